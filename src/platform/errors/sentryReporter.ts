import * as SentryReact from '@sentry/react';
import { isNativeShell } from '../device';
import type { NavigatorObserver, PageRoute } from '../navigator';
import type { ErrorReportOptions, ErrorReporter, ReportEvent } from './errorReporter';

function routeLabel(route: PageRoute | undefined): string | undefined {
  return route?.name;
}

/** Sentry through its browser SDK, and its Capacitor SDK (native crash reports too) in the shell. */
export class SentryReporter implements ErrorReporter {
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
    const sdkOptions = {
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: options.beforeSend
        ? (event: SentryReact.ErrorEvent, hint: SentryReact.EventHint) =>
            options.beforeSend!(
              event as unknown as ReportEvent,
              hint,
            ) as SentryReact.ErrorEvent | null
        : undefined,
    };
    if (isNativeShell()) {
      const SentryCapacitor = await import('@sentry/capacitor');
      SentryCapacitor.init(sdkOptions, SentryReact.init);
    } else {
      SentryReact.init(sdkOptions);
    }
    this.#active = true;
    // The SDK's global handlers take every uncaught error of the app runner's work.
    appRunner();
  }

  async configureScope(
    configure: (scope: {
      setUser(u: { id: string }): void;
      setTag(k: string, v: string): void;
    }) => void,
  ) {
    const scope = SentryReact.getCurrentScope();
    configure({
      setUser: (user) => scope.setUser(user),
      setTag: (key, value) => scope.setTag(key, value),
    });
  }

  async captureException(error: unknown, stack?: string): Promise<void> {
    SentryReact.captureException(error, stack ? { extra: { stack } } : undefined);
  }

  navigationObserver(): NavigatorObserver {
    const record = (type: string, from: PageRoute | undefined, to: PageRoute | undefined) =>
      SentryReact.addBreadcrumb({
        category: 'navigation',
        type: 'navigation',
        data: { state: type, from: routeLabel(from), to: routeLabel(to) },
      });
    return {
      didPush: (route, previous) => record('didPush', previous, route),
      didPop: (route, previous) => record('didPop', route, previous),
    };
  }
}
