import { findPageEntry, type AppConfig } from '../../definition/AppConfig';
import type { PageEntry } from '../../definition/pages';
import { AboutPage } from '../about/AboutPage';
import { DashboardPage } from '../dashboard/DashboardPage';
import { CustomWebPage } from '../webpage/CustomWebPage';
import { useAppConfig } from './slots';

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
  const resolved = resolveEntry(useAppConfig(), entry);
  switch (resolved.kind) {
    case 'about':
      return <AboutPage config={resolved.config} />;
    case 'dashboard':
      return <DashboardPage config={resolved.config} />;
    case 'custom':
      return <CustomWebPage config={resolved.config} />;
  }
}
