/** Code fetched on demand: once, shared by every caller, tried again after a failure. */
export interface OnceLoader<M> {
  load(): Promise<M>;
  /** The value, once it has arrived. */
  readonly loaded: M | undefined;
  /** Told when the value arrives. */
  subscribe(listener: () => void): () => void;
}

export function loadOnce<M>(importer: () => Promise<M>): OnceLoader<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const listeners = new Set<() => void>();
  return {
    load: () =>
      (pending ??= importer().then(
        (value) => {
          loaded = value;
          for (const listener of [...listeners]) listener();
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    get loaded() {
      return loaded;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
