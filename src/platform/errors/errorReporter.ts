import type { NavigatorObserver } from '../navigator';

/** An event as the report service sends it; only the parts our hooks touch are typed. */
export interface ReportEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export type BeforeSend = (event: ReportEvent, hint: unknown) => ReportEvent | null;

export interface ErrorReportOptions {
  dsn: string;
  release: string;
  beforeSend: BeforeSend;
  sampleRate: number;
}

export interface ReportScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

/** The error-report service: Sentry on the web and in the shell; fakes in tests. */
export interface ErrorReporter {
  /** Initialises the client with the options that `configure` fills, then runs `appRunner`. */
  init(
    configure: (options: Partial<ErrorReportOptions>) => void,
    appRunner: () => void,
  ): Promise<void>;
  configureScope(configure: (scope: ReportScope) => void): Promise<void>;
  captureException(error: unknown, stack?: string): Promise<void>;
  /** Whether the client now reports uncaught errors and rejections itself. */
  readonly handlesUncaught: boolean;
  /** Records pushes and pops as navigation breadcrumbs. */
  navigationObserver(): NavigatorObserver;
}

/** Reports nothing: for a render outside the running app (the build-time launch frame). */
export const silentReporter: ErrorReporter = {
  init: async (_configure, appRunner) => appRunner(),
  configureScope: async () => undefined,
  captureException: async () => undefined,
  handlesUncaught: false,
  navigationObserver: () => ({}),
};
