import { findPageEntry } from './AppConfig';
import { buildAppConfig } from './buildAppConfig';
import { getAdServerSettings } from './generated/adServerSettings';
import { getBannerAdUnitsDefinition } from './generated/adUnits';
import { getAppDrawerDefinition } from './generated/appDrawerDefinition';
import { getPageEntries } from './generated/pageEntries';
import { getAppTheme } from './theme/appTheme';

describe('buildAppConfig', () => {
  it('puts the shared statics into one config', () => {
    const config = buildAppConfig();
    expect(config.pages).toBe(getPageEntries());
    expect(config.drawer).toBe(getAppDrawerDefinition());
    expect(config.theme).toBe(getAppTheme());
    expect(config.bannerAdUnits).toBe(getBannerAdUnitsDefinition());
    expect(config.adServer).toBe(getAdServerSettings());
    expect(config).toMatchObject({
      appName: 'Meloru Fendaraa',
      versionName: '1.0',
      buildNumber: 1002,
      packageId: 'com.meloru_fendaraa',
      builderVersion: '2.33.3',
      interstitialDelay: 120000,
      shopSettings: undefined,
    });
  });

  it('starts on the start dashboard, position 16', () => {
    const config = buildAppConfig();
    expect(config.startRoute).toBe(config.pages[15].config.route);
    expect(findPageEntry(config.pages, config.startRoute)?.kind).toBe('dashboard');
  });

  it('copies the package id into the store listing and leaves it disabled', () => {
    const config = buildAppConfig();
    expect(config.storeListing).toEqual({ enabled: false, androidId: config.packageId, iosId: '' });
  });

  it('holds deployment values of the documented forms', () => {
    const { adServer, pushAppId, errorReport, serviceKey1, serviceKey2 } = buildAppConfig();
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
    expect(adServer.accessKey).toMatch(uuid);
    expect(pushAppId).toMatch(uuid);
    expect(adServer.signingKey).toMatch(/^[0-9a-f]{8}$/i);
    expect(new URL(adServer.baseUrl).origin).toBe(adServer.baseUrl);
    expect(adServer.baseUrl.startsWith('https://')).toBe(true);
    expect(adServer.enabled).toBe(true);
    // Empty when no error-report service is set up for the build.
    expect(errorReport.dsn).toMatch(/^$|^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
    expect(errorReport.projectId).toMatch(/^\d+$/);
    expect(serviceKey1).toMatch(/^[A-Z0-9]{20}$/);
    expect(serviceKey2).toMatch(/^[A-Z0-9]{20}$/);
  });
});
