/*
 * Starts the local back end, then the Vite development server, and prints both addresses. The back
 * end comes first because its address becomes the default error-report destination, which is set
 * before Vite is created.
 */
import { createServer } from 'vite';
import { localErrorReportingDsn } from '../dev/api/devSettings';
import { startApiServer } from '../dev/api/server';

const apiPort = Number(process.env.RUVO_LOCAL_WEB_API_PORT ?? 3000);
const socketPort = Number(process.env.RUVO_LOCAL_WEB_SOCKET_PORT ?? 7000);

const api = await startApiServer({ port: apiPort, socketPort }).catch((error: unknown) => {
  console.error(`Could not start the local back end on ports ${apiPort} and ${socketPort}:`, error);
  process.exit(1);
});

// Unless told otherwise, the page's error reports go to the local back end beside it.
process.env.SENTRY_DSN ??= localErrorReportingDsn(api.url);

const web = await createServer({ configFile: 'vite.config.ts', mode: 'development' });
await web.listen();
const address = web.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';

console.log(`\n  Ruvo is ready at ${address}`);
console.log(`  Local back end at ${api.url}, realtime stream at ${api.socketUrl}\n`);

/**
 * Waits for both servers to close before exiting; Ctrl+C and a termination signal both end here.
 */
const stop = async () => {
  await Promise.all([web.close(), api.close()]);
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
