import { isNativeShell } from '../device';
import { whenIdleAfterPaint } from '../scheduling';
import type { NavigatorObserver, PageRoute } from '../navigator';
import type { ErrorReportOptions, ErrorReporter, ReportEvent, ReportScope } from './errorReporter';

/** The parts of a started SDK that the reporter uses. */
export interface ReportClient {
  captureException(error: unknown, stack?: string): void;
  configureScope(configure: (scope: ReportScope) => void): void;
  addBreadcrumb(data: { state: string; from?: string; to?: string }): void;
}

/** Loads and initialises the SDK; rejects when its code cannot be loaded. */
export type StartReportClient = (options: Partial<ErrorReportOptions>) => Promise<ReportClient>;

export interface SentryReporterOptions {
  startClient?: StartReportClient;
  /** How long after a failed load the one further attempt waits. */
  retryAfterMs?: number;
  /** Where a reporter without a DSN writes what it would have sent. */
  log?: (message: string, error: unknown) => void;
}

/** Errors kept while the SDK is not up; later ones are dropped. */
export const MAX_QUEUED_ERRORS = 10;
const NOT_SENT = 'Not reported (no error-report DSN is set):';
/** The latest navigations kept for the first reports. */
const MAX_QUEUED_BREADCRUMBS = 20;

/** Scheme, public key, host and project number: anything else cannot be sent to. */
export function isUsableDsn(dsn: string | undefined): boolean {
  if (!dsn) return false;
  try {
    const url = new URL(dsn);
    return (
      (url.protocol === 'https:' || url.protocol === 'http:') &&
      url.username !== '' &&
      /^\/(.*\/)?\d+$/.test(url.pathname)
    );
  } catch {
    return false;
  }
}

/** Sentry's browser SDK, with its Capacitor SDK (native crash reports too) in the shell. */
export const startSentryClient: StartReportClient = async (options) => {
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
  return {
    captureException: (error, stack) =>
      void sdk.captureException(error, stack ? { extra: { stack } } : undefined),
    configureScope: (configure) => {
      const scope = sdk.getCurrentScope();
      configure({
        setUser: (user) => scope.setUser(user),
        setTag: (key, value) => scope.setTag(key, value),
      });
    },
    addBreadcrumb: (data) =>
      sdk.addBreadcrumb({ category: 'navigation', type: 'navigation', data }),
  };
};

type Phase =
  | { kind: 'before-init' }
  /** No DSN: nothing is started or sent. */
  | { kind: 'off' }
  | { kind: 'loading'; attempt: 1 | 2 }
  | { kind: 'up'; client: ReportClient }
  /** Both attempts failed: quiet for the rest of the run. */
  | { kind: 'gone' };

/**
 * Sentry as the app's error-report service. In the browser the SDK is loaded after the first
 * frame, on devices before the app runs; until it is up, reports wait in a short queue. A reporter whose SDK cannot load never reports (or throws)
 * its own failure: that would come back to it through the guarded zone as a new error.
 */
export class SentryReporter implements ErrorReporter {
  readonly #startClient: StartReportClient;
  readonly #retryAfterMs: number;
  readonly #log: (message: string, error: unknown) => void;
  #phase: Phase = { kind: 'before-init' };
  #errors: Array<{ error: unknown; stack: string | undefined }> = [];
  #breadcrumbs: Array<Parameters<ReportClient['addBreadcrumb']>[0]> = [];
  #scope: Array<(scope: ReportScope) => void> = [];

  constructor({
    startClient = startSentryClient,
    retryAfterMs = 30_000,
    log = (message, error) => console.error(message, error),
  }: SentryReporterOptions = {}) {
    this.#startClient = startClient;
    this.#retryAfterMs = retryAfterMs;
    this.#log = log;
  }

  /** The SDK's own handlers take every uncaught error once it is up. */
  get handlesUncaught(): boolean {
    return this.#phase.kind === 'up';
  }

  async init(
    configure: (options: Partial<ErrorReportOptions>) => void,
    appRunner: () => void,
  ): Promise<void> {
    const options: Partial<ErrorReportOptions> = {};
    configure(options);
    if (isUsableDsn(options.dsn)) {
      this.#phase = { kind: 'loading', attempt: 1 };
      if (isNativeShell()) {
        // On devices the SDK's code is local: it starts before the app runner (and so before
        // the ad start-up), so crashes of the start-up, native ones too, are reported.
        await this.#load(options);
      } else {
        // After the first frame, once the browser is idle: the first page never waits for it.
        whenIdleAfterPaint(() => void this.#load(options), 1500);
      }
    } else {
      this.#phase = { kind: 'off' };
      for (const { error } of this.#errors) this.#log(NOT_SENT, error);
      this.#drop();
    }
    appRunner();
  }

  /** Starts the SDK; settles once this attempt has succeeded or failed. */
  #load(options: Partial<ErrorReportOptions>): Promise<void> {
    return this.#startClient(options).then(
      (client) => {
        this.#phase = { kind: 'up', client };
        for (const configure of this.#scope) client.configureScope(configure);
        for (const crumb of this.#breadcrumbs) client.addBreadcrumb(crumb);
        for (const { error, stack } of this.#errors) client.captureException(error, stack);
        this.#drop();
      },
      () => {
        if (this.#phase.kind === 'loading' && this.#phase.attempt === 1) {
          this.#phase = { kind: 'loading', attempt: 2 };
          setTimeout(() => void this.#load(options), this.#retryAfterMs);
          return;
        }
        this.#phase = { kind: 'gone' };
        this.#drop();
      },
    );
  }

  #drop(): void {
    this.#scope = [];
    this.#breadcrumbs = [];
    this.#errors = [];
  }

  async configureScope(configure: (scope: ReportScope) => void): Promise<void> {
    const phase = this.#phase;
    if (phase.kind === 'up') phase.client.configureScope(configure);
    else if (phase.kind === 'loading' || phase.kind === 'before-init') this.#scope.push(configure);
  }

  /** Sends the error, or queues it while the SDK loads; never rejects. */
  async captureException(error: unknown, stack?: string): Promise<void> {
    const phase = this.#phase;
    switch (phase.kind) {
      case 'up':
        phase.client.captureException(error, stack);
        return;
      case 'off':
        this.#log(NOT_SENT, error);
        return;
      case 'before-init':
      case 'loading':
        if (this.#errors.length < MAX_QUEUED_ERRORS) {
          this.#errors.push({ error, stack });
        }
        return;
      case 'gone':
        return;
    }
  }

  navigationObserver(): NavigatorObserver {
    const record = (state: string, from: PageRoute | undefined, to: PageRoute | undefined) => {
      const crumb = { state, from: from?.name, to: to?.name };
      const phase = this.#phase;
      if (phase.kind === 'up') phase.client.addBreadcrumb(crumb);
      else if (phase.kind === 'loading' || phase.kind === 'before-init') {
        this.#breadcrumbs.push(crumb);
        if (this.#breadcrumbs.length > MAX_QUEUED_BREADCRUMBS) this.#breadcrumbs.shift();
      }
    };
    return {
      didPush: (route, previous) => record('didPush', previous, route),
      didPop: (route, previous) => record('didPop', route, previous),
    };
  }
}
