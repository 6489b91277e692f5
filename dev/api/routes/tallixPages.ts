import type { Context } from 'hono';
import { askedOrigin } from './replies';

const TALLIX_PAGE_SIZE = 20;

/**
 * A list as the server answers a Tallix request: the first page, with the addresses of the others
 * (under `<path>/tallix_pages/<n>`, the request's query kept) when there are more.
 */
export function tallixReply<T>(c: Context, list: readonly T[]) {
  if (c.req.query('tallix') !== 'true' || list.length <= TALLIX_PAGE_SIZE) return c.json(list);
  const here = new URL(c.req.url);
  const more: string[] = [];
  for (let page = 1; page * TALLIX_PAGE_SIZE < list.length; page += 1) {
    const part = new URL(
      `${here.pathname.replace(/\/+$/, '')}/tallix_pages/${page}`,
      askedOrigin(c),
    );
    part.search = here.search;
    more.push(part.toString());
  }
  return c.json({ tallix_partial_data: list.slice(0, TALLIX_PAGE_SIZE), tallix_more_data: more });
}

/** One further page of a Tallix list. */
export function tallixPage<T>(c: Context, list: readonly T[]) {
  const page = Number(c.req.param('page'));
  if (!Number.isInteger(page) || page < 1 || page * TALLIX_PAGE_SIZE >= list.length) {
    return c.json({ error: 'not_found', message: 'Page not found' }, 404);
  }
  return c.json(list.slice(page * TALLIX_PAGE_SIZE, (page + 1) * TALLIX_PAGE_SIZE));
}
