import { beforeNextFrame } from './beforeNextFrame';
import { nextTask } from '../testing/nextTask';

// Frames run when the test says; messages are real message-channel turns unless held.
let frames: Array<(() => void) | undefined> = [];
const runFrame = () => {
  const due = frames;
  frames = [];
  for (const frame of due) frame?.();
};

beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = undefined;
  });
});
afterEach(() => vi.unstubAllGlobals());

/** A message channel whose messages wait until `deliver` is called, as behind a frame. */
function holdMessages() {
  const held: Array<() => void> = [];
  class HeldChannel {
    port1 = { onmessage: null as (() => void) | null, close: vi.fn() };
    port2 = { postMessage: () => held.push(() => this.port1.onmessage?.()) };
  }
  vi.stubGlobal('MessageChannel', HeldChannel);
  return { deliver: () => held.splice(0).forEach((message) => message()) };
}

it('resolves after every promise job of the current task, without waiting for a frame', async () => {
  const order: string[] = [];
  const done = beforeNextFrame().then(() => order.push('resolved'));
  void Promise.resolve()
    .then(() => order.push('job'))
    .then(() => order.push('later job'));
  await done;
  expect(order).toEqual(['job', 'later job', 'resolved']);
  // The frame it no longer needs is given back.
  expect(frames.every((frame) => frame === undefined)).toBe(true);
});

it('resolves in the next frame when that comes before the message, and only once', async () => {
  const { deliver } = holdMessages();
  const resolved = vi.fn();
  void beforeNextFrame().then(resolved);
  await Promise.resolve();
  expect(resolved).not.toHaveBeenCalled();
  runFrame();
  await Promise.resolve();
  expect(resolved).toHaveBeenCalledOnce();
  deliver();
  await nextTask();
  expect(resolved).toHaveBeenCalledOnce();
});

it('resolves without frames, as in a hidden page', async () => {
  vi.stubGlobal('requestAnimationFrame', undefined);
  await expect(beforeNextFrame()).resolves.toBeUndefined();
});
