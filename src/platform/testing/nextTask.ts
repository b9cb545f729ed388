/**
 * Resolves in a later task, once the microtasks queued so far have run and the timers already
 * due have fired: for a test that waits for work the code posts without a delay.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
