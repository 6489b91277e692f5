/*
 * Checks the medication list at two levels: whole pages loaded from a recorded back end, and the
 * conversion of a reply into a page on handmade replies. The loading tests depend on the seeded
 * patients and prescriptions, and on the login made before each test. The handmade replies cover
 * what the conversion rejects, drops or keeps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadMedListPage as loadPage, medListPageOf, type MedListSettings } from './medications';
import { withRecordedBackend } from './testing/recordedBackend';

const local = withRecordedBackend();
beforeEach(() => local.logIn());

const DEFAULTS: MedListSettings = {
  patientIDs: [1001, 1002],
  sortType: 'PRESCRIBED_DATE',
  included_filters: ['ALL', 'ACTIVE', 'INACTIVE'],
};

describe('the medication-list entry', () => {
  it('asks for ten rows in the documented query order and pages on by the server token', async () => {
    const first = await loadPage(DEFAULTS, '0');
    expect(local.requests[0]?.path).toBe(
      '/v2/medications/list/?page_size=10&page_token=0&sort_type=PRESCRIBED_DATE&included_filters[]=ALL&included_filters[]=ACTIVE&included_filters[]=INACTIVE&included_patient_ids[]=1001&included_patient_ids[]=1002&',
    );
    expect(first.medications).toHaveLength(10);
    expect(first.nextPageToken).toBe('10');
    // The token of the first page is handed back unchanged; no primary prescription id may then
    // appear on both pages.
    const second = await loadPage(DEFAULTS, first.nextPageToken ?? '');
    const ids = (page: typeof first) => page.medications.map((row) => row.primary_prescription_id);
    expect(ids(second).some((id) => ids(first).includes(id))).toBe(false);
  });

  // The walks from the Meds tab to checkout add this one; an upcoming order of it in the seed
  // would take its "Add to cart" away.
  it('offers the seeded atorvastatin to the cart', async () => {
    const { medications } = await loadPage(DEFAULTS, '0');
    // The row has to be on the first page: if it is missing, find gives undefined and the status
    // check fails.
    const row = medications.find((entry) => entry.primary_prescription_id === 3001);
    expect(row?.prescription_status).toBe('ELIGIBLE_FOR_CART');
  });

  it('fails a page whose reply is not a page', async () => {
    // The request itself completes with a 500; the load rejects because the reply holds no data
    // list to make a page from.
    local.addFault({ path: '/v2/medications/list', status: 500, times: 1 });
    await expect(loadPage(DEFAULTS, '0')).rejects.toThrow();
  });
});

describe('medListPageOf', () => {
  // A detail sent by the server must reach the thrown message, while the second row accepts any
  // message that is not empty.
  it.each([
    ['errors and no data', { errors: [{ detail: 'Nope' }] }, 'Nope'],
    ['no data list', { message: 'Injected fault' }, /./],
  ])('fails on %s', (_name, reply, message) => {
    expect(() => medListPageOf(reply)).toThrow(message);
  });

  it('keeps openable rows and ends the paging on an empty token', () => {
    const page = medListPageOf({
      data: [{ primary_prescription_id: 1, title: 'A' }, { title: 'no id' }, null],
      metadata: { pagination: { next_page_token: '' } },
    });
    // Of three rows only the one with a numeric id survives, and the empty token leaves
    // nextPageToken out, so paging stops.
    expect(page).toEqual({ medications: [{ primary_prescription_id: 1, title: 'A' }] });
  });

  it('reads a text field the server sent as something else as absent', () => {
    const page = medListPageOf({
      data: [
        {
          primary_prescription_id: 1,
          title: { text: 'Atorvastatin' },
          patient_name: 'Pat',
          date: 20261230,
          stock_status: null,
        },
      ],
    });
    // The object title and the numeric date are dropped, but a null stock_status stays null.
    expect(page.medications).toEqual([
      { primary_prescription_id: 1, patient_name: 'Pat', stock_status: null },
    ]);
  });
});
