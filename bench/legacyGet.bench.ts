// @vitest-environment node
import { bench, describe } from 'vitest';
import { startApiServer, type ApiServer } from '@ruvo/local-backend';
import { buildHeaders } from '@ruvo/shared/api/headers';
import { get } from '@ruvo/shared/api/legacyClient';
import { generateRequestID } from '@ruvo/shared/api/requestId';
import { API_URL } from '@ruvo/shared/config/config';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { median, reportRatio } from './report';

// The legacy GET against the local back end over loopback, beside a bare fetch of the same URL
// that sends the same header set and reads the same body: what the client adds (ids, headers,
// URL, in-flight map, Tallix check, reply handling) is the difference. The two alternate within
// each iteration, so drift of a busy machine hits both alike.
let server: ApiServer | undefined;
let restore = () => {};
let samples = { legacy: [] as number[], bare: [] as number[] };

const PATH = '/__probe__/tallix/list';
const BARE_INIT: RequestInit = {
  headers: buildHeaders(generateRequestID()),
  credentials: 'include',
  mode: 'cors',
};

async function timed(into: number[], run: () => Promise<unknown>): Promise<void> {
  const started = performance.now();
  await run();
  into.push(performance.now() - started);
}

describe('legacy GET over loopback', () => {
  bench(
    'legacy get, alternating with a bare fetch of the same URL',
    async () => {
      await timed(samples.legacy, () => get(PATH, { page: 1 }));
      await timed(samples.bare, async () => {
        const reply = await fetch(`${server?.url}/v2${PATH}/?page=1&`, BARE_INIT);
        await reply.json();
      });
      server?.backend.probeLog.clear();
    },
    {
      time: 3000,
      setup: async () => {
        samples = { legacy: [], bare: [] };
        server = await startApiServer({ port: 0 });
        const origin = server.url;
        restore = setHttpFetch((url, init) =>
          fetch(url.startsWith(API_URL) ? origin + url.slice(API_URL.length) : url, init),
        );
      },
      teardown: async (_task, mode) => {
        restore();
        await server?.close();
        server = undefined;
        if (mode !== 'run') return;
        reportRatio(
          'legacy get vs bare fetch of the same URL (median per request)',
          median(samples.legacy) * 1000,
          median(samples.bare) * 1000,
          'µs',
        );
      },
    },
  );
});
