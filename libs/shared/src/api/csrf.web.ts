import { BACKEND_ENVIRONMENT } from '../config/config';
import { csrfCookieName } from './csrfCookieName';

/** The value of a cookie of this page, or the empty text. */
function readCookie(name: string): string {
  if (typeof document === 'undefined') return '';
  for (const pair of document.cookie.split(';')) {
    const separator = pair.indexOf('=');
    if (separator < 0) continue;
    if (pair.slice(0, separator).trim() !== name) continue;
    const value = pair.slice(separator + 1).trim();
    try {
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  }
  return '';
}

/** The web build's CSRF token, read from its cookie on every call. */
export function getCsrfToken(): string {
  return readCookie(csrfCookieName(BACKEND_ENVIRONMENT));
}
