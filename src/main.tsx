import { initAds } from './ads/startup/initAds';
import type { AppConfig } from './definition/AppConfig';
import { AnalyticsService, initFirebase } from './services/analytics';
import { buildAppConfig } from './definition/buildAppConfig';
import { initPushNotifications } from './services/push';
import { startApp } from './app/startup';
import { SentryReporter } from './platform/errors';
import { loadFonts } from './platform/fonts/loadFonts';
import { runRootApp } from './app/AppRoot';
import { hideSplashScreen } from './platform/splash';

// This code starts after the launch frame's first paint.
hideSplashScreen();
loadFonts();
const reporter = new SentryReporter();

function start(config: AppConfig): void {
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
}

// A build-time choice: other builds hold neither the shop test definition nor its hook.
if (import.meta.env.VITE_TEST_DEFINITION === 'shop') {
  void import('./app/testing/shopTestBuild').then(
    ({ shopTestAppConfig, installOpenShopProductHook }) => {
      installOpenShopProductHook();
      start(shopTestAppConfig());
    },
  );
} else {
  start(buildAppConfig());
}
