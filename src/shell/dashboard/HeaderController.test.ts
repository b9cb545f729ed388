import {
  AnimationController,
  decelerate,
  headerHeightAt,
  type FrameTicker,
} from './HeaderController';

/** A ticker whose frames run only when the test says so. */
function manualTicker() {
  let time = 0;
  let frames = new Map<number, () => void>();
  let next = 1;
  const ticker: FrameTicker = {
    now: () => time,
    requestFrame: (callback) => {
      frames.set(next, callback);
      return next++;
    },
    cancelFrame: (handle) => void frames.delete(handle),
  };
  const advance = (ms: number) => {
    time += ms;
    const due = frames;
    frames = new Map();
    for (const callback of due.values()) callback();
  };
  return { ticker, advance, pending: () => frames.size };
}

describe('AnimationController', () => {
  it('runs forward over its duration, telling listeners at every frame, then stops', () => {
    const { ticker, advance, pending } = manualTicker();
    const controller = new AnimationController(400, ticker);
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value));
    controller.forward();
    advance(100);
    advance(100);
    advance(300);
    expect(seen).toEqual([0.25, 0.5, 1]);
    expect(controller.isAnimating).toBe(false);
    expect(pending()).toBe(0);
  });

  it('turns back from where it is, taking only the time for the way back', () => {
    const { ticker, advance } = manualTicker();
    const controller = new AnimationController(400, ticker);
    controller.forward();
    advance(200);
    controller.reverse();
    advance(100);
    expect(controller.value).toBeCloseTo(0.25);
    advance(100);
    expect(controller.value).toBe(0);
    expect(controller.isAnimating).toBe(false);
  });

  it('does nothing when already at the end it is sent to, and stops on dispose', () => {
    const { ticker, advance, pending } = manualTicker();
    const controller = new AnimationController(400, ticker);
    controller.reverse();
    expect(pending()).toBe(0);
    controller.forward();
    controller.dispose();
    advance(400);
    expect(controller.value).toBe(0);
  });
});

describe('header height', () => {
  it('stays 56 through the whole animation', () => {
    const { ticker, advance } = manualTicker();
    const controller = new AnimationController(400, ticker);
    const heights: number[] = [];
    controller.addListener(() => heights.push(headerHeightAt(controller)));
    controller.forward();
    for (let i = 0; i < 5; i++) advance(100);
    expect(heights.length).toBeGreaterThan(0);
    expect(new Set(heights)).toEqual(new Set([56]));
  });

  it('eases with the decelerate curve', () => {
    expect([decelerate(0), decelerate(0.5), decelerate(1)]).toEqual([0, 0.75, 1]);
  });
});
