/*
 * Turns an environment name and a platform into the pair of base URLs for the API and the realtime
 * socket, with hosts and ports read from settings. `baseURLFor` picks the branch; deployed back
 * ends all end in `remote`, which fixes the secure schemes and the socket path, while `local`
 * builds its addresses per platform. On the web, a sandbox without a name of its own is worked out
 * from the page's host.
 */
import { readSetting } from './settings';
import { getPageLocation } from './pageLocation';
import { platform, type PlatformOS } from './platform';

export interface BaseURLs {
  API_URL: string;
  API_WEBSOCKET_URL: string;
}

export interface BaseURLRequest {
  backendEnv: string;
  sandboxName: string | null | undefined;
}

const SOCKET_PATH = '/pubsub/socket/stream?method=POST';
const LOCAL_SOCKET_PATH = '/socket/stream?method=POST';

function remote(apiHost: string, socketHost: string): BaseURLs {
  return { API_URL: `https://${apiHost}`, API_WEBSOCKET_URL: `wss://${socketHost}${SOCKET_PATH}` };
}

function production(): BaseURLs {
  return remote(
    readSetting('RUVO_PRODUCTION_API_HOST'),
    readSetting('RUVO_PRODUCTION_SOCKET_HOST'),
  );
}

function local(os: PlatformOS): BaseURLs {
  const apiPort = readSetting('RUVO_LOCAL_API_PORT');
  const socketPort = readSetting('RUVO_LOCAL_SOCKET_PORT');
  // Inside an Android emulator `localhost` is the emulated device itself, so the developer's
  // machine is reached through an alias. The ports are the ones iOS uses.
  if (os === 'android') {
    const alias = readSetting('RUVO_ANDROID_HOST_ALIAS');
    return {
      API_URL: `http://${alias}:${apiPort}`,
      API_WEBSOCKET_URL: `wss://${alias}:${socketPort}${LOCAL_SOCKET_PATH}`,
    };
  }
  if (os === 'ios') {
    return {
      API_URL: `http://${readSetting('RUVO_LOCAL_API_HOST')}:${apiPort}`,
      API_WEBSOCKET_URL: `wss://${readSetting('RUVO_LOCAL_SOCKET_HOST')}:${socketPort}${LOCAL_SOCKET_PATH}`,
    };
  }
  // The web has its own scheme, host and port settings, so changing `RUVO_LOCAL_API_PORT` moves
  // the phone builds but not this one.
  const host = readSetting('RUVO_LOCAL_WEB_API_HOST');
  return {
    API_URL: `${readSetting('RUVO_LOCAL_WEB_API_SCHEME')}://${host}:${readSetting('RUVO_LOCAL_WEB_API_PORT')}`,
    API_WEBSOCKET_URL: `${readSetting('RUVO_LOCAL_WEB_SOCKET_SCHEME')}://${host}:${readSetting('RUVO_LOCAL_WEB_SOCKET_PORT')}${LOCAL_SOCKET_PATH}`,
  };
}

/** The sandbox a web page belongs to: the labels of its host in front of the sandbox web domain. */
function sandboxFromPageHost(hostname: string): string {
  // The leading dot makes the match fall on a whole label. With the suffix removed,
  // `green.<domain>` gives `green` and `a.b.<domain>` gives `a.b`; any other host gives just its
  // first label.
  const suffix = `.${readSetting('RUVO_SANDBOX_WEB_DOMAIN')}`;
  if (hostname.endsWith(suffix)) return hostname.slice(0, -suffix.length);
  return hostname.split('.')[0] ?? '';
}

function sandbox(os: PlatformOS, sandboxName: string | null | undefined): BaseURLs {
  let name = sandboxName ?? '';
  const page = os === 'web' ? getPageLocation() : undefined;
  // A name given explicitly wins over the page; null, undefined, an empty name and `default` all
  // defer to it.
  if (page && (name === '' || name === 'default')) {
    // This host has to be tested before a name is derived, or its first label would be taken for a
    // sandbox name.
    if (page.hostname === readSetting('RUVO_SECOND_STAGING_WEB_HOST')) {
      return remote(
        readSetting('RUVO_SECOND_STAGING_API_HOST'),
        readSetting('RUVO_SECOND_STAGING_SOCKET_HOST'),
      );
    }
    name = sandboxFromPageHost(page.hostname);
  }
  const domain = readSetting('RUVO_SANDBOX_DOMAIN');
  return remote(`api-${name}.${domain}`, `realtime-${name}.${domain}`);
}

/** The base URLs of one environment on a given platform. */
export function baseURLFor(os: PlatformOS, request: BaseURLRequest): BaseURLs {
  switch (request.backendEnv) {
    case 'staging':
      return remote(readSetting('RUVO_STAGING_API_HOST'), readSetting('RUVO_STAGING_SOCKET_HOST'));
    case 'sandbox':
      return sandbox(os, request.sandboxName);
    case 'local':
    case 'integration':
      return local(os);
    // Any name not listed above, misspelled ones included, resolves to production just as
    // `production` does.
    default:
      return production();
  }
}

/** The base URLs of an environment on the platform read when the configuration was loaded. */
export function getBaseURL(request: BaseURLRequest): BaseURLs {
  return baseURLFor(platform, request);
}
