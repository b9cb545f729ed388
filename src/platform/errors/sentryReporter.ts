import { isNativeShell } from '../device';
import { whenIdleAfterPaint } from '../scheduling';
import type { NavigatorObserver, PageRoute } from '../navigator';
import type { ErrorReportOptions, ErrorReporter, ReportEvent, ReportScope } from './errorReporter';

type SentrySdk = typeof import('@sentry/react');

/**
 * Sentry through its browser SDK, and its Capacitor SDK (native crash reports too) in the shell.
 * The SDK is loaded after the first frame: until it is up, the start-up's guarded zone hands
 * uncaught errors to `captureException`, which waits for the SDK, so nothing is lost.
 */
export class SentryReporter implements ErrorReporter {
  #sdk: Promise<SentrySdk> | undefined;
  #active = false;

  get handlesUncaught(): boolean {
    return this.#active;
  }

  async init(
    configure: (options: Partial<ErrorReportOptions>) => void,
    appRunner: () => void,
  ): Promise<void> {
    const options: Partial<ErrorReportOptions> = {};
    configure(options);
    // After the first frame, once the browser is idle: the first page never waits for the SDK.
    this.#sdk = new Promise<void>((resolve) => whenIdleAfterPaint(resolve, 1500)).then(() =>
      this.#start(options),
    );
    appRunner();
  }

  async #start(options: Partial<ErrorReportOptions>): Promise<SentrySdk> {
    const sdk = await import('@sentry/react');
    const beforeSend = options.beforeSend;
    const sdkOptions = {
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: beforeSend
        ? (event: import('@sentry/react').ErrorEvent, hint: unknown) =>
            beforeSend(event as unknown as ReportEvent, hint) as
              import('@sentry/react').ErrorEvent | null
        : undefined,
    };
    if (isNativeShell()) {
      const capacitor = await import('@sentry/capacitor');
      capacitor.init(sdkOptions, sdk.init);
    } else {
      sdk.init(sdkOptions);
    }
    // From here the SDK's global handlers take every uncaught error themselves.
    this.#active = true;
    return sdk;
  }

  #whenUp(): Promise<SentrySdk> {
    if (!this.#sdk) throw new Error('The error reporter is used before its initialisation');
    return this.#sdk;
  }

  async configureScope(configure: (scope: ReportScope) => void): Promise<void> {
    const sdk = await this.#whenUp();
    const scope = sdk.getCurrentScope();
    configure({
      setUser: (user) => scope.setUser(user),
      setTag: (key, value) => scope.setTag(key, value),
    });
  }

  async captureException(error: unknown, stack?: string): Promise<void> {
    const sdk = await this.#whenUp();
    sdk.captureException(error, stack ? { extra: { stack } } : undefined);
  }

  navigationObserver(): NavigatorObserver {
    const record = (state: string, from: PageRoute | undefined, to: PageRoute | undefined) =>
      void this.#sdk?.then((sdk) =>
        sdk.addBreadcrumb({
          category: 'navigation',
          type: 'navigation',
          data: { state, from: from?.name, to: to?.name },
        }),
      );
    return {
      didPush: (route, previous) => record('didPush', previous, route),
      didPop: (route, previous) => record('didPop', route, previous),
    };
  }
}
