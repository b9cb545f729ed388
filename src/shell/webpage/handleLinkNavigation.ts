import { findPageEntry } from '../../definition/AppConfig';
import type { CustomPageConfig, PageConfig, PageEntry } from '../../definition/pages';
import type { NavigationDecision, NavigationRequest } from '../../platform/webview';
import type { OpeningGuard } from './OpeningGuard';
import { isFileOfFolder, pageFileAssetKey } from './pageFiles';

/** Links that open pages of the app; only these two spellings. */
export const appSchemes = ['tavirelV3://', 'tavirelv3://'] as const;
export const schemeSeparator = '://';
/** Compared with the lower-cased link: always handed to the system. */
export const systemPrefixes = ['sms:', 'mailto:', 'market://', 'tel:'] as const;
/** Compared with the lower-cased link: handed to the system when the page asks for it. */
export const webPrefix = 'http';

/** The parts of an app-scheme link. */
export interface AppLink {
  /** The link between the first "://" and a further one, if any. */
  readonly rest: string;
  /** The rest up to its first "/". */
  readonly pageName: string;
  /** The rest after the page name: empty, or "/" and a path. */
  readonly filePath: string;
  /** "/" and the page name. */
  readonly pageRoute: string;
}

export function parseAppLink(link: string): AppLink {
  const rest = link.split(schemeSeparator)[1] ?? '';
  const slash = rest.indexOf('/');
  const pageName = slash < 0 ? rest : rest.slice(0, slash);
  // Cut at the page name's end, so a file whose name holds the page name keeps it.
  const filePath = rest.slice(pageName.length);
  return { rest, pageName, filePath, pageRoute: `/${pageName}` };
}

/** The first page entry, in list order, whose definition has the link's route. */
export function matchesLinkRoute(
  pages: readonly PageEntry[],
  pageRoute: string,
): PageEntry | undefined {
  return findPageEntry(pages, pageRoute);
}

/** What the link rule does besides deciding; bound to the page by its frame. */
export interface LinkNavigationContext {
  /** The app's pages, read without subscribing. */
  readonly pages: readonly PageEntry[];
  /** The page's own flag: web links go to the system. */
  readonly openWebLinksOutside: boolean;
  /**
   * The address of the page's own folder (ending with "/"), whose files the web view shows
   * itself; none when the page shows no file of a page folder (the error page).
   */
  readonly pageFolder: string | undefined;
  /** Whether the page's web view shows the asset of this key now. */
  showsDocument(assetKey: string): Promise<boolean>;
  /** Whether the page is the navigator's top page now: only that page opens anything. */
  isOnTop(): boolean;
  /** The page's own openings, one at a time. */
  readonly openings: OpeningGuard;
  /** Settles once the page is shown, or the navigation is over without it. */
  openTarget(target: PageConfig): Promise<void>;
  openPageFile(pageRoute: string, filePath: string, config: CustomPageConfig): Promise<void>;
  launchExternal(url: string): Promise<void>;
  log(message: string): void;
}

/** Whether a link names its scheme, so that it means the same whatever the document. */
function isAbsolute(link: string): boolean {
  try {
    new URL(link);
    return true;
  } catch {
    return false;
  }
}

/** The asset that an app-scheme link to a custom page shows: a file of its folder, or the page. */
function linkedDocument(
  config: PageConfig,
  pageRoute: string,
  filePath: string,
): string | undefined {
  if (config.kind !== 'custom') return undefined;
  return filePath === '' ? config.htmlPath : pageFileAssetKey(pageRoute, filePath);
}

/**
 * The web view's decision for a navigation of a custom page: files of the page's own folder load
 * in the web view, app-scheme links open pages of the app, four schemes always go to the system,
 * web links go there when the page asks for it; everything else loads in the web view. App
 * schemes are told by the link as written; the other tests read the address it resolves to, so
 * that a relative or scheme-relative link to another host counts as the web link it is. Only the
 * navigator's top page opens anything, one opening at a time, which is not awaited.
 */
export async function handleLinkNavigation(
  context: LinkNavigationContext,
  request: NavigationRequest,
): Promise<NavigationDecision> {
  // A page's script may ask far faster than pages open: what it asks meanwhile is dropped.
  if (context.openings.underWay) return 'cancel';
  const link = request.url ?? '';
  if (link === '') return 'allow';
  const resolved = request.resolvedUrl || link;
  if (context.pageFolder !== undefined && isFileOfFolder(resolved, context.pageFolder, resolved)) {
    return 'allow';
  }
  if (appSchemes.some((scheme) => link.startsWith(scheme))) {
    try {
      const { pageRoute, filePath } = parseAppLink(link);
      const entry = matchesLinkRoute(context.pages, pageRoute);
      if (!entry) return 'cancel';
      const { config } = entry;
      // A link to the document the page shows opens nothing: the page is on top already, and
      // a copy of it would only stack up.
      const linked = linkedDocument(config, pageRoute, filePath);
      if (linked !== undefined && (await context.showsDocument(linked))) return 'cancel';
      if (context.openings.underWay || !context.isOnTop()) return 'cancel';
      if (config.kind === 'custom' && filePath !== '') {
        void context.openings.start(() => context.openPageFile(pageRoute, filePath, config));
      } else {
        // A file path in a link to a page of another kind is ignored.
        void context.openings.start(() => context.openTarget(config));
      }
      return 'cancel';
    } catch (error) {
      context.log(String(error));
      return 'allow';
    }
  }
  const lower = resolved.toLowerCase();
  const outside =
    (lower.startsWith(webPrefix) && context.openWebLinksOutside) ||
    systemPrefixes.some((prefix) => lower.startsWith(prefix));
  if (!outside) return 'allow';
  if (!context.isOnTop()) return 'cancel';
  // The link as written keeps its capitals; a relative one has no meaning outside the document.
  const address = isAbsolute(link) ? link : resolved;
  void context.openings.start(() => context.launchExternal(address));
  return 'cancel';
}
