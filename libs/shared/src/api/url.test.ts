/*
 * Checks, with tables of inputs and expected results, the pure helpers that legacy requests are
 * built from: joining an address, writing and reading query strings, and deciding whether a method
 * takes a body or a path needs a session. No request is sent.
 */
import { describe, expect, it } from 'vitest';
import { API_URL } from '../config/config';
import { pathRequiresAuthentication } from './authFree';
import { methodSupportsBody, getQueryParam } from './queryParam';
import { buildQueryString, getApiUrl } from './url';

describe('URLs', () => {
  // An empty parameter record gives an empty query string, which is dropped as a blank part, so
  // `/v1/cart` ends without a slash. A query string that is not empty is joined like any other
  // part and so follows a "/".
  it.each([
    [
      ['v3', '/deliveries', buildQueryString({ tallix: true, active: true })],
      '/v3/deliveries/?tallix=true&active=true&',
    ],
    [
      ['v3', '/deliveries/', buildQueryString({ tallix: true, active: true })],
      '/v3/deliveries/?tallix=true&active=true&',
    ],
    [['v1', '/cart/', buildQueryString({})], '/v1/cart'],
    [['v2', '  ', null, undefined, '//users//'], '/v2/users'],
  ])('joins %j', (parts, tail) => {
    expect(getApiUrl(...parts)).toBe(`${API_URL}${tail}`);
  });

  // Only a record without members gives an empty string; one whose values are all none, or an
  // empty list when splitting, still leaves the "?". Unsplit lists are joined by commas, which
  // encoding turns into `%2C`, while brackets in a key stay as written.
  it.each([
    [{}, false, ''],
    [{ a: undefined, b: null }, false, '?'],
    [{ ids: [1, 2] }, true, '?ids[]=1&ids[]=2&'],
    [{ ids: [1, 2] }, false, '?ids=1%2C2&'],
    [{ ids: [] }, true, '?'],
    [{ flag: false, 'q[name]': 'a&b=c' }, false, '?flag=false&q[name]=a%26b%3Dc&'],
  ])('builds the query string of %j (split %s)', (params, split, query) => {
    expect(buildQueryString(params, split)).toBe(query);
  });
});

describe('request predicates', () => {
  it.each([
    ['get', false],
    ['HEAD', false],
    ['DELETE', true],
    ['post', true],
  ])('%s supports a body: %s', (method, expected) => {
    expect(methodSupportsBody(method)).toBe(expected);
  });

  // The first of two equal names wins and its value is decoded. The fragment after "#" is not
  // searched, and a name without "=" reads as an empty string, not as `undefined`.
  it.each([
    ['token', 'https://x.example/a?token=a%20b&token=c', 'a b'],
    ['token', 'https://x.example/a?tok=1#token=2', undefined],
    ['flag', 'https://x.example/?flag', ''],
  ])('reads %s from %s', (name, url, value) => {
    expect(getQueryParam(name, url)).toBe(value);
  });

  // A session-free name has to match as a whole segment: `/login` is free, `/loginx` is not. The
  // leading slash may be absent, yet an empty path needs a session while "/" does not.
  it.each([
    ['/', false],
    ['/login', false],
    ['/info/', false],
    ['/info', false],
    ['/status/123', false],
    ['start/abc', false],
    ['/orders/12', true],
    ['/loginx', true],
    ['', true],
  ])('%j requires a session: %s', (path, expected) => {
    expect(pathRequiresAuthentication(path)).toBe(expected);
  });
});
