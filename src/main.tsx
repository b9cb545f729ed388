import { initAds } from './ads/startup/initAds';
import { AnalyticsService, initFirebase } from './services/analytics';
import { buildAppConfig } from './definition/buildAppConfig';
import { initPushNotifications } from './services/push';
import { startApp } from './app/startup';
import { SentryReporter } from './platform/errors';
import { loadFonts } from './platform/fonts/loadFonts';
import { runRootApp } from './app/AppRoot';

loadFonts();
const reporter = new SentryReporter();
const config = buildAppConfig();

startApp(config, {
  reporter,
  initAds: (appConfig) => initAds(appConfig),
  initFirebase,
  analyticsService: () => AnalyticsService.instance(),
  runApp: (appConfig) =>
    void runRootApp(appConfig, document.getElementById('root')!, {
      reporter,
      initPush: (navigatorKey, pages) =>
        initPushNotifications(navigatorKey, pages, { pushAppId: appConfig.pushAppId }),
    }),
});
