/*
 * Drives three calls of the feature code against a local back end: sending a transfer request,
 * searching medication names and searching pharmacies. Each group checks the successful answer
 * first, then two ways to fail: a reply with status 500 and a dropped connection. Faults go in
 * through `local`, and the stored transfers are read straight from its state, so the transfer
 * tests check what was kept and not just what the client was told.
 */
import { describe, expect, it } from 'vitest';
import { PATIENT_ID } from '@ruvo/local-backend';
import { ApiError, createTransfer } from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { medicationsAutocompleteDataSource } from '@ruvo/features/medications';
import { googlePlacesEstablishmentDataSource } from '@ruvo/features/places';
import { ALL_ACTIVE_RXS } from './transferRequest';

const local = withSessionBackend();
const pharmacy = {
  name: 'Corner Drugs',
  street_address: '9 Main St',
  city: 'Brooklyn',
  zip: '11201',
};

describe('a transfer request against the local back end', () => {
  it('is stored for the user it names', async () => {
    await loggedInStore();
    await createTransfer({
      medications: ALL_ACTIVE_RXS,
      user_id: PATIENT_ID,
      pharmacy,
      origin: 'Homescreen',
    });
    // `all_active` is no member of the request above; the stored record carries it as true beside
    // the text `All active Rx on file`.
    expect(local.backend.state.data.transfers.at(-1)).toMatchObject({
      user_id: PATIENT_ID,
      all_active: true,
      medications: ALL_ACTIVE_RXS,
      pharmacy_name: 'Corner Drugs',
    });
  });

  it.each([
    [
      'an error reply',
      { status: 500, body: { message: 'Transfers are down' } },
      'Transfers are down',
    ],
    ['a dropped connection', { drop: true }, undefined],
  ])('rejects with the client error on %s', async (_case, fault, text) => {
    await loggedInStore();
    // Taken after the login and before the failing call, so the last check compares with whatever
    // the back end already held.
    const before = local.backend.state.data.transfers.length;
    local.addFault({ path: '/v3/transfers', method: 'POST', ...fault });
    // The rejection is caught as a value so that its class, its message and the unchanged count
    // can all be checked. If the call went through, `failure` would be the reply and the
    // `ApiError` check would fail.
    const failure = await createTransfer({ medications: '[]', pharmacy, origin: 'x' }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiError);
    if (text) expect((failure as ApiError).message).toBe(text);
    expect(local.backend.state.data.transfers).toHaveLength(before);
  });
});

describe('the medication name search', () => {
  it('offers at most eight names, the text sent exactly as typed', async () => {
    await loggedInStore();
    expect(await medicationsAutocompleteDataSource('tablet')).toHaveLength(8);
    // In a URL a raw `#` starts the fragment, so a search text put there unencoded would lose its
    // `#3`.
    expect(await medicationsAutocompleteDataSource('Codeine #3')).toEqual([
      {
        title: 'Tylenol with Codeine #3',
        value: 'Tylenol with Codeine #3',
        label: 'Tylenol with Codeine #3',
        key: 'Tylenol with Codeine #3',
      },
    ]);
  });

  it.each([
    ['an error reply', { status: 500, body: { message: 'Search is resting' } }],
    ['a dropped connection', { drop: true }],
  ])('fails on %s', async (_case, fault) => {
    await loggedInStore();
    local.addFault({ path: '/v2/products/medication_name_search', ...fault });
    await expect(medicationsAutocompleteDataSource('amox')).rejects.toBeInstanceOf(ApiError);
  });
});

describe('the pharmacy search', () => {
  it('offers each matching place with its details as a transfer names them', async () => {
    const [kaiser] = await googlePlacesEstablishmentDataSource('kaiser');
    expect(kaiser).toEqual({
      title: 'Kaiser Permanente Oakland Pharmacy',
      subtitle: '3600 Broadway, Oakland',
      label: 'Kaiser Permanente Oakland Pharmacy, 3600 Broadway, Oakland',
      key: 'place-kaiser-oakland',
      value: {
        name: 'Kaiser Permanente Oakland Pharmacy',
        phone: '(510) 555-0177',
        street_address: '3600 Broadway',
        city: 'Oakland',
        state: 'CA',
        zip: '94611',
      },
    });
    // A place without a phone or street number leaves those parts out.
    const [harbor] = await googlePlacesEstablishmentDataSource('harbor');
    expect(harbor?.value).toEqual({
      name: 'Harbor Pharmacy',
      street_address: 'Harbor Rd',
      city: 'Boston',
      state: 'MA',
      zip: '02110',
    });
    // No match is an empty list and not an error, unlike the failures below.
    expect(await googlePlacesEstablishmentDataSource('no such place')).toEqual([]);
  });

  it.each([
    ['an error reply', { status: 500, body: { status: 'UNKNOWN_ERROR' } }],
    ['a dropped connection', { drop: true }],
  ])('fails on %s', async (_case, fault) => {
    local.addFault({ path: '/maps/api/place/autocomplete/json', ...fault });
    // Any thrown error will do here; the two groups above ask for an `ApiError`.
    await expect(googlePlacesEstablishmentDataSource('corner')).rejects.toThrow();
  });
});
