export { Sentry } from './sentry';
export { SentryTransactionHub, operations, type TransactionOperation } from './transactionHub';
export { withProfiledErrorBoundary } from './withProfiledErrorBoundary';
export { redactUrl } from './redact';
export type {
  CaptureOptions,
  ErrorReporter,
  NavigationTracing,
  NavigationTracingOptions,
  ReduxEnhancerOptions,
  ReportedUser,
  SentryInitOptions,
  SeverityLevel,
  TransactionHandle,
} from './types';
