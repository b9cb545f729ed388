import { createRoot } from 'react-dom/client';
import { buildAppConfig } from './definition/buildAppConfig';
import { startApp } from './definition/startup';
import { SentryReporter } from './platform/errors';
import { loadFonts } from './platform/fonts/loadFonts';
import { AppRoot } from './shell/root/AppRoot';

loadFonts();
const reporter = new SentryReporter();
const config = buildAppConfig();

startApp(config, {
  reporter,
  runApp: (appConfig) => {
    createRoot(document.getElementById('root')!).render(
      <AppRoot config={appConfig} reporter={reporter} />,
    );
  },
});
