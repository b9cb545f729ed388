import { afterNextPaint, whenIdleAfterPaint } from './afterNextPaint';
import { nextTask } from '../testing/nextTask';

// Frames run when the test says; tasks are the real message-channel turns.
let frames: Array<() => void> = [];
const runFrame = () => {
  const due = frames;
  frames = [];
  for (const frame of due) frame();
};

beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => {};
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('afterNextPaint', () => {
  it('runs in a task after the next frame, not in the frame itself', async () => {
    const callback = vi.fn();
    afterNextPaint(callback);
    await nextTask();
    expect(callback).not.toHaveBeenCalled();
    runFrame();
    expect(callback).not.toHaveBeenCalled();
    await nextTask();
    expect(callback).toHaveBeenCalledOnce();
  });

  it.each([
    ['before the frame', false],
    ['between the frame and its task', true],
  ])('never runs when cancelled %s', async (_when, afterFrame) => {
    const callback = vi.fn();
    const cancel = afterNextPaint(callback);
    if (afterFrame) runFrame();
    cancel();
    runFrame();
    await nextTask();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('whenIdleAfterPaint', () => {
  it('waits for the paint, then for the idle time', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const callback = vi.fn();
    whenIdleAfterPaint(callback);
    runFrame();
    await nextTask();
    expect(idle).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
    idle[0]();
    expect(callback).toHaveBeenCalledOnce();
  });

  it('falls back to a task where the browser has no idle callbacks', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const callback = vi.fn();
    whenIdleAfterPaint(callback);
    runFrame();
    // The message-channel turn and the timer task are not ordered against the test's own
    // timer under load: wait for the call rather than for a set number of tasks.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledOnce());
  });
});
