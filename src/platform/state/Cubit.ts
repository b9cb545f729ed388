/** A value with its own notion of equality; states that implement it decide what counts as a change. */
export interface Equatable {
  equals(other: unknown): boolean;
}

export type Listener<S> = (state: S) => void;

function sameState<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  if (
    a !== null &&
    typeof a === 'object' &&
    typeof (a as Partial<Equatable>).equals === 'function'
  ) {
    return (a as unknown as Equatable).equals(b);
  }
  return false;
}

/**
 * Holds one state and tells subscribers of every change. `emit` skips a state equal to the
 * current one (by the state's own `equals` when it has one), so listeners see changes only.
 */
export class Cubit<S> {
  #state: S;
  #listeners = new Set<Listener<S>>();
  #closed = false;

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  emit(next: S): void {
    if (this.#closed) throw new Error('Cannot emit new states after calling close');
    if (sameState(this.#state, next)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** Returns the function that ends the subscription. */
  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

export type EventHandler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/** A cubit driven by events: each added event goes to the handler registered for its kind. */
export class Bloc<E extends { kind: string }, S> extends Cubit<S> {
  #handlers = new Map<string, EventHandler<E, S>>();

  protected on<K extends E['kind']>(
    kind: K,
    handler: EventHandler<Extract<E, { kind: K }>, S>,
  ): void {
    this.#handlers.set(kind, handler as EventHandler<E, S>);
  }

  add(event: E): void {
    if (this.isClosed) throw new Error('Cannot add new events after calling close');
    const handler = this.#handlers.get(event.kind);
    if (!handler) throw new Error(`No handler registered for ${event.kind}`);
    void handler(event, (s) => this.emit(s));
  }
}
