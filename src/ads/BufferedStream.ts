/**
 * A stream for one listener whose values wait in a buffer until someone listens. Adding to a
 * closed stream is an error.
 */
export class BufferedStream<T> {
  readonly #buffer: T[] = [];
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  /** The values added so far and not yet taken by a listener. */
  get buffered(): readonly T[] {
    return this.#buffer;
  }

  add(value: T): void {
    if (this.#closed) throw new Error('Cannot add event after closing');
    this.#buffer.push(value);
  }

  close(): void {
    this.#closed = true;
  }
}
