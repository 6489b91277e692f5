import { API_URL } from '../config/config';

const EDGE_SLASHES = /^\/+|\/+$/g;

/**
 * The API base joined with the given parts by single slashes. Parts that are none or blank
 * are dropped, and every part loses its leading and trailing slashes, so a query string
 * always stands after a "/".
 */
export function getApiUrl(...parts: (string | null | undefined)[]): string {
  return [API_URL, ...parts]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.replace(EDGE_SLASHES, ''))
    .filter((part) => part !== '')
    .join('/');
}

/** A record of parameters; any object type is accepted, its own members are read. */
export type QueryParams = object;

function valueText(value: unknown): string {
  return Array.isArray(value) ? value.join(',') : String(value);
}

/**
 * The query string of a parameter record: "?" and one "key=value&" per parameter with a
 * value. Keys are sent as written; values are URI-component encoded. With `splitArrayParams`
 * a list is sent as one "key[]=element&" per element.
 */
export function buildQueryString(
  params: QueryParams | null | undefined,
  splitArrayParams = false,
): string {
  const entries = Object.entries(params ?? {});
  if (entries.length === 0) return '';
  let query = '?';
  for (const [key, value] of entries) {
    if (value === undefined || value === null) continue;
    if (splitArrayParams && Array.isArray(value)) {
      for (const element of value) query += `${key}[]=${encodeURIComponent(String(element))}&`;
    } else {
      query += `${key}=${encodeURIComponent(valueText(value))}&`;
    }
  }
  return query;
}
