// @vitest-environment jsdom
import { Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { baseURLFor } from './baseURL';
import { buildConfig } from './config';
import { getAuth0ClientID, getAuth0Domain, getGrowthbookApiKey } from './identity';
import { getPlatformOS, platform } from './platform';
import { SETTING_DEFAULTS as D } from './settingDefaults';

/**
 * Each value is distinct, so a result shows which slot was picked.
 */
const CLIENT_IDS = { dev: 'dev-id', stg: 'stg-id', prod: 'prod-id' };
const KEYS = { production: 'gb-prod', staging: 'gb-stg', sandbox: 'gb-sand' };

/**
 * Replaces what `window.location` returns instead of navigating. Only `hostname` and `origin`
 * follow the given address; the other fields keep the test page's values, so a path such as
 * `/meds` does not reach the code under test.
 */
function setPageLocation(href: string) {
  const url = new URL(href);
  vi.spyOn(window, 'location', 'get').mockReturnValue({
    ...window.location,
    hostname: url.hostname,
    origin: url.origin,
  });
}

afterEach(() => {
  // `buildConfig` reads the settings on each call, so a stub left in place would change the record
  // built by the next test.
  vi.unstubAllEnvs();
});

describe('base URLs', () => {
  // Shared by two rows, since an unknown environment name must give exactly the production hosts.
  const production = {
    API_URL: `https://${D.RUVO_PRODUCTION_API_HOST}`,
    API_WEBSOCKET_URL: `wss://${D.RUVO_PRODUCTION_SOCKET_HOST}/pubsub/socket/stream?method=POST`,
  };

  it.each([
    ['production', production],
    ['an unknown name', production],
    [
      'staging',
      {
        API_URL: `https://${D.RUVO_STAGING_API_HOST}`,
        API_WEBSOCKET_URL: `wss://${D.RUVO_STAGING_SOCKET_HOST}/pubsub/socket/stream?method=POST`,
      },
    ],
  ])('%s', (backendEnv, expected) => {
    expect(baseURLFor('ios', { backendEnv, sandboxName: null })).toEqual(expected);
  });

  it.each(['local', 'integration'])(
    '%s reaches the developer machine on each platform',
    (backendEnv) => {
      // The literals are the default settings. Android differs from iOS only in the host, while
      // the web has its own host and a plain `ws` scheme.
      expect(baseURLFor('android', { backendEnv, sandboxName: null })).toEqual({
        API_URL: 'http://10.0.2.2:3000',
        API_WEBSOCKET_URL: 'wss://10.0.2.2:7000/socket/stream?method=POST',
      });
      expect(baseURLFor('ios', { backendEnv, sandboxName: null })).toEqual({
        API_URL: 'http://localhost:3000',
        API_WEBSOCKET_URL: 'wss://localhost:7000/socket/stream?method=POST',
      });
      expect(baseURLFor('web', { backendEnv, sandboxName: null })).toEqual({
        API_URL: 'http://127.0.0.1:3000',
        API_WEBSOCKET_URL: 'ws://127.0.0.1:7000/socket/stream?method=POST',
      });
    },
  );

  it('a named sandbox reaches its own hosts', () => {
    expect(baseURLFor('ios', { backendEnv: 'sandbox', sandboxName: 'blue' })).toEqual({
      API_URL: `https://api-blue.${D.RUVO_SANDBOX_DOMAIN}`,
      API_WEBSOCKET_URL: `wss://realtime-blue.${D.RUVO_SANDBOX_DOMAIN}/pubsub/socket/stream?method=POST`,
    });
  });

  it.each([null, 'default'])(
    'on the web a sandbox named %s takes its name from the page host',
    (sandboxName) => {
      // The page host is `green` in front of the sandbox web domain; stripping the domain leaves
      // `green`, which gives `api-green`. Both null and `default` must take this path.
      setPageLocation(`https://green.${D.RUVO_SANDBOX_WEB_DOMAIN}/meds`);
      expect(baseURLFor('web', { backendEnv: 'sandbox', sandboxName }).API_URL).toBe(
        `https://api-green.${D.RUVO_SANDBOX_DOMAIN}`,
      );
    },
  );

  it('the second web domain staging host keeps its own API and realtime hosts', () => {
    // This host has an API and a socket host set for it, so it must not be split into a sandbox
    // name the way other page hosts are.
    setPageLocation(`https://${D.RUVO_SECOND_STAGING_WEB_HOST}/`);
    expect(baseURLFor('web', { backendEnv: 'sandbox', sandboxName: null })).toEqual({
      API_URL: `https://${D.RUVO_SECOND_STAGING_API_HOST}`,
      API_WEBSOCKET_URL: `wss://${D.RUVO_SECOND_STAGING_SOCKET_HOST}/pubsub/socket/stream?method=POST`,
    });
  });
});

describe('identity provider and experiment keys', () => {
  // An unknown name falls back to the development identity here, whereas the base URLs fall back
  // to production.
  it.each([
    ['production', D.RUVO_AUTH0_DOMAIN_PRODUCTION, 'prod-id', 'gb-prod'],
    ['staging', D.RUVO_AUTH0_DOMAIN_STAGING, 'stg-id', 'gb-stg'],
    ['sandbox', D.RUVO_AUTH0_DOMAIN_DEVELOPMENT, 'dev-id', 'gb-sand'],
    ['local', D.RUVO_AUTH0_DOMAIN_DEVELOPMENT, 'dev-id', 'gb-sand'],
    ['unknown', D.RUVO_AUTH0_DOMAIN_DEVELOPMENT, 'dev-id', 'gb-sand'],
  ])('%s', (env, domain, clientId, key) => {
    expect(getAuth0Domain(env)).toBe(domain);
    expect(getAuth0ClientID(env, CLIENT_IDS)).toBe(clientId);
    expect(getGrowthbookApiKey({ env, ...KEYS })).toBe(key);
  });

  // Tenant, client ID and experiment key must switch together, because a client ID is only known
  // to its own tenant.
  it('a sandbox page served from the staging web app uses the staging tenant and key', () => {
    setPageLocation(`https://${D.RUVO_STAGING_WEB_HOST}/home`);
    expect(getAuth0Domain('sandbox')).toBe(D.RUVO_AUTH0_DOMAIN_STAGING);
    expect(getAuth0ClientID('sandbox', CLIENT_IDS)).toBe('stg-id');
    expect(getGrowthbookApiKey({ env: 'sandbox', ...KEYS })).toBe('gb-stg');
    // Same page, different environment: the host is consulted for `sandbox` but must not affect
    // `local`.
    expect(getAuth0Domain('local')).toBe(D.RUVO_AUTH0_DOMAIN_DEVELOPMENT);
  });
});

describe('the configuration record', () => {
  it('is built for the environment the build names', () => {
    // `nightly` is no known environment, so the record keeps the name as given while mixing both
    // fallbacks: production API, development identity.
    vi.stubEnv('BACKEND_ENVIRONMENT', 'nightly');
    vi.stubEnv('RUVO_AUTH0_CLIENT_ID_DEV', 'DevClientFromTheBuild000000000000');
    // The exported `config` was built when the module loaded, before these stubs, so the test
    // builds a record of its own.
    const record = buildConfig();
    expect(record.BACKEND_ENVIRONMENT).toBe('nightly');
    expect(record.API_URL).toBe(`https://${D.RUVO_PRODUCTION_API_HOST}`);
    expect(record.AUTH0_DOMAIN).toBe(D.RUVO_AUTH0_DOMAIN_DEVELOPMENT);
    expect(record.AUTH0_CLIENT_ID).toBe('DevClientFromTheBuild000000000000');
    expect(record.GROWTHBOOK_API_KEY).toBe(D.RUVO_GROWTHBOOK_KEY_SANDBOX);
    expect(Object.isFrozen(record)).toBe(true);
  });

  it('defaults to the local back end, with blank settings falling back to their defaults', () => {
    // Two spaces count as unset, so the name falls back to `local` and the API to the local web
    // address.
    vi.stubEnv('BACKEND_ENVIRONMENT', '  ');
    const record = buildConfig();
    expect(record.BACKEND_ENVIRONMENT).toBe('local');
    expect(record.API_URL).toBe('http://127.0.0.1:3000');
    expect(record.NATIVE_URL_PREFIX).toBe('radezuvuviru');
    expect(record.APP_ID).toBe('com.harnby.radezuvuviru');
    // `atob` gives one character per byte, so this holds the default key to 16 bytes once decoded.
    expect(atob(record.STORAGE_ENCRYPTION_KEY)).toHaveLength(16);
  });

  it.each([
    ['a local build follows its API to another port', 'local', '', 'http://127.0.0.1:4123/assets'],
    ['a local build keeps a host set for it', 'local', 'https://cdn.test/a', 'https://cdn.test/a'],
    ['a deployed build takes its setting', 'staging', 'https://cdn.test/s', 'https://cdn.test/s'],
  ])('asset host: %s', (_case, backendEnv, assetHost, expected) => {
    vi.stubEnv('BACKEND_ENVIRONMENT', backendEnv);
    vi.stubEnv('RUVO_LOCAL_WEB_API_PORT', '4123');
    vi.stubEnv('RUVO_ASSET_HOST', assetHost);
    expect(buildConfig().ASSET_HOST).toBe(expected);
  });

  // The same rule as for assets, with `/idp` appended. The derived address keeps its scheme, while
  // a tenant that was set is passed on exactly as written.
  it.each([
    ['a local build logs in at its API', 'local', '', 'http://127.0.0.1:4123/idp'],
    ['a local build keeps a tenant set for it', 'local', 'login.test', 'login.test'],
    ['a deployed build takes its tenant', 'sandbox', 'login.test', 'login.test'],
  ])('identity provider: %s', (_case, backendEnv, domain, expected) => {
    vi.stubEnv('BACKEND_ENVIRONMENT', backendEnv);
    vi.stubEnv('RUVO_LOCAL_WEB_API_PORT', '4123');
    vi.stubEnv('RUVO_AUTH0_DOMAIN_DEVELOPMENT', domain);
    expect(buildConfig().AUTH0_DOMAIN).toBe(expected);
  });
});

describe('platform', () => {
  // The override comes after import, so `getPlatformOS` sees `ios` while the `platform` constant
  // still holds the `web` it read at load.
  it('is read at call time by getPlatformOS and once at load by platform', () => {
    const original = Platform.OS;
    try {
      (Platform as { OS: string }).OS = 'ios';
      expect(getPlatformOS()).toBe('ios');
      expect(platform).toBe('web');
    } finally {
      // `Platform` is one object shared by the whole test file, so it is restored even when an
      // expectation fails.
      (Platform as { OS: string }).OS = original;
    }
  });
});
