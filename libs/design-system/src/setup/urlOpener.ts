import { Linking } from 'react-native';

/** Opens a web or telephone address with the system; the app hands in its own guarded opener. */
export type UrlOpener = (url: string) => Promise<unknown> | void;

// Until the app hands in its own opener, only secure web, telephone and mail addresses open:
// a link is never allowed to run script or reach another app's scheme.
const OPENABLE = /^(https:|tel:|mailto:)/i;

const openGuarded: UrlOpener = (url) =>
  OPENABLE.test(url.trim()) ? Linking.openURL(url) : Promise.reject(new Error('Refused'));

let opener: UrlOpener = openGuarded;

export function setUrlOpener(next: UrlOpener): void {
  opener = next;
}

/** Asks the system to open `url`; a refusal or failure is not reported to the caller. */
export function openUrl(url: string): void {
  try {
    void Promise.resolve(opener(url)).catch(() => undefined);
  } catch {
    // An opener that throws is treated like one that refused: the press still goes on.
  }
}
