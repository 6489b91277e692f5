/*
 * Requests the stylesheet and its font files from an in-process back end that all the cases share.
 * The file names are read out of the served CSS, so a stylesheet naming a file the route refuses
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { createBackend, inProcessFetch } from '../app';

const fetchFromBackend = inProcessFetch(createBackend().app);
const ASSETS = 'http://backend.test/assets/fonts/';

describe('the asset host’s web fonts', () => {
  it('serves the body face’s stylesheet and every file it names', async () => {
    const sheet = await fetchFromBackend(`${ASSETS}inter.css?family=Inter&display=swap`);
    expect(sheet.headers.get('content-type')).toContain('text/css');
    const files = [...(await sheet.text()).matchAll(/url\('([^']+)'\)/g)].map((m) => m[1]!);
    expect(files.length).toBeGreaterThan(0);
    // A sandboxed frame asks with an opaque origin.
    const replies = await Promise.all(
      files.map((file) => fetchFromBackend(`${ASSETS}${file}`, { headers: { Origin: 'null' } })),
    );
    expect(
      replies.map((reply) => [
        reply.headers.get('content-type'),
        reply.headers.get('access-control-allow-origin'),
      ]),
    ).toEqual(files.map(() => ['font/woff2', '*']));
  });

  // Encoding keeps the slash of `../package.json` inside one path segment, so the name reaches the
  // file route and is refused there. Weight 100 has the right form but is not among the served
  // weights.
  it.each(['../package.json', 'inter-latin-100-normal.woff2', 'x.woff2'])(
    'answers 404 for %s',
    async (file) => {
      expect((await fetchFromBackend(`${ASSETS}files/${encodeURIComponent(file)}`)).status).toBe(
        404,
      );
    },
  );
});
