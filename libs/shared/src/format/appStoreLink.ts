import { clientPlatformName } from '../api/platformName';
import {
  ANDROID_APP_STORE_LINK,
  IOS_APP_STORE_LINK,
  RUVO_WEB_APP_URL,
} from '../constants/webLinks';
import { isAndroidMobileWeb, isIOSMobileWeb } from './mobileWeb';

/** The store listing for this device; a desktop browser gets the web app's address. */
export function directAppStoreLink(): string {
  switch (clientPlatformName) {
    case 'patient-rn-android':
      return ANDROID_APP_STORE_LINK;
    case 'patient-rn-ios':
      return IOS_APP_STORE_LINK;
    case 'patient-mobile-web':
      if (isIOSMobileWeb()) return IOS_APP_STORE_LINK;
      return isAndroidMobileWeb() ? ANDROID_APP_STORE_LINK : RUVO_WEB_APP_URL;
    default:
      return RUVO_WEB_APP_URL;
  }
}
