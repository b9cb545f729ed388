import type { AppConfig, StoreListingSettings } from '../../definition/AppConfig';
import {
  AlreadyInitializedError,
  NotInitializedError,
  StoreListingService,
  storeListingService,
} from './StoreListingService';

const configWith = (storeListing: StoreListingSettings) => ({ storeListing }) as AppConfig;
const first = { enabled: false, androidId: 'com.first', iosId: '' };
const second = { enabled: false, androidId: 'com.second', iosId: '' };

describe('StoreListingService', () => {
  it('is one instance for the run', () => {
    expect(storeListingService()).toBe(storeListingService());
  });

  it('keeps the first settings when set a second time, and says so', () => {
    const service = new StoreListingService();
    service.setSettings(configWith(first));
    expect(() => service.setSettings(configWith(second))).toThrow(AlreadyInitializedError);
    expect(() => service.setSettings(configWith(second))).toThrow(
      "Field 'settings' has already been initialized.",
    );
    expect(service.settings).toBe(first);
  });

  it('fails a check before the settings are set', () => {
    const service = new StoreListingService();
    expect(() => service.checkAfterFrame()).toThrow(NotInitializedError);
    expect(() => service.settings).toThrow("Field 'settings' has not been initialized.");
  });

  it('does nothing visible on any number of checks once set', () => {
    const service = new StoreListingService();
    service.setSettings(configWith(first));
    for (let i = 0; i < 3; i++) expect(service.checkAfterFrame()).toBeUndefined();
    expect(service.settings).toBe(first);
  });
});
