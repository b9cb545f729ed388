import { Preferences } from '@capacitor/preferences';

/** Stored values as the plugin keeps them: text, JSON-encoded where typed. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
}

/** Capacitor's store: the device's preferences in the shell, localStorage in the browser. */
export const capacitorPreferences: KeyValueStore = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value;
  },
};
