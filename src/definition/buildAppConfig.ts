import type { AppConfig, StoreListingSettings } from './AppConfig';
import { getAdServerSettings } from './generated/adServerSettings';
import {
  getBannerAdUnitsDefinition,
  getExtraAdUnitsDefinition,
  getInterstitialAdUnitsDefinition,
} from './generated/adUnits';
import { getAppDrawerDefinition } from './generated/appDrawerDefinition';
import { getPageEntries } from './generated/pageEntries';
import { mainDashboardRoute } from './generated/routes';
import { appIdentity, deploymentSettings } from './settings';
import { getAppTheme } from './theme/appTheme';

/** The one `AppConfig` of the run, from the generated statics and the deployment values. */
export function buildAppConfig(): AppConfig {
  // Read in this order: the entries build every page definition, so the drawer finds them built.
  const pages = getPageEntries();
  const theme = getAppTheme();
  const bannerAdUnits = getBannerAdUnitsDefinition();
  const interstitialAdUnits = getInterstitialAdUnitsDefinition();
  const drawer = getAppDrawerDefinition();
  const extraAdUnits = getExtraAdUnitsDefinition();
  const adServer = getAdServerSettings();

  const storeListing: StoreListingSettings = Object.freeze({
    enabled: false,
    androidId: appIdentity.packageId,
    iosId: '',
  });

  return Object.freeze({
    ...appIdentity,
    pages,
    theme,
    drawer,
    interstitialAdUnits,
    bannerAdUnits,
    extraAdUnits,
    interstitialDelay: 120_000,
    startRoute: mainDashboardRoute,
    adServer,
    serviceKey1: deploymentSettings.serviceKey1,
    serviceKey2: deploymentSettings.serviceKey2,
    storeListing,
    pushAppId: deploymentSettings.pushAppId,
    errorReport: Object.freeze({
      projectId: deploymentSettings.errorReportProjectId,
      dsn: deploymentSettings.errorReportDsn,
    }),
    shopSettings: undefined,
  });
}
