import { APP_ID } from '../config/config';
import { readSetting } from '../config/settings';

const website = `https://${readSetting('RUVO_WEBSITE_HOST')}`;
const iosListing = readSetting('RUVO_IOS_APP_STORE_LISTING');

export const RUVO_HOME_URL = website;
export const PRIVACY_POLICY_URL = `${website}/legal/privacy`;
export const PRIVACY_PRACTICES_URL = `${website}/legal/npp`;
export const TERMS_OF_SERVICE_URL = `${website}/legal/terms-and-conditions`;
export const RUVO_LOCATIONS_URL = `${website}/locations`;
export const RUVO_FAQS_URL = `${website}/faqs`;
export const RUVO_PATIENT_NOTICE_URL = `${website}/legal/patient-notices`;
export const RUVO_INJECTION_GUIDES_URL = `${website}/injection-guides`;
export const RUVO_FERTILITY_AFFORDABILITY_URL = `${website}/fertility-affordability`;
export const RUVO_HOW_IT_WORKS_URL = `${website}/how-it-works`;
export const SHARPS_DISPOSAL_URL = readSetting('RUVO_SHARPS_DISPOSAL_URL');
export const MEDICINE_TAKE_BACK_URL = readSetting('RUVO_MEDICINE_TAKE_BACK_URL');

export const IOS_APP_STORE_LINK = `https://${iosListing}`;
/** The same listing in the App Store app's own scheme, which opens the store directly. */
export const IOS_APP_STORE_LINK_ITMS = `itms-apps://${iosListing}?mt=8`;
export const ANDROID_APP_STORE_LINK = `https://${readSetting('RUVO_ANDROID_STORE_HOST')}/store/apps/details?id=${APP_ID}`;
/** The Play Store app's own scheme, which opens the listing without a browser. */
export const ANDROID_APP_STORE_LINK_MARKET = `market://details?id=${APP_ID}`;

/** The hosts the web app is served on, whose links the app opens too. */
export const WEB_APP_HOSTS = {
  production: readSetting('RUVO_WEB_APP_PRODUCTION_HOST'),
  second: readSetting('RUVO_WEB_APP_SECOND_HOST'),
  staging: readSetting('RUVO_STAGING_WEB_HOST'),
  /** The domain every host of the web app ends in. */
  domain: readSetting('RUVO_WEB_APP_DOMAIN'),
  /** The deep-link service's short links. */
  shortLink: readSetting('RUVO_SHORT_LINK_HOST'),
} as const;

/** The web app's production address, the store link of a desktop browser. */
export const RUVO_WEB_APP_URL = `https://${WEB_APP_HOSTS.production}`;
