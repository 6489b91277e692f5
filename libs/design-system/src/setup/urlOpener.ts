import { Linking } from 'react-native';

/** Opens a web or telephone address with the system; the app may hand in its own opener. */
export type UrlOpener = (url: string) => Promise<unknown> | void;

/**
 * Told of every address the guard refused, by its scheme alone ("javascript:", or "" when it has
 * none): the address itself may carry a claim token or patient data.
 */
export type RefusedLinkReporter = (scheme: string) => void;

// Only secure web, telephone and mail addresses, and the app's own scheme, open: a link is never
// allowed to run script or reach another app.
const OPENABLE_SCHEMES = ['https:', 'tel:', 'mailto:'];
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

let opener: UrlOpener = (url) => Linking.openURL(url);
let appScheme: string | null = null;
let reportRefused: RefusedLinkReporter = () => undefined;

/** Replaces the system call behind `openUrl`; the scheme guard stays in front of it. */
export function setUrlOpener(next: UrlOpener): void {
  opener = next;
}

/** The app's own scheme, as "name", "name:" or "name://"; none when empty. */
export function setAppScheme(scheme: string): void {
  const name = scheme.trim().replace(/:(\/\/)?$/, '');
  appScheme = name === '' ? null : `${name.toLowerCase()}:`;
}

export function setRefusedLinkReporter(next: RefusedLinkReporter): void {
  reportRefused = next;
}

function schemeOf(url: string): string {
  const match = SCHEME.exec(url);
  return match?.[1] ? `${match[1].toLowerCase()}:` : '';
}

/** Whether the guard lets `url` open: a secure web, telephone or mail address, or the app's own. */
export function isOpenableUrl(url: string): boolean {
  const scheme = schemeOf(url.trim());
  return OPENABLE_SCHEMES.includes(scheme) || scheme === appScheme;
}

/**
 * Asks the system to open `url` when its scheme is allowed, and reports it otherwise. A refusal
 * or failure is not reported to the caller: the press goes on either way.
 */
export function openUrl(url: string): void {
  const address = url.trim();
  const scheme = schemeOf(address);
  if (!isOpenableUrl(address)) {
    try {
      reportRefused(scheme);
    } catch {
      // A reporter that fails must not fail the press.
    }
    return;
  }
  try {
    void Promise.resolve(opener(address)).catch(() => undefined);
  } catch {
    // An opener that throws is treated like one that refused: the press still goes on.
  }
}
