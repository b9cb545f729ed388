import { settleNavigation } from '../../platform/testing/settleNavigation';
import {
  handleNotificationOpened,
  initPushNotifications,
  matchesPushRoute,
  pushRouteOf,
} from './pushNotifications';
import { buildAppConfig } from '../../definition/buildAppConfig';
import {
  aboutRoute,
  customPageRoutes,
  subDashboardARoute,
} from '../../definition/generated/routes';
import type { UrlLauncher } from '../../platform/launcher';
import { NavigatorKey } from '../../platform/navigator';
import { WebPush, type OpenedNotification, type PushClient } from '../../platform/push';
import { NavigationService } from '../navigation/NavigationService';
import { makeAppNavigator } from '../../testing/renderWithApp';

const config = buildAppConfig();
const subDashboardAId = subDashboardARoute.slice(1);
const customPageId = customPageRoutes[0].slice(1);
const settle = settleNavigation;

/** A launcher that records what it is asked; `openable` decides its answer to `canOpen`. */
function fakeLauncher(openable = true) {
  const asked: string[] = [];
  const launched: string[] = [];
  const launcher: UrlLauncher = {
    canOpen: async (url) => {
      asked.push(url);
      return openable;
    },
    open: async (url) => {
      launched.push(url);
      return true;
    },
  };
  return { launcher, asked, launched };
}

/** The app's navigator behind a key, and a navigation service that records what it opens. */
function makeApp({ attached = true, openable = true } = {}) {
  const navigation = new NavigationService();
  const opened: string[] = [];
  navigation.interceptors.push({
    interceptNavigation: () => false,
    notifyNavigation: (target) => opened.push(target.route),
  });
  const navigator = makeAppNavigator(config, config.startRoute);
  const key = new NavigatorKey();
  if (attached) key.attach(navigator);
  const { launcher, asked, launched } = fakeLauncher(openable);
  const deps = { launcher: () => launcher, navigationService: () => navigation };
  const handle = async (notification: OpenedNotification) => {
    await handleNotificationOpened(notification, key, config.pages, deps);
    await settle();
  };
  return { navigation, navigator, key, opened, asked, launched, deps, handle };
}

const note = (launchUrl: unknown, additionalData?: unknown): OpenedNotification => ({
  launchUrl,
  additionalData,
});
const withPath = (path: unknown) => note(undefined, { path });
const validPath = `tavirelv3://${subDashboardAId}`;

describe('handleNotificationOpened', () => {
  it.each<[string, OpenedNotification, { launched?: string[]; opened?: string[] }]>([
    [
      'an https launch URL wins over a valid path',
      note('https://news.invalid/a?b=1', { path: validPath }),
      { launched: ['https://news.invalid/a?b=1'] },
    ],
    [
      'an http launch URL is launched',
      note('http://news.invalid/'),
      { launched: ['http://news.invalid/'] },
    ],
    [
      'another scheme is ignored, path and all',
      note('ftp://news.invalid/', { path: validPath }),
      {},
    ],
    ['the scheme in capitals is ignored', note('HTTPS://news.invalid/', { path: validPath }), {}],
    ['a script address is ignored', note('javascript:alert(1)', { path: validPath }), {}],
    ['an empty launch URL is ignored, path and all', note('', { path: validPath }), {}],
    [
      'a launch URL that is not text counts as none',
      note(42, { path: validPath }),
      { opened: [subDashboardARoute] },
    ],
    [
      '"tavirelv3://" and a dashboard id open it',
      withPath(validPath),
      { opened: [subDashboardARoute] },
    ],
    [
      '"tavirelV3://" and a dashboard id open it',
      withPath(`tavirelV3://${subDashboardAId}`),
      { opened: [subDashboardARoute] },
    ],
    ['"about" opens the About page', withPath('tavirelV3://about'), { opened: [aboutRoute] }],
    [
      'the piece up to a second "://" names the page',
      withPath(`tavirelV3://${subDashboardAId}://more://rest`),
      { opened: [subDashboardARoute] },
    ],
    [
      'a file path in the page matches no page',
      withPath(`tavirelV3://${customPageId}/index.html`),
      {},
    ],
    ['the bare scheme names "/", which no page has', withPath('tavirelV3://'), {}],
    ['an unknown page id does nothing', withPath('tavirelV3://nopage'), {}],
    [
      'another capitalisation of the scheme is ignored',
      withPath(`TavirelV3://${subDashboardAId}`),
      {},
    ],
    ['another scheme of path is ignored', withPath(`https://${subDashboardAId}`), {}],
    ['the scheme without "//" is ignored', withPath(`tavirelV3:${subDashboardAId}`), {}],
    ['a route written whole is ignored', withPath(subDashboardARoute), {}],
    ['a number under "path" does nothing', withPath(17), {}],
    ['a list under "path" does nothing', withPath([validPath]), {}],
    ['data without "path" does nothing', note(undefined, { route: validPath }), {}],
    ['neither launch URL nor data does nothing', note(undefined, undefined), {}],
  ])('%s', async (_name, notification, expected) => {
    const app = makeApp();
    await app.handle(notification);
    expect(app.launched).toEqual(expected.launched ?? []);
    expect(app.opened).toEqual(expected.opened ?? []);
    expect(app.navigator.current.name).toBe(expected.opened?.[0] ?? config.startRoute);
  });

  it('does nothing with a web address that the launcher cannot open', async () => {
    const app = makeApp({ openable: false });
    await app.handle(note('https://news.invalid/', { path: validPath }));
    expect(app.asked).toEqual(['https://news.invalid/']);
    expect(app.launched).toEqual([]);
    expect(app.opened).toEqual([]);
  });

  it('ends with the launcher failure and attempts nothing else', async () => {
    const app = makeApp();
    const failure = new Error('no browser');
    const deps = {
      ...app.deps,
      launcher: () => ({ ...fakeLauncher().launcher, open: () => Promise.reject(failure) }),
    };
    await expect(
      handleNotificationOpened(
        note('https://news.invalid/', { path: validPath }),
        app.key,
        config.pages,
        deps,
      ),
    ).rejects.toBe(failure);
    expect(app.opened).toEqual([]);
  });

  it('ends with the navigation failure', async () => {
    const app = makeApp();
    const failure = new Error('navigation failed');
    vi.spyOn(app.navigation, 'openTarget').mockRejectedValue(failure);
    await expect(
      handleNotificationOpened(withPath(validPath), app.key, config.pages, app.deps),
    ).rejects.toBe(failure);
  });

  it('keeps a notification opened before the navigator exists and opens it with the first route', async () => {
    const app = makeApp({ attached: false });
    const handled = handleNotificationOpened(withPath(validPath), app.key, config.pages, app.deps);
    await settle();
    expect(app.opened).toEqual([]);
    app.key.attach(app.navigator);
    await handled;
    await settle();
    expect(app.opened).toEqual([subDashboardARoute]);
    expect(app.navigator.current.name).toBe(subDashboardARoute);
  });

  it.each([
    ['goes ahead at once', false],
    ['is held by an interceptor', true],
  ])('closes a drawer open over the page before its navigation %s', async (_name, intercepted) => {
    const app = makeApp();
    const drawerOpenWhenAsked: boolean[] = [];
    let drawerOpen = true;
    app.navigator.addLocalHistoryEntry(app.navigator.current, () => (drawerOpen = false));
    app.navigation.interceptors.unshift({
      interceptNavigation: () => {
        drawerOpenWhenAsked.push(drawerOpen);
        return intercepted;
      },
      notifyNavigation: () => undefined,
    });
    await app.handle(withPath(validPath));
    expect(drawerOpenWhenAsked).toEqual([false]);
    expect(app.navigator.current.localHistory).toEqual([]);
    expect(app.navigator.stack[0].localHistory).toEqual([]);
    // Nothing left for a later pop but the opened page (a drawer tile's pop would take it).
    expect(app.navigator.depth).toBe(intercepted ? 0 : 1);
    expect(app.navigator.current.name).toBe(intercepted ? config.startRoute : subDashboardARoute);
  });

  it('leaves an open drawer alone when the notification opens no page', async () => {
    const app = makeApp();
    let drawerOpen = true;
    app.navigator.addLocalHistoryEntry(app.navigator.current, () => (drawerOpen = false));
    await app.handle(withPath('tavirelV3://nopage'));
    await app.handle(note('https://news.invalid/'));
    expect(drawerOpen).toBe(true);
    expect(app.navigator.depth).toBe(1);
  });

  it('handles two notifications opened in quick succession independently', async () => {
    const app = makeApp();
    await Promise.all([app.handle(withPath(validPath)), app.handle(withPath('tavirelV3://about'))]);
    await settle();
    expect(app.opened).toEqual([subDashboardARoute, aboutRoute]);
    expect(app.navigator.stack.map((route) => route.name)).toEqual([
      config.startRoute,
      subDashboardARoute,
      aboutRoute,
    ]);
  });
});

describe('notification payloads of any shape, through the web layer', () => {
  /** The app with push set up over the browser's in-app layer. */
  const appWithWebPush = () => {
    const app = makeApp();
    const web = new WebPush();
    initPushNotifications(app.key, config.pages, {
      pushAppId: config.pushAppId,
      client: web,
      ...app.deps,
    });
    return { app, web };
  };
  const huge = 'a'.repeat(1_000_000);

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a number', 42],
    ['a text', 'tavirelV3://about'],
    ['a list', [{ notification: { additionalData: { path: 'tavirelV3://about' } } }]],
    ['no notification', { result: {} }],
    ['a text for the notification', { notification: 'tavirelV3://about' }],
    ['a text for the data', { notification: { additionalData: 'tavirelV3://about' } }],
    ['a list for the data', { notification: { additionalData: ['tavirelV3://about'] } }],
    ['null for the data', { notification: { launchURL: null, additionalData: null } }],
    [
      'an object for the path',
      { notification: { additionalData: { path: { toString: () => 'tavirelV3://about' } } } },
    ],
    [
      'a huge path naming no page',
      { notification: { additionalData: { path: `tavirelV3://${huge}` } } },
    ],
    ['a huge launch URL of another scheme', { notification: { launchURL: `ftp://${huge}` } }],
  ])('%s is handled quietly and opens nothing', async (_name, event) => {
    const { app, web } = appWithWebPush();
    await expect(web.openNotification(event)).resolves.toBeUndefined();
    await settle();
    expect(app.launched).toEqual([]);
    expect(app.opened).toEqual([]);
    expect(app.navigator.current.name).toBe(config.startRoute);
  });

  it('opens the page a well-formed click event names', async () => {
    const { app, web } = appWithWebPush();
    await web.openNotification({ notification: { additionalData: { path: validPath } } });
    await settle();
    expect(app.opened).toEqual([subDashboardARoute]);
  });
});

describe('initPushNotifications', () => {
  it('gives the client the app id, the "prompt_ios" trigger and the handler, in that order', () => {
    const calls: unknown[][] = [];
    const client: PushClient = {
      setAppId: (id) => calls.push(['appId', id]),
      addTrigger: (key, value) => calls.push(['trigger', key, value]),
      setOpenedHandler: (handler) => calls.push(['handler', typeof handler]),
    };
    initPushNotifications(new NavigatorKey(), config.pages, {
      pushAppId: config.pushAppId,
      client,
    });
    expect(calls).toEqual([
      ['appId', config.pushAppId],
      ['trigger', 'prompt_ios', 'true'],
      ['handler', 'function'],
    ]);
  });
});

describe('the page lookup', () => {
  it('matches an entry by its route only', () => {
    const about = config.pages.find((entry) => entry.config.route === aboutRoute)!;
    expect(matchesPushRoute(about, aboutRoute)).toBe(true);
    expect(matchesPushRoute(about, '/About')).toBe(false);
  });

  it('takes the route from the piece after the scheme', () => {
    expect(pushRouteOf('tavirelv3://x://y')).toBe('/x');
    expect(pushRouteOf('tavirelv3://x')).toBe('/x');
    expect(pushRouteOf('tavirelV3://')).toBe('/');
  });
});
