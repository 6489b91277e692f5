function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

/** The page runs in the browser of an iPhone, iPad or iPod. */
export function isIOSMobileWeb(): boolean {
  return /iphone|ipad|ipod/i.test(userAgent());
}

/** The page runs in the browser of an Android device. */
export function isAndroidMobileWeb(): boolean {
  return /android/i.test(userAgent());
}

export function isMobileWeb(): boolean {
  return isIOSMobileWeb() || isAndroidMobileWeb();
}
