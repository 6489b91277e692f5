// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ANDROID_APP_STORE_LINK,
  IOS_APP_STORE_LINK,
  RUVO_WEB_APP_URL,
} from '../constants/webLinks';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8)';
const DESKTOP = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)';

afterEach(() => {
  vi.doUnmock('../api/platformName');
  // Without this, the next import would return the cached `appStoreLink`, still bound to the
  // previous platform name.
  vi.resetModules();
});

describe('directAppStoreLink', () => {
  // The desktop agent in the native rows and the phone agents in the last two show that the agent
  // counts only for `patient-mobile-web`.
  it.each([
    ['patient-rn-android', DESKTOP, ANDROID_APP_STORE_LINK],
    ['patient-rn-ios', DESKTOP, IOS_APP_STORE_LINK],
    ['patient-mobile-web', IPHONE, IOS_APP_STORE_LINK],
    ['patient-mobile-web', ANDROID, ANDROID_APP_STORE_LINK],
    ['patient-desktop-web', IPHONE, RUVO_WEB_APP_URL],
    ['patient-rn-unknown', ANDROID, RUVO_WEB_APP_URL],
  ])('%s on %s gives %s', async (clientPlatformName, agent, link) => {
    // `vi.doMock` is not hoisted, so it can use the row's value; it affects later imports only,
    // hence the dynamic import below.
    vi.doMock('../api/platformName', () => ({ clientPlatformName }));
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    const { directAppStoreLink } = await import('./appStoreLink');
    expect(directAppStoreLink()).toBe(link);
  });

  it('sends a desktop browser to the web app over https', () => {
    expect(RUVO_WEB_APP_URL).toMatch(/^https:\/\/[^/]+$/);
  });
});
