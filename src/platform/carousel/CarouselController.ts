/** The part of a carousel engine that a controller drives. */
export interface CarouselEngine {
  scrollTo(index: number, jump?: boolean): void;
  selectedScrollSnap(): number;
}

/**
 * Drives one carousel from outside it: jumps to a page without animation. A jump asked for
 * before the carousel is ready happens once it is.
 */
export class CarouselController {
  #engine: CarouselEngine | undefined;
  #pending: number | undefined;

  /** @internal the carousel's own hand-over */
  attach(engine: CarouselEngine | undefined): void {
    this.#engine = engine;
    if (engine && this.#pending !== undefined) {
      engine.scrollTo(this.#pending, true);
      this.#pending = undefined;
    }
  }

  /** The page shown, or the one a pending jump will show. */
  get page(): number {
    return this.#pending ?? this.#engine?.selectedScrollSnap() ?? 0;
  }

  jumpToPage(index: number): void {
    if (this.#engine) this.#engine.scrollTo(index, true);
    else this.#pending = index;
  }
}
