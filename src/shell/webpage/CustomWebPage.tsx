import { useCallback, useMemo, useState } from 'react';
import type { AppConfig } from '../../definition/AppConfig';
import type { CustomPageConfig } from '../../definition/pages';
import { devLog } from '../../platform/log';
import { useOwnedCubit } from '../../platform/state';
import {
  useBackGuard,
  useNavigator,
  useRoute,
  type Navigator,
  type PageRoute,
} from '../../platform/navigator';
import { assetAddress } from '../../platform/assets/assetUrl';
import {
  assetBundle,
  WebView,
  type WebViewCallbacks,
  type WebViewController,
} from '../../platform/webview';
import { launchExternal } from '../about/launchExternal';
import { navigationServiceInstance } from '../../services/navigation/NavigationService';
import { useAppConfig } from '../root/slots';
import { containedPageRoute } from '../scaffold/PageErrorBoundary';
import { PageScaffold } from '../scaffold/PageScaffold';
import { handleLinkNavigation, type LinkNavigationContext } from './handleLinkNavigation';
import { OpeningGuard } from './OpeningGuard';
import { onWebPageWillPop } from './onWebPageWillPop';
import { openPageFile, pageFolderKey } from './pageFiles';
import { pageWebViewCallbacks } from './pageWebViewCallbacks';
import { whenStackChanges } from './whenStackChanges';
import {
  createWebPageLoadCubit,
  WebPageLoadCubitSlot,
  type WebPageLoadCubit,
} from './WebPageLoadCubit';

export interface CustomWebPageProps {
  readonly config: CustomPageConfig;
}

/** A page showing one shipped HTML document in a web view, inside the page frame. */
export function CustomWebPage({ config }: CustomWebPageProps) {
  const cubit = usePageLoadCubit();
  return (
    <WebPageLoadCubitSlot.Provider value={cubit}>
      <CustomWebPageFrame config={config} />
    </WebPageLoadCubitSlot.Provider>
  );
}

/** One cubit per page instance, closed when the page leaves the screen. */
function usePageLoadCubit(): WebPageLoadCubit {
  return useOwnedCubit(createWebPageLoadCubit);
}

function CustomWebPageFrame({ config }: CustomWebPageProps) {
  const cubit = WebPageLoadCubitSlot.use();
  useBackGuard(useCallback(() => onWebPageWillPop(cubit), [cubit]));
  const frameConfig = useMemo(
    () => config.withChanges({ appBarActions: [...config.appBarActions] }),
    [config],
  );
  return <PageScaffold config={frameConfig} body={<PageWebView config={config} />} />;
}

/** The page's web view, reporting to the load cubit and deciding links by the link rule. */
function PageWebView({ config }: CustomWebPageProps) {
  const cubit = WebPageLoadCubitSlot.use();
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const { route } = useRoute();
  const [openings] = useState(() => new OpeningGuard());
  const callbacks = useMemo(() => pageWebViewCallbacks(cubit), [cubit]);
  const links = useMemo(
    () => pageLinkContext(appConfig, config, { navigator, route, openings }),
    [appConfig, config, navigator, route, openings],
  );
  const decide = useCallback<NonNullable<WebViewCallbacks['shouldOverrideUrlLoading']>>(
    (controller, request) =>
      handleLinkNavigation(
        { ...links, showsDocument: (key) => showsAsset(controller, key) },
        request,
      ),
    [links],
  );
  return (
    <WebView
      initialFile={config.htmlPath}
      title={config.title}
      pullToRefreshController={cubit.pullToRefreshController}
      mediaPlaybackRequiresUserGesture={false}
      {...callbacks}
      shouldOverrideUrlLoading={decide}
    />
  );
}

/** Where a page stands: its navigator, its route on it and its openings. */
interface PagePlace {
  readonly navigator: Navigator;
  readonly route: PageRoute;
  readonly openings: OpeningGuard;
}

/** What the link rule opens and launches, bound to the page's navigator. */
function pageLinkContext(
  appConfig: AppConfig,
  config: CustomPageConfig,
  { navigator, route, openings }: PagePlace,
): Omit<LinkNavigationContext, 'showsDocument'> {
  return {
    pages: appConfig.pages,
    openWebLinksOutside: config.openWebLinksOutside,
    pageFolder: pageFolderAddress(config.htmlPath),
    isOnTop: () => navigator.current === route,
    openings,
    openTarget: (target) => {
      // The service answers before its interceptors run: the opening lasts until the push.
      const shown = whenStackChanges(navigator);
      return navigationServiceInstance()
        .openTarget(target, navigator)
        .then(() => shown);
    },
    openPageFile: (pageRoute, filePath, pageConfig) =>
      openPageFile(pageRoute, filePath, pageConfig, {
        readAssetText: (key) => assetBundle().loadString(key),
        push: (next) => pushCustomWebPage(navigator, next),
      }),
    launchExternal: (url) => launchExternal(url),
    log: devLog,
  };
}

/** The address of the folder of the page's document, as the web view resolves its links. */
function pageFolderAddress(htmlPath: string): string | undefined {
  const key = pageFolderKey(htmlPath);
  return key === undefined ? undefined : assetAddress(key);
}

/** Whether the web view shows the asset now, at any of its fragments. */
async function showsAsset(controller: WebViewController, key: string): Promise<boolean> {
  const shown = await controller.getUrl();
  return shown !== undefined && shown.split('#', 1)[0] === assetAddress(key);
}

/** An unnamed route of a custom page, kept alive while covered. */
export function buildCustomWebPageRoute(config: CustomPageConfig): PageRoute {
  return containedPageRoute(config, () => <CustomWebPage config={config} />);
}

/** Shows a custom page directly: no navigation interceptor runs for it. */
export function pushCustomWebPage(navigator: Navigator, config: CustomPageConfig): void {
  void navigator.push(buildCustomWebPageRoute(config));
}
