import { Hono } from 'hono';
import { iconDocument } from '../icons/iconDocuments';

/** The asset host's icon documents: one SVG per icon key at "/assets/icons/<key>.svg". */
export function iconRoutes(): Hono {
  return new Hono().get('/assets/icons/:file', (c) => {
    const file = c.req.param('file');
    const svg = file.endsWith('.svg') ? iconDocument(file.slice(0, -'.svg'.length)) : undefined;
    if (!svg) return c.json({ message: 'No such icon' }, 404);
    return c.body(svg, 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    });
  });
}
