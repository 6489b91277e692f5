import { afterEach, describe, expect, it } from 'vitest';
import { setHttpFetch } from '../http/testing';
import type { HttpReply } from '../http/types';
import { createWebPlaces } from './webPlaces';

const asked: { url: string; init?: RequestInit }[] = [];
let undo = () => {};

afterEach(() => {
  undo();
  asked.length = 0;
});

function recordRequests(body: unknown) {
  undo = setHttpFetch(async (url, init) => {
    asked.push({ url, init });
    return { ok: true, status: 200, statusText: 'OK', json: async () => body } as HttpReply;
  });
}

const places = createWebPlaces({ baseUrl: 'https://places.test/maps/api/place', key: 'k' });

describe('the places web API', () => {
  it.each([
    [
      'an address search',
      () => places.autocomplete('fulton', { type: 'address', country: 'us' }),
      'https://places.test/maps/api/place/autocomplete/json?key=k&input=fulton&types=address&components=country%3Aus&',
    ],
    [
      "a place's details",
      () => places.details('p1', ['name']),
      'https://places.test/maps/api/place/details/json?key=k&place_id=p1&fields=name&',
    ],
  ])('asks %s in US English, whatever language the device is set to', async (_case, ask, url) => {
    // One body serves both cases: autocomplete reads status and predictions, details reads result.
    recordRequests({ status: 'OK', predictions: [], result: {} });
    await ask();
    // Comparing the whole list also fails on a second request; the colon of "country:us" is
    // expected encoded as %3A.
    expect(asked.map((request) => request.url)).toEqual([url]);
    expect(new Headers(asked[0]?.init?.headers).get('Accept-Language')).toBe('en-US');
  });
});
