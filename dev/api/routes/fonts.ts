import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Hono } from 'hono';

const FONT_FILES = join(
  dirname(createRequire(import.meta.url).resolve('@fontsource/inter/package.json')),
  'files',
);

const WEIGHTS = ['400', '500', '600', '700'] as const;

/** The body face of the asset host's stylesheet, in the weights the app's pages use. */
const INTER_CSS = WEIGHTS.map(
  (weight) => `@font-face {
  font-family: 'Inter';
  font-style: normal;
  font-display: swap;
  font-weight: ${weight};
  src: url('files/inter-latin-${weight}-normal.woff2') format('woff2');
}`,
).join('\n');

const FONT_FILE = /^inter-latin-(400|500|600|700)-normal\.woff2$/;

// Fonts are fetched with CORS even by a sandboxed frame, whose origin is opaque; they are public
// files, sent without credentials.
const PUBLIC = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'public, max-age=86400' };

/**
 * The asset host's web fonts, for pages drawn outside the app (the copay card terms) that link
 * the body face by its stylesheet. Served from the open-licence font package the app bundles.
 */
export function fontRoutes(): Hono {
  return new Hono()
    .get('/assets/fonts/inter.css', (c) =>
      c.body(INTER_CSS, 200, {
        ...PUBLIC,
        'Content-Type': 'text/css; charset=utf-8',
      }),
    )
    .get('/assets/fonts/files/:file', (c) => {
      const file = c.req.param('file');
      if (!FONT_FILE.test(file)) return c.json({ message: 'No such font' }, 404);
      return c.body(readFileSync(join(FONT_FILES, file)), 200, {
        ...PUBLIC,
        'Content-Type': 'font/woff2',
      });
    });
}
