import type { AppConfig, StoreListingSettings } from '../../definition/AppConfig';

/** A write-once member was set a second time. */
export class AlreadyInitializedError extends Error {
  constructor(field: string) {
    super(`Field '${field}' has already been initialized.`);
    this.name = 'AlreadyInitializedError';
  }
}

/** A write-once member was read before it was set. */
export class NotInitializedError extends Error {
  constructor(field: string) {
    super(`Field '${field}' has not been initialized.`);
    this.name = 'NotInitializedError';
  }
}

/** Holds the store-listing settings; the page frames check them after each frame. */
export class StoreListingService {
  #settings: StoreListingSettings | undefined;

  /** The settings; reading them before `setSettings` is a programming error. */
  get settings(): StoreListingSettings {
    if (this.#settings === undefined) throw new NotInitializedError('settings');
    return this.#settings;
  }

  get isInitialized(): boolean {
    return this.#settings !== undefined;
  }

  /** Stores the config's store-listing settings; a second call fails and keeps the first. */
  setSettings(config: AppConfig): void {
    if (this.#settings !== undefined) throw new AlreadyInitializedError('settings');
    this.#settings = config.storeListing;
  }

  /** Run at the end of each page-frame build. Requires the settings, and does nothing more:
   * the feature that `enabled` would switch on is not part of this app. */
  checkAfterFrame(): void {
    void this.settings;
  }
}

let instance: StoreListingService | undefined;

/** The singleton, created on first use. */
export function storeListingService(): StoreListingService {
  return (instance ??= new StoreListingService());
}
