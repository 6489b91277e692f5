import { afterEach, beforeEach } from 'vitest';
import { installSentryFake, type SentryFake } from '../sentry/testing';
import { setSystemLinking } from './linking';

export interface SystemLinkingFake {
  /** Every address handed to the system, in order. */
  opened: string[];
  /** Addresses the system has no handler for: opening one fails. */
  unhandled: Set<string>;
  /** How many times the app's settings page was opened. */
  readonly settingsOpened: number;
  /** The link the app counts as started from; none unless a test sets one. */
  initialURL: string | null;
  /** Delivers a link as the system does while the app runs. */
  deliver(url: string): void;
  restore(): void;
}

/** For tests only: puts an in-memory system handler behind the `Linking` facade. */
export function installSystemLinkingFake(): SystemLinkingFake {
  const opened: string[] = [];
  const unhandled = new Set<string>();
  let settingsOpened = 0;
  let initialURL: string | null = null;
  const listeners = new Set<(url: string) => void>();
  const restore = setSystemLinking({
    async openURL(url) {
      if (unhandled.has(url)) throw new Error('No handler for the address');
      opened.push(url);
    },
    canOpenURL: async (url) => !unhandled.has(url),
    openSettings: async () => {
      settingsOpened += 1;
      return true;
    },
    getInitialURL: async () => initialURL,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  });
  return {
    opened,
    unhandled,
    get settingsOpened() {
      return settingsOpened;
    },
    get initialURL() {
      return initialURL;
    },
    set initialURL(url) {
      initialURL = url;
    },
    deliver: (url) => listeners.forEach((listener) => listener(url)),
    restore,
  };
}

export interface LinkGuardFakes {
  readonly system: SystemLinkingFake;
  readonly sentry: SentryFake;
}

/**
 * For tests of the link guard: a fresh system handler and error reporter for each test, put back
 * after it, so a test reads what was opened and what was reported.
 */
export function withLinkGuardFakes(): LinkGuardFakes {
  let system: SystemLinkingFake | undefined;
  let sentry: SentryFake | undefined;
  beforeEach(() => {
    system = installSystemLinkingFake();
    sentry = installSentryFake();
  });
  afterEach(() => {
    system?.restore();
    sentry?.restore();
  });
  return {
    get system() {
      return system!;
    },
    get sentry() {
      return sentry!;
    },
  };
}
