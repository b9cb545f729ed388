/*
 * Checks the start-up sequence, its error paths and the data given to error reporting, with fakes
 * for the reporter, the ads, Firebase and the root app. The configuration is the real one from
 * buildAppConfig, so the expected release and tags change with the app's definition. startApp
 * returns nothing to await, so a test calls settle before it looks at the outcome. It also
 * replaces the debug print for the whole module, which is why the suite restores it after each
 * test.
 */
import { buildAppConfig } from '../definition/buildAppConfig';
import {
  configureErrorReportOptions,
  configureErrorReportScope,
  releaseOf,
  startApp,
  tagActivity,
  type StartupDeps,
} from './startup';
import type { ErrorReportOptions, ErrorReporter, ReportScope } from '../platform/errors';
import { getDebugPrint, setDebugPrint } from '../platform/log';
import {
  NavigationService,
  type NavigationInterceptor,
} from '../services/navigation/NavigationService';
import { nextTask as settle } from '../platform/testing/nextTask';

const config = buildAppConfig();

/**
 * A reporter that writes its calls to the given log and collects the captured errors. Like a real
 * client it starts the app from within init, after the options are filled in.
 */
function fakeReporter(log: string[]) {
  const captured: unknown[] = [];
  let active = false;
  const reporter: ErrorReporter = {
    get handlesUncaught() {
      return active;
    },
    async init(configure, appRunner) {
      const options: Partial<ErrorReportOptions> = {};
      configure(options);
      log.push(`init ${options.release}`);
      // Set before the app runs, so from here on startApp's own handler leaves uncaught errors to
      // the reporter.
      active = true;
      appRunner();
    },
    async configureScope(configure) {
      log.push('scope');
      configure({ setUser: () => undefined, setTag: () => undefined });
    },
    async captureException(error) {
      captured.push(error);
    },
    navigationObserver: () => ({}),
  };
  return { reporter, captured };
}

const noInterceptor: NavigationInterceptor = {
  interceptNavigation: () => false,
  notifyNavigation: () => undefined,
};

describe('start-up', () => {
  const originalPrint = getDebugPrint();
  afterEach(() => setDebugPrint(originalPrint));

  it('release text is package+version+build@builder', () => {
    expect(releaseOf(config)).toBe('com.meloru_fendaraa+1.0+1002@2.33.3');
  });

  it('fills the report options and scope', () => {
    const options: Partial<ErrorReportOptions> = {};
    configureErrorReportOptions(config, options);
    expect(options).toEqual({
      dsn: config.errorReport.dsn,
      release: 'com.meloru_fendaraa+1.0+1002@2.33.3',
      beforeSend: tagActivity,
      sampleRate: 0.1,
    });
    const tags: Record<string, string> = {};
    let user: unknown;
    // The setters write to the locals above, so the test can compare the user and the tags as
    // plain values.
    const scope: ReportScope = { setUser: (u) => (user = u), setTag: (k, v) => (tags[k] = v) };
    configureErrorReportScope(config, scope);
    expect(user).toEqual({ id: config.errorReport.projectId });
    expect(tags).toEqual({
      builderVersion: '2.33.3',
      appId: 'com.meloru_fendaraa',
      appVersion: '1.0',
      versionCode: '1002',
    });
  });

  describe('tagActivity', () => {
    it('gives an event without tags exactly one tag', () => {
      const event = { message: 'x' };
      expect(tagActivity(event, 'MainActivity')).toEqual({
        message: 'x',
        tags: { activity: 'MainActivity' },
      });
    });
    // An event that has tags is changed in place, hence the identity check; one without tags comes
    // back as a copy.
    it('keeps existing tags and adds or replaces "activity" on the same event', () => {
      const event = { tags: { a: '1', activity: 'old' } };
      const result = tagActivity(event, 'new');
      expect(result).toBe(event);
      expect(result.tags).toEqual({ a: '1', activity: 'new' });
    });
    // Only a text counts as a hint. The object shows that a hint's own "activity" field is not
    // looked at.
    it.each([undefined, 42, { activity: 'x' }])(
      'leaves the event untouched for hint %j',
      (hint) => {
        const event = { tags: { a: '1' } };
        expect(tagActivity(event, hint)).toEqual({ tags: { a: '1' } });
      },
    );
  });

  // The ads start from the callback that init runs, and the root app from the promise of the ads,
  // which gives the order init, ads, app.
  it('runs error reporting, then the ads, then the root app, and silences the debug print', async () => {
    const log: string[] = [];
    const { reporter } = fakeReporter(log);
    const deps: StartupDeps = {
      reporter,
      // push returns the new length; void turns it into the undefined that the Promise<void> type
      // asks for.
      initAds: async () => void log.push('ads'),
      runApp: () => log.push('app'),
    };
    startApp(config, deps);
    await settle();
    // The scope is configured beside the ad start-up, so only these three are ordered.
    expect(log.filter((l) => l !== 'scope')).toEqual([
      'init com.meloru_fendaraa+1.0+1002@2.33.3',
      'ads',
      'app',
    ]);
    expect(log).toContain('scope');
    const spy = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The print is fetched after startApp ran, so this is the silent one and nothing reaches the
    // console.
    getDebugPrint()('toolkit chatter');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  // The ad start-up adds its interceptor before launchRootApp is called, and Firebase starts only
  // there, so analytics lands behind it.
  it('appends the analytics service last once Firebase is up', async () => {
    const service = new NavigationService();
    const ads = { ...noInterceptor };
    const analytics = { ...noInterceptor };
    const { reporter } = fakeReporter([]);
    startApp(config, {
      reporter,
      navigationService: () => service,
      initAds: async () => void service.interceptors.push(ads),
      initFirebase: async () => undefined,
      analyticsService: () => analytics,
      runApp: () => undefined,
    });
    await settle();
    expect(service.interceptors).toEqual([ads, analytics]);
  });

  // Firebase runs beside the root app and is not waited for, so its rejection cannot stop runApp.
  // The rejection also skips registerAnalyticsListener, which leaves the interceptors empty.
  it('goes on without analytics when Firebase fails, logging two entries', async () => {
    const service = new NavigationService();
    const consoleDebug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { reporter } = fakeReporter([]);
    const runApp = vi.fn();
    startApp(config, {
      reporter,
      navigationService: () => service,
      initFirebase: async () => {
        throw new Error('no Firebase configuration');
      },
      analyticsService: () => noInterceptor,
      runApp,
    });
    await settle();
    expect(runApp).toHaveBeenCalledOnce();
    expect(service.interceptors).toEqual([]);
    // Printed on the console itself, with the toolkit's debug print silenced as in every run.
    expect(consoleDebug.mock.calls).toEqual([
      ['Firebase init(analytics) failed'],
      ['Error: no Firebase configuration'],
    ]);
    consoleDebug.mockRestore();
  });

  // The rejection is handled in runAfterAdStartup, which captures the error once and then launches
  // the app just as it does after a successful ad start-up.
  it('reports a failed ad start-up and still starts the app', async () => {
    const { reporter, captured } = fakeReporter([]);
    const runApp = vi.fn();
    const failure = new Error('ads down');
    startApp(config, { reporter, initAds: async () => Promise.reject(failure), runApp });
    await settle();
    expect(captured).toEqual([failure]);
    expect(runApp).toHaveBeenCalledOnce();
  });
});
