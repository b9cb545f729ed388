import type { ProviderRef, ReadableProvider } from '../../platform/state';

/** A provider reference that gives the listed providers the test's values and fails on others. */
export function fakeRef(
  ...entries: Array<readonly [ReadableProvider<unknown>, unknown]>
): ProviderRef {
  const values = new Map(entries);
  return {
    read: <T>(provider: ReadableProvider<T>): T => {
      if (!values.has(provider)) throw new Error(`The test gives no value for ${provider.name}`);
      return values.get(provider) as T;
    },
  };
}
