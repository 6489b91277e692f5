import { build } from 'vite';

export interface WebBuildOptions {
  outDir: string;
  /** The local back end the build talks to. */
  apiUrl: string;
  /** Its realtime stream; the host must be the back end's own. */
  socketUrl?: string;
  /** Public path the build is served under. */
  base?: string;
  /** Folder holding the page's index.html (the app's own by default). */
  root?: string;
}

/**
 * Builds a web page for a local back end. Settings are read from the environment when the
 * build's configuration is evaluated, so they are set first.
 */
export async function buildWebApp({
  outDir,
  apiUrl,
  socketUrl,
  base = '/',
  root,
}: WebBuildOptions): Promise<void> {
  const api = new URL(apiUrl);
  process.env.BACKEND_ENVIRONMENT = 'local';
  process.env.RUVO_LOCAL_WEB_API_SCHEME = api.protocol.replace(':', '');
  process.env.RUVO_LOCAL_WEB_API_HOST = api.hostname;
  process.env.RUVO_LOCAL_WEB_API_PORT = api.port;
  process.env.RUVO_ASSET_HOST = `${apiUrl}/assets`;
  if (socketUrl) {
    const socket = new URL(socketUrl);
    process.env.RUVO_LOCAL_WEB_SOCKET_SCHEME = socket.protocol.replace(':', '');
    process.env.RUVO_LOCAL_WEB_SOCKET_PORT = socket.port;
  }
  await build({
    configFile: 'vite.config.ts',
    mode: 'production',
    logLevel: 'warn',
    base,
    ...(root ? { root } : {}),
    build: { outDir, emptyOutDir: true },
  });
}
