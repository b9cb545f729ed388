export type {
  BeforeSend,
  ErrorReportOptions,
  ErrorReporter,
  ReportEvent,
  ReportScope,
} from './errorReporter';
export { silentReporter } from './errorReporter';
export { runGuarded, type ZoneErrorHandler } from './guardedZone';
export { SentryReporter } from './sentryReporter';
