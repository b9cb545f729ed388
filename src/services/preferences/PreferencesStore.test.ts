import type { KeyValueStore } from '../../platform/preferences';
import { PreferencesStore, analyticsEnabledKey, resetPreferencesStore } from './PreferencesStore';

/** A store holding `stored` under the analytics key (null: nothing stored). */
function storeWith(stored: string | null): KeyValueStore {
  return { get: async (key) => (key === analyticsEnabledKey ? stored : null) };
}

describe('PreferencesStore', () => {
  it.each([
    [null, true],
    ['true', true],
    ['false', false],
  ])('reads the stored text %j as %s', async (stored, expected) => {
    resetPreferencesStore(async () => storeWith(stored));
    await expect(PreferencesStore.isAnalyticsEnabled()).resolves.toBe(expected);
  });

  it.each(['', 'True', 'FALSE', '1', '0', 'yes', '"true"', 'null', '{}', '[true]', ' true'])(
    'fails the read for %j, a value that is not a flag',
    async (stored) => {
      resetPreferencesStore(async () => storeWith(stored));
      await expect(PreferencesStore.isAnalyticsEnabled()).rejects.toThrow(
        new TypeError(
          'The preference "FIREBASE_ANALYTICS_ENABLED" holds a value that is not a flag',
        ),
      );
    },
  );

  it('fetches the platform instance once and then yields the cached one', async () => {
    const instance = storeWith('false');
    const loader = vi.fn(async () => instance);
    resetPreferencesStore(loader);
    await PreferencesStore.isAnalyticsEnabled();
    await expect(PreferencesStore.preferences()).resolves.toBe(instance);
    await PreferencesStore.isAnalyticsEnabled();
    expect(loader).toHaveBeenCalledOnce();
  });
});
