/**
 * Maps the operating system to the client name sent to the back end; the user agent matters only
 * on the web, and an unlisted system gets 'patient-rn-unknown'.
 */
export type ClientPlatformName =
  | 'patient-rn-android'
  | 'patient-rn-ios'
  | 'patient-mobile-web'
  | 'patient-desktop-web'
  | 'patient-rn-unknown';

/** A phone's browser, by its user agent. */
function isMobileUserAgent(userAgent: string): boolean {
  return /iphone|ipad|ipod|android/i.test(userAgent);
}

export function platformNameFor(os: string, userAgent: string): ClientPlatformName {
  if (os === 'android') return 'patient-rn-android';
  if (os === 'ios') return 'patient-rn-ios';
  if (os === 'web') {
    // An empty user agent matches no phone and counts as desktop.
    return isMobileUserAgent(userAgent) ? 'patient-mobile-web' : 'patient-desktop-web';
  }
  return 'patient-rn-unknown';
}
