import { capacitorPreferences, type KeyValueStore } from '../../platform/preferences';

/** Whether analytics collection is allowed; nothing in the app writes it. */
export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Yields the platform's preferences instance. */
export type PreferencesLoader = () => Promise<KeyValueStore>;

/**
 * The store keeps text, so a flag is stored as its JSON form: "true" or "false". Any other
 * stored text is a value of another type.
 */
export function parseStoredFlag(key: string, stored: string): boolean {
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  throw new TypeError(`The preference "${key}" holds a value that is not a flag`);
}

let loader: PreferencesLoader = async () => capacitorPreferences;
let cached: KeyValueStore | undefined;

/** Access to the platform's key-value preferences; the instance is fetched once per run. */
export const PreferencesStore = Object.freeze({
  async preferences(): Promise<KeyValueStore> {
    if (cached) return cached;
    // Two overlapping first uses both wait and both store; the later store wins.
    const instance = await loader();
    cached = instance;
    return instance;
  },

  /** The stored flag, or true when nothing is stored; rejects on a value that is not a flag. */
  async isAnalyticsEnabled(): Promise<boolean> {
    const preferences = await PreferencesStore.preferences();
    const stored = await preferences.get(analyticsEnabledKey);
    return stored === null ? true : parseStoredFlag(analyticsEnabledKey, stored);
  },
});

/** Tests: empties the cache and takes the platform's instance from `next`. */
export function resetPreferencesStore(next: PreferencesLoader): void {
  loader = next;
  cached = undefined;
}
