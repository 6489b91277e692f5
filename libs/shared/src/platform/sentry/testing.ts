/*
 * Swaps the facade's reporter for one that writes calls into arrays and sends nothing. Tests act
 * through the facade, read the arrays, then call restore to put back the reporter that was there
 * before.
 */
import { setErrorReporter } from './sentry';
import type { CaptureOptions, ErrorReporter, ReportedUser, SeverityLevel } from './types';

/**
 * Entries stand in call order. Messages, exceptions and their options arrive already redacted,
 * because the facade does that before calling the reporter.
 */
export interface SentryFake {
  messages: { message: string; options?: CaptureOptions | SeverityLevel }[];
  exceptions: { error: unknown; options?: CaptureOptions }[];
  users: (ReportedUser | null)[];
  transactions: { name: string; ended: boolean }[];
  /** Puts the real reporter back. */
  restore(): void;
}

/** For tests only: puts an in-memory reporter behind the `Sentry` facade. */
export function installSentryFake(): SentryFake {
  const fake: Omit<SentryFake, 'restore'> = {
    messages: [],
    exceptions: [],
    users: [],
    transactions: [],
  };
  const reporter: ErrorReporter = {
    init: () => {},
    wrap: (component) => component,
    captureMessage: (message, options) => {
      fake.messages.push({ message, options });
    },
    captureException: (error, options) => {
      fake.exceptions.push({ error, options });
    },
    setUser: (user) => {
      fake.users.push(user);
    },
    createReduxEnhancer: () => (next) => next,
    navigationTracing: () => ({ integrations: [], registerNavigationContainer: () => {} }),
    startTransaction: (name) => {
      // The list and the end function share this object, so ending a transaction shows in the
      // entry a test already holds.
      const record = { name, ended: false };
      fake.transactions.push(record);
      return {
        end: () => {
          record.ended = true;
        },
      };
    },
  };
  const restore = setErrorReporter(reporter);
  // The copy is shallow: the arrays are the ones the reporter pushes to, so later calls still show
  // up.
  return { ...fake, restore };
}
