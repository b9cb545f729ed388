/*
 * Runs the analytics service over a client that records its calls and a stored flag chosen by each
 * test. Setup puts both in place behind the service's default dependencies, then registers the
 * service as an interceptor of a real navigation service. The flag is read in the background, so
 * what gets logged depends on whether a test waits for `preferenceApplied` before it navigates.
 */
import { settleNavigation } from '../../platform/testing/settleNavigation';
import { AnalyticsService, createAnalyticsService } from './AnalyticsService';
import { findPageEntry } from '../../definition/AppConfig';
import { buildAppConfig } from '../../definition/buildAppConfig';
import { aboutRoute, subDashboardARoute } from '../../definition/generated/routes';
import { analyticsEnabledKey, resetPreferencesStore } from '../preferences';
import { makeCustomPage } from '../../definition/testing/testPages';
import { initFirebaseApp, type AnalyticsClient, type EventParams } from '../../platform/firebase';
import { firebaseSettings } from '../../definition/settings';
import { makeAppNavigator } from '../../testing/renderWithApp';
import { NavigationService } from '../navigation/NavigationService';

const config = buildAppConfig();
const pageAt = (route: string) => findPageEntry(config.pages, route)!.config;

/**
 * Both kinds of call share one list, so that a comparison also checks their order.
 */
type Call = ['collection', boolean] | ['event', string, EventParams?];

/** An analytics client that records its calls. */
function fakeAnalytics() {
  const calls: Call[] = [];
  const client: AnalyticsClient = {
    setCollectionEnabled: (enabled) => calls.push(['collection', enabled]),
    // Leaves the third item out when there are no parameters; an explicit undefined would make the
    // tuple longer and unequal to `['event', 'app_open']`.
    logEvent: (name, params) => calls.push(params ? ['event', name, params] : ['event', name]),
  };
  const events = (name: string) => calls.filter((c) => c[0] === 'event' && c[1] === name);
  return { client, calls, events };
}

const settle = settleNavigation;

/**
 * Brings Firebase up over a fake client, stores `stored` under the flag's key (null: nothing),
 * and creates the service with its own defaults, registered with a fresh navigation service.
 */
async function startAnalytics(stored: string | null) {
  const analytics = fakeAnalytics();
  await initFirebaseApp(firebaseSettings, { initDefaultApp: async () => analytics.client });
  resetPreferencesStore(async () => ({
    get: async (key) => (key === analyticsEnabledKey ? stored : null),
  }));
  // Has to come after the client and the store are set, because creation fetches the client and
  // starts reading the flag at once.
  const service = createAnalyticsService();
  const navigation = new NavigationService();
  navigation.interceptors.push(service);
  const navigator = makeAppNavigator(config, config.startRoute);
  const open = async (route: string) => {
    await navigation.openTarget(pageAt(route), navigator);
    // `openTarget` resolves before the interceptors are asked, so without settling the page would
    // not be open yet.
    await settle();
  };
  return { service, analytics, navigator, open };
}

const screenView = (title: string) =>
  ['event', 'screen_view', { screen_name: title, screen_class: 'Tavirel' }] as const;

describe('AnalyticsService', () => {
  it('with no stored flag switches collection on, logs one "app_open" and a screen view per page', async () => {
    const { service, analytics, navigator, open } = await startAnalytics(null);
    // Waiting here puts the collection switch and "app_open" ahead of the first screen view.
    await service.preferenceApplied;
    await open(subDashboardARoute);
    await open(config.startRoute);
    expect(navigator.current.name).toBe(config.startRoute);
    expect(analytics.calls).toEqual([
      ['collection', true],
      ['event', 'app_open'],
      screenView(pageAt(subDashboardARoute).title),
      screenView(pageAt(config.startRoute).title),
    ]);
  });

  it('with the flag stored false switches collection off and logs nothing after the read', async () => {
    const { service, analytics, navigator, open } = await startAnalytics('false');
    await service.preferenceApplied;
    await open(subDashboardARoute);
    // The page opens all the same: a false flag silences the reports, not the navigation.
    expect(navigator.current.name).toBe(subDashboardARoute);
    expect(service.enabled).toBe(false);
    expect(analytics.calls).toEqual([['collection', false]]);
  });

  it('logs a screen view of a navigation before the flag has been read, even when it is false', async () => {
    const { service, analytics } = await startAnalytics('false');
    // Nothing may be awaited between setup and this call, or the read could finish first.
    // `enabled` still has its initial true here, so this view is logged, while the same call after
    // the read is dropped.
    service.notifyNavigation(pageAt(subDashboardARoute));
    await service.preferenceApplied;
    service.notifyNavigation(pageAt(subDashboardARoute));
    expect(analytics.calls).toEqual([
      screenView(pageAt(subDashboardARoute).title),
      ['collection', false],
    ]);
  });

  it('with a value that is not a flag fails the read and stays enabled, collection untouched', async () => {
    const { service, analytics, open } = await startAnalytics('"yes"');
    // The rejected read never reaches `applyCollectionEnabled`, so `enabled` keeps its initial
    // true and neither a collection call nor "app_open" is recorded. The later screen view is
    // still logged.
    await expect(service.preferenceApplied).rejects.toThrow(TypeError);
    expect(service.enabled).toBe(true);
    await open(subDashboardARoute);
    expect(analytics.calls).toEqual([screenView(pageAt(subDashboardARoute).title)]);
  });

  it('passes a title of any length unchanged', async () => {
    const { service, analytics } = await startAnalytics(null);
    await service.preferenceApplied;
    // 10,010 characters with quotes and a non-ASCII letter, so that cutting or escaping the title
    // on its way to the client would show.
    const title = `${'Ü'.repeat(5000)} "quoted" ${'x'.repeat(5000)}`;
    service.notifyNavigation(makeCustomPage({ title }));
    expect(analytics.events('screen_view')).toEqual([screenView(title)]);
  });

  it('never takes a navigation over nor holds its continuation', async () => {
    const { service } = await startAnalytics(null);
    const proceed = vi.fn();
    // False leaves the navigation with the service that asked; calling `proceed` as well would
    // continue it a second time.
    expect(service.interceptNavigation(pageAt(subDashboardARoute), proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('logs nothing for the About page pushed directly', async () => {
    const { service, analytics, navigator } = await startAnalytics(null);
    await service.preferenceApplied;
    // Pushing on the navigator goes round the navigation service, so no interceptor is told of the
    // page.
    void navigator.pushNamed(aboutRoute);
    await settle();
    expect(navigator.current.name).toBe(aboutRoute);
    expect(analytics.events('screen_view')).toEqual([]);
  });

  it('is one instance, created on first use over the default app', async () => {
    const { analytics } = await startAnalytics(null);
    // A different object from the one setup created: it is built by this call, over the client of
    // this test. An earlier `instance()` call in this file would have kept the client of its own
    // setup, and the last check would fail.
    const first = AnalyticsService.instance();
    expect(AnalyticsService.instance()).toBe(first);
    expect(first.analytics).toBe(analytics.client);
  });
});
