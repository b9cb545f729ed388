import { createRoot } from 'react-dom/client';
import { AnalyticsService, initFirebase } from './services/analytics';
import { buildAppConfig } from './definition/buildAppConfig';
import { initPushNotifications } from './services/push';
import { startApp } from './app/startup';
import { SentryReporter } from './platform/errors';
import { loadFonts } from './platform/fonts/loadFonts';
import { AppRoot } from './app/AppRoot';

loadFonts();
const reporter = new SentryReporter();
const config = buildAppConfig();

startApp(config, {
  reporter,
  initFirebase,
  analyticsService: () => AnalyticsService.instance(),
  runApp: (appConfig) => {
    createRoot(document.getElementById('root')!).render(
      <AppRoot
        config={appConfig}
        reporter={reporter}
        initPush={(navigatorKey, pages) =>
          initPushNotifications(navigatorKey, pages, { pushAppId: appConfig.pushAppId })
        }
      />,
    );
  },
});
