/**
 * A mutable object that tells its listeners when it has changed; the listeners read what they
 * need from it. Views watch one through `useWatchNotifier`.
 */
export class ChangeNotifier {
  #listeners = new Set<() => void>();
  #version = 0;

  /** Counts the notifications, so that a view can tell that something changed. */
  get version(): number {
    return this.#version;
  }

  /** Returns the function that ends the subscription. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  protected notifyListeners(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}
