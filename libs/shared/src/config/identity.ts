/*
 * Chooses the Auth0 domain, the Auth0 client id and the GrowthBook key that go with a back-end
 * environment name. The three exported functions share one classification, so a web page on the
 * staging host with env 'sandbox' gets the staging value from each of them. Platform, page origin
 * and settings are read at each call, not once on load.
 */
import { readSetting } from './settings';
import { getPageLocation } from './pageLocation';
import { getPlatformOS } from './platform';

/**
 * A page served from the staging web app talks to a sandbox back end but uses the
 * staging identity tenant, client id and experiment key.
 */
function isWebStaging(env: string): boolean {
  if (getPlatformOS() !== 'web' || env !== 'sandbox') return false;
  const origin = getPageLocation()?.origin ?? '';
  return origin.includes(readSetting('RUVO_STAGING_WEB_HOST'));
}

function tier(env: string): 'staging' | 'production' | 'other' {
  if (isWebStaging(env) || env === 'staging') return 'staging';
  // Other names, such as 'local', become 'other', which callers map to the development or sandbox
  // value.
  return env === 'production' ? 'production' : 'other';
}

export function getAuth0Domain(env: string): string {
  const which = tier(env);
  if (which === 'staging') return readSetting('RUVO_AUTH0_DOMAIN_STAGING');
  if (which === 'production') return readSetting('RUVO_AUTH0_DOMAIN_PRODUCTION');
  return readSetting('RUVO_AUTH0_DOMAIN_DEVELOPMENT');
}

export function getAuth0ClientID(
  env: string,
  ids: { dev: string; stg: string; prod: string },
): string {
  const which = tier(env);
  if (which === 'staging') return ids.stg;
  return which === 'production' ? ids.prod : ids.dev;
}

export function getGrowthbookApiKey(keys: {
  env: string;
  production: string;
  staging: string;
  sandbox: string;
}): string {
  const which = tier(keys.env);
  if (which === 'staging') return keys.staging;
  return which === 'production' ? keys.production : keys.sandbox;
}
