/** A clock and frame scheduler; the browser's unless a test gives its own. */
export interface FrameTicker {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

export const browserTicker: FrameTicker = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/**
 * A value running from 0 to 1 (forward) or back to 0 (reverse) over `duration` ms, one step a
 * frame; listeners hear every step.
 */
export class AnimationController {
  readonly duration: number;
  readonly #ticker: FrameTicker;
  #value = 0;
  #from = 0;
  #target = 0;
  #startedAt = 0;
  #frame: number | undefined;
  #listeners = new Set<() => void>();

  constructor(duration: number, ticker: FrameTicker = browserTicker) {
    this.duration = duration;
    this.#ticker = ticker;
  }

  get value(): number {
    return this.#value;
  }

  get isAnimating(): boolean {
    return this.#frame !== undefined;
  }

  forward(): void {
    this.#runTo(1);
  }

  reverse(): void {
    this.#runTo(0);
  }

  /** Returns the function that removes the listener. */
  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#stop();
    this.#listeners.clear();
  }

  #runTo(target: number): void {
    this.#stop();
    if (this.#value === target) return;
    this.#from = this.#value;
    this.#target = target;
    this.#startedAt = this.#ticker.now();
    this.#frame = this.#ticker.requestFrame(this.#tick);
  }

  #tick = (): void => {
    // Time runs over the whole span, so a run from halfway takes half as long.
    const elapsed = (this.#ticker.now() - this.#startedAt) / this.duration;
    const span = Math.abs(this.#target - this.#from);
    const done = span === 0 || elapsed >= span;
    const step = done ? this.#target : this.#from + Math.sign(this.#target - this.#from) * elapsed;
    this.#frame = done ? undefined : this.#ticker.requestFrame(this.#tick);
    this.#value = step;
    for (const listener of [...this.#listeners]) listener();
  };

  #stop(): void {
    if (this.#frame !== undefined) this.#ticker.cancelFrame(this.#frame);
    this.#frame = undefined;
  }
}

/** The toolkit's decelerate curve: fast at first, slowing to the end. */
export function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/** A value between `begin` and `end` for a curve's output t. */
export function tween(begin: number, end: number): (t: number) => number {
  return (t) => begin + (end - begin) * t;
}

/** The header's height animation: 56 to 56, so the bar keeps its height while search opens. */
export const headerHeightTween = tween(56.0, 56.0);

export const headerAnimationMs = 400;

export function headerHeightAt(controller: AnimationController): number {
  return headerHeightTween(decelerate(controller.value));
}
