/*
 * Runs both address searches, and the completion of a chosen row, against an in-process back end,
 * so each call passes through the real service and row builders instead of stubs. Failures are
 * staged in two ways: faults added to that back end by path, and a replacement Places client made
 * with another key. The replacement is shared by everything that uses Places, so the test that
 * installs it has to put the earlier one back.
 */
import { describe, expect, it } from 'vitest';
import { GOOGLE_MAPS_API_URL, Places } from '@ruvo/shared';
import { setPlaces } from '@ruvo/shared/platform/places/places';
import { createWebPlaces } from '@ruvo/shared/platform/places/webPlaces';
import { withInProcessBackend } from '@ruvo/shared/testing/localBackend';
import {
  googlePlacesAddressDataSource,
  googlePlacesAddressDataSourceV2,
  transformToFullAddress,
} from './placeDataSources';

const local = withInProcessBackend();

describe('the address searches against the local back end', () => {
  it('find complete places, or predictions completed on choice', async () => {
    const [full] = await googlePlacesAddressDataSource('ditmars');
    expect(full).toMatchObject({
      title: '31 Ditmars Blvd',
      subtitle: 'Queens, NY 11105',
      key: 'address-ditmars-boulevard',
      value: { street_address: '31 Ditmars Blvd', city: 'Queens', state: 'NY', zip: '11105' },
    });

    // The reduced row comes from the prediction alone, so its zip is an empty string until
    // transformToFullAddress fetches the details by the row's key.
    const [reduced] = await googlePlacesAddressDataSourceV2('prospect park');
    expect(reduced?.value).toMatchObject({ street_address: 'Prospect Park W', zip: '' });
    expect(await transformToFullAddress(reduced!)).toMatchObject({
      street_address: 'Prospect Park W',
      city: 'Brooklyn',
      state: 'NY',
      zip: '11215',
    });

    expect(await googlePlacesAddressDataSource('no such street')).toEqual([]);
    expect(await googlePlacesAddressDataSourceV2('no such street')).toEqual([]);
  });

  it.each([
    ['an error reply', { status: 500, body: { status: 'UNKNOWN_ERROR' } }],
    ['a dropped connection', { drop: true }],
  ])('fail on %s', async (_case, fault) => {
    local.addFault({ path: '/maps/api/place/autocomplete/json', ...fault });
    await expect(googlePlacesAddressDataSource('fulton')).rejects.toThrow();
    await expect(googlePlacesAddressDataSourceV2('fulton')).rejects.toThrow();
  });

  it('fails as a whole when one place has no details', async () => {
    local.addFault({
      path: '/maps/api/place/details/json',
      status: 404,
      body: { status: 'NOT_FOUND' },
    });
    // Either outcome of the lookup fails the search: Promise.all passes on a rejection, and built
    // throws on undefined details.
    await expect(googlePlacesAddressDataSource('fulton')).rejects.toThrow();
  });

  it('are refused without the build key', async () => {
    const restore = setPlaces(createWebPlaces({ baseUrl: GOOGLE_MAPS_API_URL, key: 'wrong' }));
    try {
      await expect(
        Places.autocomplete('fulton', { type: 'address', country: 'us' }),
      ).rejects.toThrow(/^Failed to fetch autocomplete\/json from google maps api: /);
      expect(await Places.details('address-fulton-street')).toBeUndefined();
    } finally {
      // Runs even when an expectation throws, so the wrong key cannot reach later tests.
      restore();
    }
  });
});
