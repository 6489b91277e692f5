import { getBaseURL } from './baseURL';
import { getAuth0ClientID, getAuth0Domain, getGrowthbookApiKey } from './identity';
import { isSettingSet, readSetting } from './settings';

/** The configuration record of this build: fixed when the app is built, constant for the run. */
export interface AppConfig {
  readonly BACKEND_ENVIRONMENT: string;
  readonly API_URL: string;
  readonly API_WEBSOCKET_URL: string;
  readonly AUTH0_DOMAIN: string;
  readonly AUTH0_CLIENT_ID: string;
  readonly GROWTHBOOK_API_KEY: string;
  readonly STRIPE_PUBLISHABLE_KEY: string;
  readonly PLAID_ENV: string;
  readonly GOOGLE_PLACES_API_KEY: string;
  /** Where the places-search web API is asked: the local back end in `local`. */
  readonly PLACES_API_URL: string;
  readonly SEGMENT_WRITE_KEY_IOS: string;
  readonly SEGMENT_WRITE_KEY_ANDROID: string;
  readonly SEGMENT_WRITE_KEY: string;
  readonly STORAGE_ENCRYPTION_KEY: string;
  readonly NATIVE_URL_PREFIX: string;
  readonly APP_ID: string;
  readonly BUILD_KIND: string;
  readonly WEB_VERSION: string;
  readonly SENTRY_DSN: string;
  /** Where the icon documents are served from. */
  readonly ASSET_HOST: string;
  /** The build number of this version. */
  readonly APP_BUILD_NUMBER: string;
  /** The maker's domain label in the back end's host names. */
  readonly TRACE_DOMAIN_LABEL: string;
}

/**
 * The local back end serves the icons and illustrations beside its API, so a `local` build whose
 * API moved to another port finds them there too unless a host of their own is set.
 */
function assetHost(backendEnv: string, apiURL: string): string {
  if (backendEnv === 'local' && !isSettingSet('RUVO_ASSET_HOST')) return `${apiURL}/assets`;
  return readSetting('RUVO_ASSET_HOST');
}

/**
 * A `local` build logs in at the local back end's identity provider, beside its API, unless a
 * tenant of its own is set; the vendor's web client takes the address with its scheme.
 */
function auth0Domain(backendEnv: string, apiURL: string): string {
  if (backendEnv === 'local' && !isSettingSet('RUVO_AUTH0_DOMAIN_DEVELOPMENT')) {
    return `${apiURL}/idp`;
  }
  return getAuth0Domain(backendEnv);
}

export function buildConfig(): AppConfig {
  const BACKEND_ENVIRONMENT = readSetting('BACKEND_ENVIRONMENT');
  const { API_URL, API_WEBSOCKET_URL } = getBaseURL({
    backendEnv: BACKEND_ENVIRONMENT,
    sandboxName: null,
  });
  const fixedKeys = {
    STRIPE_PUBLISHABLE_KEY: readSetting('STRIPE_PUBLISHABLE_KEY'),
    PLAID_ENV: readSetting('PLAID_ENV'),
    GOOGLE_PLACES_API_KEY: readSetting('GOOGLE_PLACES_API_KEY'),
    PLACES_API_URL:
      BACKEND_ENVIRONMENT === 'local'
        ? API_URL
        : `https://${readSetting('GOOGLE_PLACES_API_HOST')}`,
    SEGMENT_WRITE_KEY_IOS: readSetting('SEGMENT_WRITE_KEY_IOS'),
    SEGMENT_WRITE_KEY_ANDROID: readSetting('SEGMENT_WRITE_KEY_ANDROID'),
    SEGMENT_WRITE_KEY: readSetting('SEGMENT_WRITE_KEY'),
    SENTRY_DSN: readSetting('SENTRY_DSN'),
  };
  const AUTH0_DOMAIN = auth0Domain(BACKEND_ENVIRONMENT, API_URL);
  const AUTH0_CLIENT_ID = getAuth0ClientID(BACKEND_ENVIRONMENT, {
    dev: readSetting('RUVO_AUTH0_CLIENT_ID_DEV'),
    stg: readSetting('RUVO_AUTH0_CLIENT_ID_STG'),
    prod: readSetting('RUVO_AUTH0_CLIENT_ID_PROD'),
  });
  const GROWTHBOOK_API_KEY = getGrowthbookApiKey({
    env: BACKEND_ENVIRONMENT,
    production: readSetting('RUVO_GROWTHBOOK_KEY_PRODUCTION'),
    staging: readSetting('RUVO_GROWTHBOOK_KEY_STAGING'),
    sandbox: readSetting('RUVO_GROWTHBOOK_KEY_SANDBOX'),
  });
  return Object.freeze({
    BACKEND_ENVIRONMENT,
    API_URL,
    API_WEBSOCKET_URL,
    ...fixedKeys,
    AUTH0_DOMAIN,
    AUTH0_CLIENT_ID,
    GROWTHBOOK_API_KEY,
    NATIVE_URL_PREFIX: readSetting('NATIVE_URL_PREFIX'),
    BUILD_KIND: readSetting('BUILD_KIND'),
    WEB_VERSION: readSetting('WEB_VERSION'),
    APP_ID: readSetting('APP_ID'),
    STORAGE_ENCRYPTION_KEY: readSetting('STORAGE_ENCRYPTION_KEY'),
    ASSET_HOST: assetHost(BACKEND_ENVIRONMENT, API_URL),
    APP_BUILD_NUMBER: readSetting('APP_BUILD_NUMBER'),
    TRACE_DOMAIN_LABEL: readSetting('RUVO_TRACE_DOMAIN_LABEL'),
  });
}

export const config: AppConfig = buildConfig();

export const {
  BACKEND_ENVIRONMENT,
  API_URL,
  API_WEBSOCKET_URL,
  AUTH0_DOMAIN,
  AUTH0_CLIENT_ID,
  GROWTHBOOK_API_KEY,
  STRIPE_PUBLISHABLE_KEY,
  PLAID_ENV,
  GOOGLE_PLACES_API_KEY,
  PLACES_API_URL,
  SEGMENT_WRITE_KEY_IOS,
  SEGMENT_WRITE_KEY_ANDROID,
  SEGMENT_WRITE_KEY,
  STORAGE_ENCRYPTION_KEY,
  NATIVE_URL_PREFIX,
  APP_ID,
  BUILD_KIND,
  WEB_VERSION,
  SENTRY_DSN,
  ASSET_HOST,
  APP_BUILD_NUMBER,
  TRACE_DOMAIN_LABEL,
} = config;
