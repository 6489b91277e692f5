import type { StoreEnhancer } from '@reduxjs/toolkit';
import { SENTRY_DSN } from '../../config/config';
import { logger } from '../../logging/logger';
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
 * Runs one call of the reporter. Error reporting is never what the patient came for: an SDK that
 * throws (half loaded, blocked, broken by an update) loses that one report and hands back a
 * stand-in, never its failure to the start-up, log-in or screen that called it. What was being
 * reported stays out of the log: only the operation is named.
 */
function guarded<T>(operation: string, call: () => T, standIn: () => T): T {
  try {
    return call();
  } catch {
    logger.warn('Error reporting failed', { operation });
    return standIn();
  }
}

const doNothing = () => {};
const passThrough: StoreEnhancer = (createStore) => createStore;

/**
 * The app's error-reporting service under one name. Everything handed to it is redacted of
 * claim and link tokens before the reporter sees it; the DSN is a setting, and with none set
 * nothing is sent.
 */
export const Sentry = {
  init: (options: SentryInitOptions = {}): void =>
    guarded('init', () => reporter.init({ ...options, dsn: options.dsn ?? SENTRY_DSN }), doNothing),
  wrap: ((component) =>
    guarded(
      'wrap',
      () => reporter.wrap(component),
      () => component,
    )) as ErrorReporter['wrap'],
  captureMessage: (message: string, options?: CaptureOptions | CaptureOptions['level']): void =>
    guarded(
      'captureMessage',
      () => reporter.captureMessage(redactDeep(message), redactDeep(options)),
      doNothing,
    ),
  captureException: (error: unknown, options?: CaptureOptions): void =>
    guarded(
      'captureException',
      () => reporter.captureException(redactDeep(error), redactDeep(options)),
      doNothing,
    ),
  setUser: ((user) =>
    guarded('setUser', () => reporter.setUser(user), doNothing)) as ErrorReporter['setUser'],
  createReduxEnhancer: ((options) =>
    guarded(
      'createReduxEnhancer',
      () => reporter.createReduxEnhancer(options),
      () => passThrough,
    )) as ErrorReporter['createReduxEnhancer'],
  navigationTracing: ((options) =>
    guarded(
      'navigationTracing',
      () => reporter.navigationTracing(options),
      () => ({ integrations: [], registerNavigationContainer: doNothing }),
    )) as ErrorReporter['navigationTracing'],
  startTransaction: ((name) =>
    guarded(
      'startTransaction',
      () => reporter.startTransaction(name),
      () => ({ end: doNothing }),
    )) as ErrorReporter['startTransaction'],
};
