import { BACKEND_ENVIRONMENTS, type BackendEnvironment } from './environments';
import {
  SETTING_DEFAULTS,
  SETTING_NAMES,
  type SettingName,
  type SettingPlatform,
} from './settingDefaults';

/** The environment a build reads its settings from (`process.env` of the build machine). */
export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

function valueOf(env: BuildEnvironment, name: SettingName): string | undefined {
  const value = env[name];
  return value !== undefined && value.trim() !== '' ? value : undefined;
}

/** The settings a platform's bundle carries: those it reads that the build environment sets. */
export function inlinedSettings(
  platform: SettingPlatform,
  env: BuildEnvironment,
): Partial<Record<SettingName, string>> {
  const settings: Partial<Record<SettingName, string>> = {};
  for (const [name, platforms] of Object.entries(SETTING_NAMES) as [
    SettingName,
    readonly SettingPlatform[],
  ][]) {
    const value = valueOf(env, name);
    if (platforms.includes(platform) && value !== undefined) settings[name] = value;
  }
  return settings;
}

// Keys and hosts of the outside services every deployed build talks to; their defaults are
// placeholders that only a `local` build may run on.
const DEPLOYED: readonly SettingName[] = [
  'STRIPE_PUBLISHABLE_KEY',
  'GOOGLE_PLACES_API_KEY',
  'GOOGLE_PLACES_API_HOST',
  'SEGMENT_WRITE_KEY_IOS',
  'SEGMENT_WRITE_KEY_ANDROID',
  'STORAGE_ENCRYPTION_KEY',
  'RUVO_ANALYTICS_SERVICE_HOST',
  'RUVO_EXPERIMENTS_API_HOST',
  'RUVO_ASSET_HOST',
  'RUVO_WEBSITE_HOST',
  'RUVO_WEB_APP_PRODUCTION_HOST',
  'RUVO_IOS_APP_STORE_LISTING',
  'RUVO_STAFF_EMAIL_DOMAIN',
  'RUVO_FIREBASE_WEB_API_KEY',
  'RUVO_FIREBASE_WEB_PROJECT_ID',
  'RUVO_FIREBASE_WEB_MESSAGING_SENDER_ID',
  'RUVO_FIREBASE_WEB_APP_ID',
  'RUVO_FIREBASE_WEB_VAPID_KEY',
];

const DEVELOPMENT_IDENTITY: readonly SettingName[] = [
  'RUVO_AUTH0_DOMAIN_DEVELOPMENT',
  'RUVO_AUTH0_CLIENT_ID_DEV',
  'RUVO_GROWTHBOOK_KEY_SANDBOX',
];

const STAGING_IDENTITY: readonly SettingName[] = [
  'RUVO_AUTH0_DOMAIN_STAGING',
  'RUVO_AUTH0_CLIENT_ID_STG',
  'RUVO_GROWTHBOOK_KEY_STAGING',
];

// The hosts and identity of each deployed environment. `integration` talks to the developer's
// machine, whose local defaults are real addresses.
const BY_ENVIRONMENT: Readonly<
  Record<Exclude<BackendEnvironment, 'local'>, readonly SettingName[]>
> = {
  production: [
    'RUVO_PRODUCTION_API_HOST',
    'RUVO_PRODUCTION_SOCKET_HOST',
    'RUVO_AUTH0_DOMAIN_PRODUCTION',
    'RUVO_AUTH0_CLIENT_ID_PROD',
    'RUVO_GROWTHBOOK_KEY_PRODUCTION',
  ],
  staging: ['RUVO_STAGING_API_HOST', 'RUVO_STAGING_SOCKET_HOST', ...STAGING_IDENTITY],
  sandbox: [
    'RUVO_SANDBOX_DOMAIN',
    'RUVO_SANDBOX_WEB_DOMAIN',
    'RUVO_SECOND_STAGING_WEB_HOST',
    'RUVO_SECOND_STAGING_API_HOST',
    'RUVO_SECOND_STAGING_SOCKET_HOST',
    ...DEVELOPMENT_IDENTITY,
  ],
  integration: DEVELOPMENT_IDENTITY,
};

// A sandbox page served from the staging web app signs in with the staging identity.
const WEB_SANDBOX: readonly SettingName[] = ['RUVO_STAGING_WEB_HOST', ...STAGING_IDENTITY];

function isBackendEnvironment(name: string): name is BackendEnvironment {
  return (BACKEND_ENVIRONMENTS as readonly string[]).includes(name);
}

/** The settings a build of `environment` for `platform` must be given; none for `local`. */
export function requiredSettings(
  environment: BackendEnvironment,
  platform: SettingPlatform,
): SettingName[] {
  if (environment === 'local') return [];
  const names = [
    ...DEPLOYED,
    ...BY_ENVIRONMENT[environment],
    ...(environment === 'sandbox' && platform === 'web' ? WEB_SANDBOX : []),
  ];
  return [...new Set(names)].filter((name) => SETTING_NAMES[name].includes(platform));
}

/**
 * Stops a build that would ship placeholders: outside `local`, every setting the platform needs
 * for the chosen back end must be set. The message names each missing setting, never a value.
 */
export function checkBuildSettings(platform: SettingPlatform, env: BuildEnvironment): void {
  const environment = valueOf(env, 'BACKEND_ENVIRONMENT') ?? SETTING_DEFAULTS.BACKEND_ENVIRONMENT;
  if (!isBackendEnvironment(environment)) {
    throw new Error(
      `BACKEND_ENVIRONMENT must be one of ${BACKEND_ENVIRONMENTS.join(', ')}; "${environment}" is not.`,
    );
  }
  const missing = requiredSettings(environment, platform).filter(
    (name) => valueOf(env, name) === undefined,
  );
  if (missing.length > 0) {
    throw new Error(
      `A ${environment} build for ${platform} needs these settings, which are not set: ${missing.join(', ')}.`,
    );
  }
}
