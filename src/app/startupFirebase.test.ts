/*
 * Checks that a failing Firebase does not stop the app. The real initFirebase is handed to the
 * start-up and is expected to fail for lack of a configuration. The test then follows the
 * consequences in order: the root app runs once, the analytics service is not requested, no
 * interceptor is registered, the failure is printed, and a page still opens through the same
 * navigation service.
 */
import { findPageEntry } from '../definition/AppConfig';
import { buildAppConfig } from '../definition/buildAppConfig';
import { subDashboardARoute } from '../definition/generated/routes';
import type { ErrorReporter } from '../platform/errors';
import { getDebugPrint, setDebugPrint } from '../platform/log';
import { AnalyticsService, initFirebase } from '../services/analytics';
import { NavigationService } from '../services/navigation/NavigationService';
import { makeAppNavigator } from '../testing/renderWithApp';
import { startApp } from './startup';
import { nextTask as settle } from '../platform/testing/nextTask';

const config = buildAppConfig();

const reporter: ErrorReporter = {
  handlesUncaught: true,
  async init(configure, appRunner) {
    configure({});
    appRunner();
  },
  configureScope: async () => undefined,
  captureException: async () => undefined,
  navigationObserver: () => ({}),
};

describe('Firebase at start-up', () => {
  const originalPrint = getDebugPrint();
  afterEach(() => setDebugPrint(originalPrint));

  it('when Firebase fails the app still starts without analytics, and navigation works', async () => {
    const navigation = new NavigationService();
    // A spy around the factory, so the test can tell that the service was not even requested after
    // the failure.
    const analyticsService = vi.fn(() => AnalyticsService.instance());
    const consoleDebug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const navigator = makeAppNavigator(config, config.startRoute);
    const runApp = vi.fn();
    startApp(config, {
      reporter,
      navigationService: () => navigation,
      initFirebase,
      analyticsService,
      runApp,
    });
    await settle();
    expect(runApp).toHaveBeenCalledOnce();
    expect(analyticsService).not.toHaveBeenCalled();
    expect(navigation.interceptors).toEqual([]);
    // The lines are copied out before mockRestore, which can drop the recorded calls along with
    // the spy.
    const lines = consoleDebug.mock.calls.map(([line]) => String(line));
    consoleDebug.mockRestore();
    expect(lines[0]).toBe('Firebase init(analytics) failed');
    expect(lines[1]).toMatch(/^FirebaseUnavailableError: Firebase is not configured/);
    // With an empty interceptor list the target must still open; the settle that follows lets the
    // navigation finish before the current route is read.
    await navigation.openTarget(findPageEntry(config.pages, subDashboardARoute)!.config, navigator);
    await settle();
    expect(navigator.current.name).toBe(subDashboardARoute);
  });
});
