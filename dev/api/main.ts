/*
 * Runs the back end as its own process on environment-chosen ports, and on SIGINT or SIGTERM
 * closes it before exiting.
 */
import { startApiServer } from './server';

const port = Number(process.env.RUVO_LOCAL_WEB_API_PORT ?? 3000);
const socketPort = Number(process.env.RUVO_LOCAL_WEB_SOCKET_PORT ?? 7000);
const server = await startApiServer({ port, socketPort });
console.log(`Local back end listening on ${server.url}, realtime stream at ${server.socketUrl}`);

const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
