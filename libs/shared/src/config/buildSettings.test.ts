/*
 * Checks which settings a build carries and which it must be given, for each platform.
 * `inlinedSettings` is tested as a filter over the builder's environment, `requiredSettings` as
 * the list of needs, and `checkBuildSettings` as the gate that compares that list with what is
 * set. Most gate cases build their environment from `requiredSettings` itself, so the tests that
 * spell out names are what pin the lists.
 */
import { describe, expect, it } from 'vitest';
import { checkBuildSettings, inlinedSettings, requiredSettings } from './buildSettings';
import { BACKEND_ENVIRONMENTS } from './environments';
import type { SettingPlatform } from './settingDefaults';

const PLATFORMS: SettingPlatform[] = ['web', 'ios', 'android'];

/** An environment that sets every required setting of one build. */
function completeEnv(
  environment: (typeof BACKEND_ENVIRONMENTS)[number],
  platform: SettingPlatform,
) {
  const env: Record<string, string> = { BACKEND_ENVIRONMENT: environment };
  // Each value contains its setting's name, so it is never blank and counts as set.
  for (const name of requiredSettings(environment, platform)) env[name] = `set-${name}`;
  return env;
}

describe('inlinedSettings', () => {
  // The entries cover each reason to be dropped: read by other platforms only, blank (the Stripe
  // key is three spaces), or no setting of the app at all, like `HOME` and the AWS secret, which
  // must not leak into a bundle.
  const env = {
    BACKEND_ENVIRONMENT: 'staging',
    STORAGE_ENCRYPTION_KEY: 'phone-key',
    SEGMENT_WRITE_KEY_IOS: 'ios-key',
    SEGMENT_WRITE_KEY_ANDROID: 'android-key',
    RUVO_ANDROID_HOST_ALIAS: '10.0.3.2',
    RUVO_LOCAL_WEB_API_PORT: '4000',
    STRIPE_PUBLISHABLE_KEY: '   ',
    HOME: '/root',
    AWS_SECRET_ACCESS_KEY: 'builder-secret',
  };

  it.each([
    [
      'web',
      {
        BACKEND_ENVIRONMENT: 'staging',
        SEGMENT_WRITE_KEY_ANDROID: 'android-key',
        RUVO_LOCAL_WEB_API_PORT: '4000',
      },
    ],
    [
      'ios',
      {
        BACKEND_ENVIRONMENT: 'staging',
        STORAGE_ENCRYPTION_KEY: 'phone-key',
        SEGMENT_WRITE_KEY_IOS: 'ios-key',
      },
    ],
    [
      'android',
      {
        BACKEND_ENVIRONMENT: 'staging',
        STORAGE_ENCRYPTION_KEY: 'phone-key',
        SEGMENT_WRITE_KEY_ANDROID: 'android-key',
        RUVO_ANDROID_HOST_ALIAS: '10.0.3.2',
      },
    ],
  ] as const)(
    'carries only what %s reads, set and not blank, and nothing else of the builder',
    (platform, expected) => {
      expect(inlinedSettings(platform, env)).toEqual(expected);
    },
  );
});

describe('checkBuildSettings', () => {
  it.each(PLATFORMS)('lets a local %s build run on the defaults', (platform) => {
    // With nothing set, the environment name falls back to its default, `local`, which requires no
    // settings; naming it outright must behave the same.
    expect(() => checkBuildSettings(platform, {})).not.toThrow();
    expect(() => checkBuildSettings(platform, { BACKEND_ENVIRONMENT: 'local' })).not.toThrow();
  });

  // Four environments times three platforms make twelve cases. `local` is left out because its
  // list is empty and has no gap to test.
  it.each(
    BACKEND_ENVIRONMENTS.filter((env) => env !== 'local').flatMap((environment) =>
      PLATFORMS.map((platform) => [environment, platform] as const),
    ),
  )(
    'passes a %s build for %s that sets what it needs, and fails on each gap',
    (environment, platform) => {
      const env = completeEnv(environment, platform);
      expect(() => checkBuildSettings(platform, env)).not.toThrow();
      const [first, ...rest] = requiredSettings(environment, platform);
      expect(first).toBeDefined();
      // One setting is blank and the other undefined, because both must count as missing. The
      // message lists gaps in the order of `requiredSettings`, so staging on the web ends in
      // `STRIPE_PUBLISHABLE_KEY, RUVO_GROWTHBOOK_KEY_STAGING.`
      const lacking = { ...env, [first!]: ' ', [rest.at(-1)!]: undefined };
      expect(() => checkBuildSettings(platform, lacking)).toThrow(
        new RegExp(`${environment} build for ${platform}.*: ${first}, ${rest.at(-1)}\\.$`),
      );
    },
  );

  it('names the missing keys and hosts of a staging build, only those the platform reads', () => {
    // Starting empty makes the first `toContain` fail if the check does not throw at all.
    let message = '';
    try {
      checkBuildSettings('web', { BACKEND_ENVIRONMENT: 'staging' });
    } catch (error) {
      message = (error as Error).message;
    }
    for (const name of [
      'RUVO_STAGING_API_HOST',
      'RUVO_STAGING_SOCKET_HOST',
      'RUVO_AUTH0_CLIENT_ID_STG',
      'RUVO_GROWTHBOOK_KEY_STAGING',
      'STRIPE_PUBLISHABLE_KEY',
      'GOOGLE_PLACES_API_KEY',
      'SEGMENT_WRITE_KEY_ANDROID',
    ]) {
      expect(message).toContain(name);
    }
    // The first two are not read on the web; the third belongs to another environment.
    for (const name of [
      'STORAGE_ENCRYPTION_KEY',
      'SEGMENT_WRITE_KEY_IOS',
      'RUVO_PRODUCTION_API_HOST',
    ]) {
      expect(message).not.toContain(name);
    }
  });

  it('refuses an environment name outside the five', () => {
    // The build gate is stricter than `baseURLFor`, which would quietly resolve `prod` to
    // production.
    expect(() => checkBuildSettings('ios', { BACKEND_ENVIRONMENT: 'prod' })).toThrow(
      /BACKEND_ENVIRONMENT must be one of production, staging, sandbox, local, integration/,
    );
  });
});

describe('requiredSettings', () => {
  // The two sandbox rows differ on purpose: on the web a sandbox page may sign in with the staging
  // identity, so that build needs the staging client ID as well, while the iOS build needs only
  // the development one. The integration row shows that local hosts may stay on their defaults.
  it.each([
    ['staging', 'ios', 'SEGMENT_WRITE_KEY_IOS', 'SEGMENT_WRITE_KEY_ANDROID'],
    ['staging', 'android', 'STORAGE_ENCRYPTION_KEY', 'SEGMENT_WRITE_KEY_IOS'],
    ['sandbox', 'web', 'RUVO_AUTH0_CLIENT_ID_STG', 'STORAGE_ENCRYPTION_KEY'],
    ['sandbox', 'ios', 'RUVO_AUTH0_CLIENT_ID_DEV', 'RUVO_AUTH0_CLIENT_ID_STG'],
    ['production', 'android', 'RUVO_PRODUCTION_API_HOST', 'RUVO_STAGING_API_HOST'],
    ['integration', 'web', 'RUVO_AUTH0_CLIENT_ID_DEV', 'RUVO_LOCAL_WEB_API_HOST'],
  ] as const)(
    'a %s build for %s needs %s but not %s',
    (environment, platform, needed, notNeeded) => {
      const names = requiredSettings(environment, platform);
      expect(names).toContain(needed);
      expect(names).not.toContain(notNeeded);
    },
  );
});
