/**
 * Resolves once the current task, and every promise job it queued, has run, and no later than
 * the start of the next frame: on the first of a message-channel turn and the next animation
 * frame. Right after input, browsers draw the next frame before they run posted tasks, and what
 * is done in its animation callback is drawn in that same frame; a hidden page draws no frames
 * and gets the message.
 */
export function beforeNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    let settled = false;
    let frame: number | undefined;
    const channel = new MessageChannel();
    const settle = () => {
      if (settled) return;
      settled = true;
      channel.port1.close();
      if (frame !== undefined) cancelAnimationFrame(frame);
      resolve();
    };
    channel.port1.onmessage = settle;
    channel.port2.postMessage(null);
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(settle);
  });
}
