import { NATIVE_URL_PREFIX } from '../../config/config';
import { Sentry } from '../sentry/sentry';
import { systemLinking } from './systemLinking';
import type { SystemLinking } from './types';

// Only secure web, telephone and mail addresses, and the app's own scheme, ever leave the app: a
// link from a server or a message must not run script or reach another app.
const OPENABLE_SCHEMES = new Set([
  'https:',
  'tel:',
  'mailto:',
  `${NATIVE_URL_PREFIX.toLowerCase()}:`,
]);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

let system: SystemLinking = systemLinking;

/** Replaces the system handler behind the facade (tests: an in-memory fake); returns the undo. */
export function setSystemLinking(next: SystemLinking): () => void {
  const previous = system;
  system = next;
  return () => {
    system = previous;
  };
}

/** The address's scheme in lower case with its colon, or "" when it has none. */
function getUrlScheme(url: string): string {
  const match = SCHEME.exec(url.trim());
  return match?.[1] ? `${match[1].toLowerCase()}:` : '';
}

function isOpenableUrl(url: string): boolean {
  return OPENABLE_SCHEMES.has(getUrlScheme(url));
}

// Only the scheme is reported: the address itself may carry a claim token or patient data.
function report(message: string, url: string): void {
  Sentry.captureMessage(message, { level: 'warning', extra: { scheme: getUrlScheme(url) } });
}

/**
 * Opening addresses with the system. A refused or failed address is reported and answered
 * false, never raised: the press that asked for it goes on either way.
 */
export const Linking = {
  async openURL(url: string): Promise<boolean> {
    const address = url.trim();
    if (!isOpenableUrl(address)) {
      report('Refused to open a link', address);
      return false;
    }
    try {
      await system.openURL(address);
      return true;
    } catch {
      report('Could not open a link', address);
      return false;
    }
  },
  /** Whether `openURL` would hand the address on and the system has a handler for it. */
  async canOpenURL(url: string): Promise<boolean> {
    const address = url.trim();
    if (!isOpenableUrl(address)) return false;
    return system.canOpenURL(address).catch(() => false);
  },
  /** Opens the app's page of the system settings; answers false where that cannot be done. */
  async openSettings(): Promise<boolean> {
    try {
      return await system.openSettings();
    } catch {
      Sentry.captureMessage('Could not open the app settings', { level: 'warning' });
      return false;
    }
  },
  /** The link the app was started from, or null; a failed answer counts as none. */
  async getInitialURL(): Promise<string | null> {
    return system.getInitialURL().catch(() => null);
  },
  /** Hands each link the system delivers while the app runs to the listener; returns the undo. */
  subscribe(listener: (url: string) => void): () => void {
    return system.subscribe(listener);
  },
};
