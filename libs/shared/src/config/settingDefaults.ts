/**
 * Every build setting the app reads, with the value a `local` build uses when the
 * environment does not set it. None of these defaults is a real host or key: real
 * deployments supply their own through the build environment.
 *
 * Each build inlines only these names (and nothing else of the builder's environment), so a
 * secret of the build machine can never leak into a bundle.
 */
export const SETTING_DEFAULTS = {
  BACKEND_ENVIRONMENT: 'local',
  BUILD_KIND: 'development',
  WEB_VERSION: '0000000000000000000000000000000000000000',
  APP_ID: 'com.harnby.radezuvuviru',
  NATIVE_URL_PREFIX: 'radezuvuviru',

  RUVO_PRODUCTION_API_HOST: 'api.ruvo.example',
  RUVO_PRODUCTION_SOCKET_HOST: 'realtime.ruvo.example',
  RUVO_STAGING_API_HOST: 'api.staging.ruvo.example',
  RUVO_STAGING_SOCKET_HOST: 'realtime.staging.ruvo.example',
  // A sandbox named N is reached at api-N.<domain> and realtime-N.<domain>.
  RUVO_SANDBOX_DOMAIN: 'dev.ruvo.example',
  // The web app of a sandbox N is served from N.<domain>.
  RUVO_SANDBOX_WEB_DOMAIN: 'app.dev.ruvo.example',
  RUVO_STAGING_WEB_HOST: 'app.staging.ruvo.example',
  // One staging host of the second web domain, with the API and realtime hosts it talks to.
  RUVO_SECOND_STAGING_WEB_HOST: 'staging.ruvo-care.example',
  RUVO_SECOND_STAGING_API_HOST: 'api.staging.ruvo-care.example',
  RUVO_SECOND_STAGING_SOCKET_HOST: 'realtime.staging.ruvo-care.example',

  // The developer's machine. The web build talks plain HTTP on loopback so the browser
  // reaches the local back end without a trusted certificate.
  RUVO_LOCAL_API_HOST: 'localhost',
  RUVO_LOCAL_SOCKET_HOST: 'localhost',
  RUVO_ANDROID_HOST_ALIAS: '10.0.2.2',
  RUVO_LOCAL_API_PORT: '3000',
  RUVO_LOCAL_SOCKET_PORT: '7000',
  RUVO_LOCAL_WEB_API_HOST: '127.0.0.1',
  RUVO_LOCAL_WEB_API_SCHEME: 'http',
  RUVO_LOCAL_WEB_API_PORT: '3000',
  RUVO_LOCAL_WEB_SOCKET_SCHEME: 'ws',
  RUVO_LOCAL_WEB_SOCKET_PORT: '7000',

  // A `local` build that sets no development tenant logs in at its own back end (`<API_URL>/idp`).
  RUVO_AUTH0_DOMAIN_PRODUCTION: 'login.ruvo.example',
  RUVO_AUTH0_DOMAIN_STAGING: 'login-staging.ruvo.example',
  RUVO_AUTH0_DOMAIN_DEVELOPMENT: 'login-dev.ruvo.example',
  RUVO_AUTH0_CLIENT_ID_DEV: 'LocalDevClientId0000000000000000',
  RUVO_AUTH0_CLIENT_ID_STG: 'LocalStgClientId0000000000000000',
  RUVO_AUTH0_CLIENT_ID_PROD: 'LocalPrdClientId0000000000000000',

  RUVO_GROWTHBOOK_KEY_PRODUCTION: 'sdk-localprodkey000000',
  RUVO_GROWTHBOOK_KEY_STAGING: 'sdk-localstagekey000000',
  RUVO_GROWTHBOOK_KEY_SANDBOX: 'sdk-localsandkey0000000',

  STRIPE_PUBLISHABLE_KEY: 'pk_test_local000000000000000000',
  PLAID_ENV: 'sandbox',
  GOOGLE_PLACES_API_KEY: 'AIzaLocal00000000000000000000000000000',
  // The places-search web API's host; a `local` build asks the local back end instead.
  GOOGLE_PLACES_API_HOST: 'places.vendor.example',
  SEGMENT_WRITE_KEY_IOS: 'LocalSegmentIos00000000000000000',
  SEGMENT_WRITE_KEY_ANDROID: 'LocalSegmentAnd00000000000000000',
  SEGMENT_WRITE_KEY: 'LocalSegmentWeb00000000000000000',
  // 16 bytes of Base64; a real build supplies its own key.
  STORAGE_ENCRYPTION_KEY: 'bG9jYWwtZGV2LWtleS0xNg==',
  SENTRY_DSN: '',
  // The version the app reports in every request's "x-app-version" header.
  APP_VERSION: '1.0.0',
  // The build number of this version, reported with errors beside the version.
  APP_BUILD_NUMBER: '1',
  // The maker's domain label in the back end's hosts (api.<env>.<label>.<tld>); requests to
  // those hosts, to localhost and to relative URLs carry error-tracing headers.
  RUVO_TRACE_DOMAIN_LABEL: 'ruvo',
  // The pharmacy's contact values, shown to patients; phone numbers in the form "1 (AAA) BBB-CCCC".
  RUVO_SUPPORT_PHONE: '1 (555) 555-0100',
  RUVO_NESTORA_PHONE: '1 (555) 555-0199',
  RUVO_FAX: '1 (555) 555-0142',
  // Member support of the one restricted benefit partner the app names.
  RUVO_DALLOW_MEMBER_EMAIL: 'members@dallow.example',
  // The outside health network whose PrEP coordinator helps with the cost of PrEP, and the
  // coordinator's number, in the same form as the phone numbers above.
  RUVO_PREP_COORDINATOR_NETWORK: 'Riverside Community Health',
  RUVO_PREP_COORDINATOR_PHONE: '1 (555) 555-0163',
  RUVO_SUPPORT_EMAIL: 'support@ruvo.example',
  // The team named on error reports from the account screens.
  RUVO_ACCOUNT_FEATURE_OWNER: 'account',
  // The public website (legal pages, FAQs, locations) and the web app's production host.
  RUVO_WEBSITE_HOST: 'www.ruvo.example',
  RUVO_WEB_APP_PRODUCTION_HOST: 'app.ruvo.example',
  // Public pages the help centre's answers link to: a sharps-disposal locator and a government
  // page on medicine take-back locations.
  RUVO_SHARPS_DISPOSAL_URL: 'https://safeneedledisposal.example/locator',
  RUVO_MEDICINE_TAKE_BACK_URL: 'https://takeback.health.example/disposal-locations',
  // The web app's second host, and the domain every host of the web app ends in; deep links on
  // any of them open the app.
  RUVO_WEB_APP_SECOND_HOST: 'app.ruvo-care.example',
  RUVO_WEB_APP_DOMAIN: 'ruvo.example',
  // The deep-link service's short-link host, whose links it resolves to a screen of the app.
  RUVO_SHORT_LINK_HOST: 'ruvo.app.link',
  // The store listings: the App Store listing's host and path, and the Google Play host.
  RUVO_IOS_APP_STORE_LISTING: 'apps.apple.com/us/app/ruvo/id0000000000',
  RUVO_ANDROID_STORE_HOST: 'play.google.com',
  // Hosts of the analytics service and of the experiment service's feature definitions; `local`
  // builds use the local back end for both.
  RUVO_ANALYTICS_SERVICE_HOST: 'analytics-service.ruvo.example',
  RUVO_EXPERIMENTS_API_HOST: 'experiments.ruvo.example',
  // The web app's project at the push-messaging vendor, and its public key for web push; `local`
  // builds use the local back end's messaging stand-in instead.
  RUVO_FIREBASE_WEB_API_KEY: 'local-firebase-web-api-key',
  RUVO_FIREBASE_WEB_PROJECT_ID: 'ruvo-local',
  RUVO_FIREBASE_WEB_MESSAGING_SENDER_ID: '000000000000',
  RUVO_FIREBASE_WEB_APP_ID: '1:000000000000:web:0000000000000000',
  RUVO_FIREBASE_WEB_VAPID_KEY: 'local-firebase-web-vapid-key',
  // Staff e-mail addresses end in "@" and this domain.
  RUVO_STAFF_EMAIL_DOMAIN: 'ruvo.example',
  // Where the icon documents live; for `local` this is the local back end.
  RUVO_ASSET_HOST: 'http://127.0.0.1:3000/assets',
  // The sentence the device signs for a biometric re-login; the back end checks the same text.
  RUVO_BIOMETRIC_SIGNATURE_PAYLOAD: 'Ruvo patient confirms identity on device.',
  // The back-end environments (comma-separated) whose order saves carry an "Idempotency-Key"
  // header. Only those that accept the header may be named: on the web a header the API host
  // does not allow makes every save fail its CORS check.
  RUVO_IDEMPOTENCY_KEY_ENVIRONMENTS: 'local',
  // "on" lets a `local` web build offer wallet pay through an in-page sheet of the line items,
  // for walking that road in a browser; any other value leaves web wallet pay off.
  RUVO_LOCAL_WALLET_PAY: 'off',
} as const;

export type SettingName = keyof typeof SETTING_DEFAULTS;

export type SettingPlatform = 'web' | 'ios' | 'android';

const EVERY: readonly SettingPlatform[] = ['web', 'ios', 'android'];
const PHONES: readonly SettingPlatform[] = ['ios', 'android'];
const WEB: readonly SettingPlatform[] = ['web'];

/**
 * The platforms whose code reads each setting. A build inlines only its own platform's settings,
 * so a phone secret such as the storage encryption key never ships in the web bundle.
 */
export const SETTING_NAMES: Readonly<Record<SettingName, readonly SettingPlatform[]>> = {
  BACKEND_ENVIRONMENT: EVERY,
  BUILD_KIND: EVERY,
  // The source revision of the web build.
  WEB_VERSION: WEB,
  APP_ID: EVERY,
  NATIVE_URL_PREFIX: EVERY,

  RUVO_PRODUCTION_API_HOST: EVERY,
  RUVO_PRODUCTION_SOCKET_HOST: EVERY,
  RUVO_STAGING_API_HOST: EVERY,
  RUVO_STAGING_SOCKET_HOST: EVERY,
  RUVO_SANDBOX_DOMAIN: EVERY,
  // Only a web page learns its sandbox, or the second web domain, from its own address.
  RUVO_SANDBOX_WEB_DOMAIN: WEB,
  RUVO_STAGING_WEB_HOST: EVERY,
  RUVO_SECOND_STAGING_WEB_HOST: WEB,
  RUVO_SECOND_STAGING_API_HOST: WEB,
  RUVO_SECOND_STAGING_SOCKET_HOST: WEB,

  // iOS reaches the developer's machine by name, the Android emulator through its alias address,
  // the web page through its own loopback settings.
  RUVO_LOCAL_API_HOST: ['ios'],
  RUVO_LOCAL_SOCKET_HOST: ['ios'],
  RUVO_ANDROID_HOST_ALIAS: ['android'],
  RUVO_LOCAL_API_PORT: PHONES,
  RUVO_LOCAL_SOCKET_PORT: PHONES,
  RUVO_LOCAL_WEB_API_HOST: WEB,
  RUVO_LOCAL_WEB_API_SCHEME: WEB,
  RUVO_LOCAL_WEB_API_PORT: WEB,
  RUVO_LOCAL_WEB_SOCKET_SCHEME: WEB,
  RUVO_LOCAL_WEB_SOCKET_PORT: WEB,

  RUVO_AUTH0_DOMAIN_PRODUCTION: EVERY,
  RUVO_AUTH0_DOMAIN_STAGING: EVERY,
  RUVO_AUTH0_DOMAIN_DEVELOPMENT: EVERY,
  RUVO_AUTH0_CLIENT_ID_DEV: EVERY,
  RUVO_AUTH0_CLIENT_ID_STG: EVERY,
  RUVO_AUTH0_CLIENT_ID_PROD: EVERY,

  RUVO_GROWTHBOOK_KEY_PRODUCTION: EVERY,
  RUVO_GROWTHBOOK_KEY_STAGING: EVERY,
  RUVO_GROWTHBOOK_KEY_SANDBOX: EVERY,

  STRIPE_PUBLISHABLE_KEY: EVERY,
  PLAID_ENV: EVERY,
  GOOGLE_PLACES_API_KEY: EVERY,
  GOOGLE_PLACES_API_HOST: EVERY,
  // The analytics client sends the iOS key on iOS and the Android key everywhere else.
  SEGMENT_WRITE_KEY_IOS: ['ios'],
  SEGMENT_WRITE_KEY_ANDROID: ['android', 'web'],
  SEGMENT_WRITE_KEY: WEB,
  // The web build keeps no secret in the browser's storage and opens it without a key.
  STORAGE_ENCRYPTION_KEY: PHONES,
  SENTRY_DSN: EVERY,
  APP_VERSION: EVERY,
  APP_BUILD_NUMBER: EVERY,
  RUVO_TRACE_DOMAIN_LABEL: EVERY,
  RUVO_SUPPORT_PHONE: EVERY,
  RUVO_NESTORA_PHONE: EVERY,
  RUVO_PREP_COORDINATOR_NETWORK: EVERY,
  RUVO_PREP_COORDINATOR_PHONE: EVERY,
  RUVO_FAX: EVERY,
  RUVO_DALLOW_MEMBER_EMAIL: EVERY,
  RUVO_SUPPORT_EMAIL: EVERY,
  RUVO_ACCOUNT_FEATURE_OWNER: EVERY,
  RUVO_WEBSITE_HOST: EVERY,
  RUVO_WEB_APP_PRODUCTION_HOST: EVERY,
  RUVO_SHARPS_DISPOSAL_URL: EVERY,
  RUVO_MEDICINE_TAKE_BACK_URL: EVERY,
  RUVO_WEB_APP_SECOND_HOST: EVERY,
  RUVO_WEB_APP_DOMAIN: EVERY,
  RUVO_SHORT_LINK_HOST: EVERY,
  RUVO_IOS_APP_STORE_LISTING: EVERY,
  RUVO_ANDROID_STORE_HOST: EVERY,
  RUVO_ANALYTICS_SERVICE_HOST: EVERY,
  RUVO_EXPERIMENTS_API_HOST: EVERY,
  RUVO_FIREBASE_WEB_API_KEY: WEB,
  RUVO_FIREBASE_WEB_PROJECT_ID: WEB,
  RUVO_FIREBASE_WEB_MESSAGING_SENDER_ID: WEB,
  RUVO_FIREBASE_WEB_APP_ID: WEB,
  RUVO_FIREBASE_WEB_VAPID_KEY: WEB,
  RUVO_STAFF_EMAIL_DOMAIN: EVERY,
  RUVO_ASSET_HOST: EVERY,
  RUVO_BIOMETRIC_SIGNATURE_PAYLOAD: EVERY,
  RUVO_IDEMPOTENCY_KEY_ENVIRONMENTS: EVERY,
  RUVO_LOCAL_WALLET_PAY: WEB,
};
