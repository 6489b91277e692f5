import { SENTRY_DSN } from '../../config/config';
import { redactDeep } from './redact';
import { platformReporter } from './reporter';
import type { CaptureOptions, ErrorReporter, SentryInitOptions } from './types';

let reporter: ErrorReporter = platformReporter;

/** Replaces the reporter behind the facade (tests: an in-memory fake); returns the undo. */
export function setErrorReporter(next: ErrorReporter): () => void {
  const previous = reporter;
  reporter = next;
  return () => {
    reporter = previous;
  };
}

/**
 * The app's error-reporting service under one name. Everything handed to it is redacted of
 * claim and link tokens before the reporter sees it; the DSN is a setting, and with none set
 * nothing is sent.
 */
export const Sentry = {
  init: (options: SentryInitOptions = {}): void =>
    reporter.init({ ...options, dsn: options.dsn ?? SENTRY_DSN }),
  wrap: ((component) => reporter.wrap(component)) as ErrorReporter['wrap'],
  captureMessage: (message: string, options?: CaptureOptions | CaptureOptions['level']): void =>
    reporter.captureMessage(redactDeep(message), redactDeep(options)),
  captureException: (error: unknown, options?: CaptureOptions): void =>
    reporter.captureException(redactDeep(error), redactDeep(options)),
  setUser: ((user) => reporter.setUser(user)) as ErrorReporter['setUser'],
  createReduxEnhancer: ((options) =>
    reporter.createReduxEnhancer(options)) as ErrorReporter['createReduxEnhancer'],
  navigationTracing: ((options) =>
    reporter.navigationTracing(options)) as ErrorReporter['navigationTracing'],
  startTransaction: ((name) =>
    reporter.startTransaction(name)) as ErrorReporter['startTransaction'],
};
