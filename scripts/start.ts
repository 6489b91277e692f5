import { createServer } from 'vite';
import { startApiServer } from '../dev/api/server';

const apiPort = Number(process.env.RUVO_LOCAL_WEB_API_PORT ?? 3000);

const api = await startApiServer({ port: apiPort }).catch((error: unknown) => {
  console.error(`Could not start the local back end on port ${apiPort}:`, error);
  process.exit(1);
});

const web = await createServer({ configFile: 'vite.config.ts', mode: 'development' });
await web.listen();
const address = web.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';

console.log(`\n  Ruvo is ready at ${address}`);
console.log(`  Local back end at ${api.url}\n`);

const stop = async () => {
  await Promise.all([web.close(), api.close()]);
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
