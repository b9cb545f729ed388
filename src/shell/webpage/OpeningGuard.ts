/**
 * One opening at a time for a page: while what a page asked to open (an app page, a page file,
 * a system launch) is under way, the page may start no other. A page's script can ask for
 * navigations far faster than pages can open.
 */
export class OpeningGuard {
  #underWay = false;

  get underWay(): boolean {
    return this.#underWay;
  }

  /**
   * Starts an opening and holds the guard until it settles. A synchronous throw of `open` leaves
   * the guard free and reaches the caller; a later failure is passed on in the returned promise.
   */
  start(open: () => Promise<unknown>): Promise<void> {
    const opening = open();
    this.#underWay = true;
    return opening.then(
      () => this.#release(),
      (error: unknown) => {
        this.#release();
        throw error;
      },
    );
  }

  #release(): void {
    this.#underWay = false;
  }
}
