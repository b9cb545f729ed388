import type { AppConfig } from '../../definition/AppConfig';
import { buildAppConfig } from '../../definition/buildAppConfig';
import {
  pageEntry,
  type CustomPageConfig,
  type CustomPageConfigInit,
} from '../../definition/pages';
import { makeCustomPage } from '../../definition/testing/testPages';
import type { SearchContext } from '../search/SearchRepository';

/** Fixtures for search tests: pages with keywords, and definitions that list them. */

let nextPage = 1;

/** A custom page with its own route and title unless told otherwise. */
export function makePage(init: Partial<CustomPageConfigInit> = {}): CustomPageConfig {
  const n = nextPage++;
  return makeCustomPage({
    route: `/custompage_1000000000_${n.toString(16).padStart(10, '0')}`,
    title: `Page ${n}`,
    ...init,
  });
}

let appConfig: AppConfig | undefined;

/** The app's definition with `pages` in place of its own pages. */
export function makeAppConfig(pages: readonly CustomPageConfig[]): AppConfig {
  appConfig ??= buildAppConfig();
  return { ...appConfig, pages: pages.map((page) => pageEntry(page)) };
}

export function makeSearchContext(pages: readonly CustomPageConfig[]): SearchContext {
  const config = makeAppConfig(pages);
  return { appConfig: () => config };
}
