// The phone app is never a phone's browser.
export function isIOSMobileWeb(): boolean {
  return false;
}

export function isAndroidMobileWeb(): boolean {
  return false;
}

export function isMobileWeb(): boolean {
  return false;
}
