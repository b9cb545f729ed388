/**
 * A read-only static built on its first read: the getter runs `build` once and returns the
 * same object on every later read.
 */
export function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  let built = false;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}
