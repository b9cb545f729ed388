import type { PageEntry } from '../../definition/pages';
import { urlLauncher, type UrlLauncher } from '../../platform/launcher';
import type { NavigatorKey } from '../../platform/navigator';
import { pushClient, type OpenedNotification, type PushClient } from '../../platform/push';
import { navigationServiceInstance, type NavigationService } from '../navigation/NavigationService';

/** The two spellings of the app scheme that name a page; compared case-sensitively. */
const appSchemes = ['tavirelV3://', 'tavirelv3://'] as const;
const webSchemes = ['https://', 'http://'] as const;

export interface PushDeps {
  /** OneSignal app id (`pushAppId` of the app configuration). */
  readonly pushAppId: string;
  readonly client?: PushClient;
  readonly launcher?: () => UrlLauncher;
  readonly navigationService?: () => NavigationService;
}

export type PushHandlerDeps = Pick<PushDeps, 'launcher' | 'navigationService'>;

/** Sets the push client up; waits for none of its calls. */
export function initPushNotifications(
  navigatorKey: NavigatorKey,
  pages: readonly PageEntry[],
  deps: PushDeps,
): void {
  const client = deps.client ?? pushClient();
  client.setAppId(deps.pushAppId);
  client.addTrigger('prompt_ios', 'true');
  client.setOpenedHandler((opened) => handleNotificationOpened(opened, navigatorKey, pages, deps));
}

/** The route a notification's "path" names, or undefined when it names none. */
export function pushRouteOf(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  if (!appSchemes.some((scheme) => path.startsWith(scheme))) return undefined;
  // The piece between the first and the second "://" (or the end), without splitting it all.
  const start = path.indexOf('://') + 3;
  const end = path.indexOf('://', start);
  return `/${path.slice(start, end === -1 ? undefined : end)}`;
}

/** The test of the page lookup: the entry's definition has the route the path names. */
export function matchesPushRoute(entry: PageEntry, route: string): boolean {
  return entry.config.route === route;
}

function pathOf(additionalData: unknown): unknown {
  if (typeof additionalData !== 'object' || additionalData === null) return undefined;
  return Object.hasOwn(additionalData, 'path')
    ? (additionalData as Record<string, unknown>).path
    : undefined;
}

/**
 * Opens what a notification names: a web launch URL in the system's launcher, else the page
 * that its "path" names, through the navigation service. Unusable data does nothing; only a
 * failure of the launcher or of the navigation ends it with an error.
 */
export async function handleNotificationOpened(
  opened: OpenedNotification,
  navigatorKey: NavigatorKey,
  pages: readonly PageEntry[],
  deps: PushHandlerDeps = {},
): Promise<void> {
  const { launchUrl, additionalData } = opened;
  // The client gives text or none; a launch URL of another type counts as none.
  if (typeof launchUrl === 'string') {
    if (!webSchemes.some((scheme) => launchUrl.startsWith(scheme))) return;
    const launcher = (deps.launcher ?? urlLauncher)();
    if (await launcher.canOpen(launchUrl)) await launcher.open(launchUrl);
    return;
  }
  const route = pushRouteOf(pathOf(additionalData));
  if (route === undefined) return;
  const entry = pages.find((candidate) => matchesPushRoute(candidate, route));
  if (!entry) return;
  // A notification opened while the app is still starting waits for its first route.
  const navigator = await navigatorKey.whenReady();
  // A drawer or menu left open over the current page would stay over the page the notification
  // opens, and its own later pop (a drawer tile's) would take that page instead.
  navigator.closePopups();
  await (deps.navigationService ?? navigationServiceInstance)().openTarget(entry.config, navigator);
}
