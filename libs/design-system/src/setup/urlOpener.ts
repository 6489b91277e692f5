import { Linking } from 'react-native';

/** Opens a web or telephone address with the system; the app hands in its own guarded opener. */
export type UrlOpener = (url: string) => Promise<unknown> | void;

let opener: UrlOpener = (url) => Linking.openURL(url);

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
