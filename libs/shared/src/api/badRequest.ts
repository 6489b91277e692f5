import type { HttpReply } from '../platform/http/types';
import { Sentry } from '../platform/sentry/sentry';
import type { RequestHeaders } from './headers';

/** Where redirect handling of failed replies will live; today the reply passes unchanged. */
export function responseRedirect<R extends HttpReply>(reply: R): R {
  return reply;
}

function headersWithoutCsrf(headers: RequestHeaders): RequestHeaders {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'x-csrf-token'),
  );
}

/**
 * The first step for every failed reply: a 404 is reported (URL, method, the reply's status
 * and, for GETs, the request headers without the CSRF token; never a request body). The error
 * reporter replaces the URL's query values on the way out, so the path says where it happened.
 *
 * @param sent the request's header set for a GET, or its body for other methods
 */
export function handleBadRequest<R extends HttpReply>(
  reply: R,
  url: string,
  method: string,
  sent?: RequestHeaders | string,
): R {
  if (reply.status === 404) {
    const isGet = method.toUpperCase() === 'GET';
    Sentry.captureMessage(`404 received for url: ${url}`, {
      contexts: {
        url: { url },
        method: { method },
        response: { status: reply.status, statusText: reply.statusText, url: reply.url || url },
        ...(isGet && typeof sent === 'object' ? { headers: headersWithoutCsrf(sent) } : {}),
      },
    });
  }
  return responseRedirect(reply);
}
