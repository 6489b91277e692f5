import type { HttpFetch } from '../platform/http/types';

/**
 * A fetch that keeps the cookies the back end sets and sends them back, as a browser or the
 * phone's networking layer does (tests call the back end without either).
 */
export function withCookieJar(
  call: (url: string, init?: RequestInit) => Promise<Response>,
): HttpFetch & { cookies: Map<string, string> } {
  const cookies = new Map<string, string>();
  const jarFetch = async (url: string, init?: RequestInit) => {
    const headers = new Headers(init?.headers);
    if (cookies.size > 0) {
      headers.set('Cookie', [...cookies].map(([name, value]) => `${name}=${value}`).join('; '));
    }
    const reply = await call(url, { ...init, headers });
    for (const line of reply.headers.getSetCookie()) {
      const [pair = '', ...attributes] = line.split(';');
      const separator = pair.indexOf('=');
      const name = pair.slice(0, separator).trim();
      const value = pair.slice(separator + 1).trim();
      const ended = attributes.some((attribute) => /^\s*max-age=0\s*$/i.test(attribute));
      if (ended || value === '') cookies.delete(name);
      else cookies.set(name, value);
    }
    return reply;
  };
  return Object.assign(jarFetch, { cookies });
}
