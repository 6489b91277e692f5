import { startApiServer } from './server';

const port = Number(process.env.RUVO_LOCAL_WEB_API_PORT ?? 3000);
const server = await startApiServer({ port });
console.log(`Local back end listening on ${server.url}`);

const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
