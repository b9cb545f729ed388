/**
 * Resolves once the current task, and every promise job it queued, has run: later than any
 * `await` chain of the caller, and before the next frame is drawn.
 */
export function afterCurrentTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
