import type { Context } from 'hono';

/**
 * The slice of a list that the query's `page_size` and `page_token` ask for (the token counts
 * pages from 0), with the token of the next page, or null on the last page.
 */
export function feedPage<T>(c: Context, items: readonly T[]) {
  const size = Math.max(1, Number(c.req.query('page_size')) || 50);
  const page = Math.max(0, Number(c.req.query('page_token')) || 0);
  const start = page * size;
  const next = start + size < items.length ? String(page + 1) : null;
  return {
    items: items.slice(start, start + size),
    pagination: { next_page_token: next },
  };
}
