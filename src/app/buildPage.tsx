import { findPageEntry, type AppConfig } from '../definition/AppConfig';
import type { PageEntry } from '../definition/pages';
import { devLog } from '../platform/log';
import { DashboardPage } from '../shell/dashboard/DashboardPage';
import { PageLoadingFrame } from '../shell/scaffold/PageLoadingFrame';
import { frameThemeOf } from '../shell/scaffold/frameTheme';
import { LoadedView } from '../platform/scheduling/LoadedView';
import { loadOnce } from '../platform/scheduling/loadOnce';
import { useAppConfig } from '../shell/root/slots';

// Pages that a start dashboard does not show load on demand, and ahead of time once it painted.
const customWebPage = loadOnce(() => import('../shell/webpage/CustomWebPage'));
const aboutPage = loadOnce(() => import('../shell/about/AboutPage'));

/** Loads the code of the pages built on demand, so that opening one waits for no download. */
export function preloadRoutePages(): Promise<void> {
  return Promise.all([customWebPage.load(), aboutPage.load()]).then(
    () => undefined,
    (error: unknown) => devLog(`Preloading the route pages failed: ${String(error)}`),
  );
}

/**
 * Makes MUI's themes of the start page's frame and of the app once the start page has painted,
 * so that the first page opened finds them made (pages share their themes' content).
 */
export function prepareFrameThemes(config: AppConfig): Promise<void> {
  const start = findPageEntry(config.pages, config.startRoute);
  return import('../shell/theme/toMuiTheme').then(
    ({ toMuiTheme }) => {
      toMuiTheme(config.theme);
      if (start) toMuiTheme(frameThemeOf(start.config, config));
    },
    (error: unknown) => devLog(`Preparing the page themes failed: ${String(error)}`),
  );
}

/** The definition a route shows: the first entry with the route wins, else the entry itself. */
export function resolveEntry(config: AppConfig, entry: PageEntry): PageEntry {
  const found = findPageEntry(config.pages, entry.config.route) ?? entry;
  if (found.kind !== entry.kind) {
    throw new TypeError(
      `Page ${entry.config.route} is a ${found.kind} page, not a ${entry.kind} page`,
    );
  }
  return found;
}

/** Builds the page of one route-table entry. */
export function EntryPage({ entry }: { entry: PageEntry }) {
  const appConfig = useAppConfig();
  const resolved = resolveEntry(appConfig, entry);
  // The page's frame stands in while its code downloads: its title and back come at once.
  const fallback = <PageLoadingFrame config={resolved.config} />;
  switch (resolved.kind) {
    case 'about':
      return (
        <LoadedView loader={aboutPage} fallback={fallback}>
          {({ AboutPage }) => <AboutPage config={resolved.config} />}
        </LoadedView>
      );
    case 'dashboard':
      return <DashboardPage config={resolved.config} />;
    case 'custom':
      return (
        <LoadedView loader={customWebPage} fallback={fallback}>
          {({ CustomWebPage }) => <CustomWebPage config={resolved.config} />}
        </LoadedView>
      );
  }
}
