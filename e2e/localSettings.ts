import { localErrorReportingDsn } from '@ruvo/local-backend';

/**
 * Points the build settings of a `local` web app at a back end on this machine. Settings are read
 * from the environment when a build or dev server evaluates its configuration, so this runs first.
 */
export function pointSettingsAt(apiUrl: string, socketUrl?: string): void {
  const api = new URL(apiUrl);
  process.env.BACKEND_ENVIRONMENT = 'local';
  process.env.RUVO_LOCAL_WEB_API_SCHEME = api.protocol.replace(':', '');
  process.env.RUVO_LOCAL_WEB_API_HOST = api.hostname;
  process.env.RUVO_LOCAL_WEB_API_PORT = api.port;
  process.env.RUVO_ASSET_HOST = `${apiUrl}/assets`;
  // Error reports go to the same back end, which keeps them for the tests to read.
  process.env.SENTRY_DSN = localErrorReportingDsn(apiUrl);
  if (socketUrl) {
    const socket = new URL(socketUrl);
    process.env.RUVO_LOCAL_WEB_SOCKET_SCHEME = socket.protocol.replace(':', '');
    process.env.RUVO_LOCAL_WEB_SOCKET_PORT = socket.port;
  }
}
