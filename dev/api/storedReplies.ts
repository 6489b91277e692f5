import type { MiddlewareHandler } from 'hono';

/**
 * The back end's replies hold one patient's records (orders, prescriptions, cards, receipts), so
 * the browser keeps no copy of them: on a shared computer the next person would otherwise be
 * shown the last patient's from its cache or its history after the log-out. Replies that are
 * the same for everyone (icons, fonts, illustrations, plan logos) say how long they may be kept.
 */
export function storedReplies(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    if (!c.res.headers.has('Cache-Control')) c.res.headers.set('Cache-Control', 'no-store');
  };
}
