/*
 * Runs two searches against a recorded local back end and pins how each treats a failed request.
 * `searchAllergens` turns an error status or a dropped connection into an empty list, while the
 * medication-name search, called through `get` directly, resolves to a failure value that the
 * caller has to test for. A fault is added before the call it is meant to hit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { get, isApiFailure } from '../api/legacyClient';
import { searchAllergens } from './allergens';
import { withRecordedBackend } from './testing/recordedBackend';

const local = withRecordedBackend();
beforeEach(() => local.logIn());

describe('allergen search on the local back end', () => {
  it('answers the matching allergens, those starting with the text first, at most 8', async () => {
    const found = await searchAllergens('cillin');
    expect(found.map((allergen) => allergen.description)).toEqual([
      'Penicillin',
      'Penicillin G',
      'Amoxicillin',
      'Ampicillin',
    ]);
    // Only four names match `cillin`, so it is this second search that shows the limit of 8.
    expect(await searchAllergens('')).toHaveLength(8);
    expect(local.requests.map((request) => request.path)).toEqual([
      '/v1/allergens/search/?query=cillin&',
      '/v1/allergens/search/?query=&',
    ]);
  });

  it('rejects with the patient text of an `errors` reply', async () => {
    // Status 200 gets the reply past the failure check, which would answer an empty list, so that
    // its `errors` are read.
    local.addFault({
      path: '/v1/allergens/search',
      status: 200,
      body: { errors: [{ detail: 'Search is resting' }] },
    });
    await expect(searchAllergens('pea')).rejects.toThrow('Search is resting');
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'Boom' } }],
    ['a dropped connection', { drop: true }],
  ])('finds nothing after %s, leaving the typed text', async (_, fault) => {
    local.addFault({ path: '/v1/allergens/search', ...fault });
    await expect(searchAllergens('pea')).resolves.toEqual([]);
  });
});

describe('medication-name search on the local back end', () => {
  const search = (query: string, limit = 8) =>
    get<string[]>('/products/medication_name_search', { query, limit });

  it('answers at most 8 names, a text with a blank and a hash sign searched as typed', async () => {
    expect(await search('lisinopril')).toEqual([
      'Lisinopril 10 MG Oral Tablet',
      'Lisinopril 20 MG Oral Tablet',
      'Lisinopril 40 MG Oral Tablet',
      'Lisinopril and Hydrochlorothiazide',
    ]);
    // Unescaped, the `#` would start the URL's fragment and cut the query off after `codeine`.
    expect(await search('codeine #3')).toEqual(['Tylenol with Codeine #3']);
    expect(await search('', 50)).toHaveLength(8);
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'Boom' } }],
    ['a dropped connection', { drop: true }],
  ])('fails after %s', async (_, fault) => {
    // The path has `/v2` because `search` passes no version, whereas `searchAllergens` asks for
    // `v1`.
    local.addFault({ path: '/v2/products/medication_name_search', ...fault });
    expect(isApiFailure(await search('met'))).toBe(true);
  });
});
