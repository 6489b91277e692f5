/*
 * Checks that the medication list and the details endpoint agree about the same prescriptions.
 * Each test calls rowsWithDetails, which builds a back end, logs in as the patient, fetches the
 * active rows of two people and then one details reply per row. The looping tests compare the
 * pairs by rule, while the closing table pins exact values for chosen prescriptions.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { FAMILY_MEMBER_ID, PATIENT_EMAIL, PATIENT_ID } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';

interface ListRow {
  primary_prescription_id: number;
  prescription_status: string;
  stock_status?: string;
  therapeutic_alternative?: string;
}

interface Cta {
  type: string;
  params?: { shipment_id?: number };
}

interface Details {
  stock_status?: string;
  therapeutic_alternative?: string;
  primary_prescription: { ctas?: { primary?: Cta } };
}

/** The account's active list rows, each with the details the app fetches when it is opened. */
async function rowsWithDetails() {
  const backend = createBackend();
  const cookie = await logInAs(backend.app, PATIENT_EMAIL);
  // Unwraps the data field of a reply; the type argument is only a cast, so nothing checks the
  // reply's shape at run time.
  const get = async <T>(path: string) =>
    ((await (await callBackend(backend.app, 'GET', path, cookie)).json()) as { data: T }).data;
  // Both ids must be named, because the route drops rows of people not asked for. Fifty is its
  // largest page and no later page is fetched.
  const rows = await get<ListRow[]>(
    `/v2/medications/list?page_size=50&page_token=0&sort_type=ALPHABETICAL&included_filters[]=ACTIVE&included_patient_ids[]=${PATIENT_ID}&included_patient_ids[]=${FAMILY_MEMBER_ID}&`,
  );
  return Promise.all(
    rows.map(async (row) => ({
      row,
      details: await get<Details>(
        `/v1/medications/details/fetch_medication?primary_prescription_id=${row.primary_prescription_id}`,
      ),
    })),
  );
}

/**
 * The list route fills in "available" when no stock status is stored, so only this exact word
 * counts.
 */
const unavailable = (row: ListRow) => row.stock_status === 'unavailable';

describe('every medication tells the same story in the list and in its details', () => {
  it('names the same therapeutic alternative in both', async () => {
    for (const { row, details } of await rowsWithDetails()) {
      // The id stands on both sides so that a failure inside the loop shows which prescription
      // disagreed.
      expect([row.primary_prescription_id, details.therapeutic_alternative]).toEqual([
        row.primary_prescription_id,
        row.therapeutic_alternative,
      ]);
    }
  });

  it('shows a stock alert on the details of every medication the list calls unavailable', async () => {
    for (const { row, details } of await rowsWithDetails()) {
      // Checked in this direction only: a stored stock note can also give details an alert when
      // the row is not unavailable.
      if (unavailable(row))
        expect([row.primary_prescription_id, details.stock_status]).toEqual([
          row.primary_prescription_id,
          expect.any(String),
        ]);
    }
  });

  it('offers "Add to cart" in the details only where the list offers it', async () => {
    for (const { row, details } of await rowsWithDetails()) {
      // The list status ignores stock, so a ready but unavailable prescription still reads
      // ELIGIBLE_FOR_CART while its details drop the cart action. Prescription 3010 in the table
      // below is such a case.
      const inList = row.prescription_status === 'ELIGIBLE_FOR_CART' && !unavailable(row);
      const inDetails = details.primary_prescription.ctas?.primary?.type === 'ADD_TO_CART';
      expect([row.primary_prescription_id, inDetails]).toEqual([
        row.primary_prescription_id,
        inList,
      ]);
    }
  });

  it('leads to an order in the details only where the list names one, and to that order', async () => {
    for (const { row, details } of await rowsWithDetails()) {
      const primary = details.primary_prescription.ctas?.primary;
      const upcoming = row.prescription_status === 'UPCOMING_ORDER';
      expect([row.primary_prescription_id, primary?.type === 'VIEW_ORDER']).toEqual([
        row.primary_prescription_id,
        upcoming,
      ]);
      // The row carries no shipment id to compare with, so any number passes here; the table below
      // checks the exact ones.
      if (upcoming)
        expect([row.primary_prescription_id, primary?.params?.shipment_id]).toEqual([
          row.primary_prescription_id,
          expect.any(Number),
        ]);
    }
  });

  it.each([
    [3050, 'PROCESSING', 'CHECK_STATUS', undefined],
    [3003, 'UPCOMING_ORDER', 'VIEW_ORDER', 6001],
    [3004, 'UPCOMING_ORDER', 'VIEW_ORDER', 6004],
    [3013, 'UPCOMING_ORDER', 'VIEW_ORDER', 6018],
    [3020, 'UPCOMING_ORDER', 'VIEW_ORDER', 6017],
    [3080, 'UPCOMING_ORDER', 'VIEW_ORDER', 6016],
    [3001, 'ELIGIBLE_FOR_CART', 'ADD_TO_CART', undefined],
    [3002, 'UPCOMING_ORDER', 'VIEW_ORDER', 6003],
    [3006, 'ELIGIBLE_FOR_CART', 'ADD_TO_CART', undefined],
    [3010, 'ELIGIBLE_FOR_CART', undefined, undefined],
  ])(
    'prescription %i: the list reads %s, the details lead with %s',
    async (id, listStatus, action, shipmentId) => {
      // An id missing from the active rows leaves this undefined, and the test then fails on
      // reading found.row.
      const found = (await rowsWithDetails()).find(
        ({ row }) => row.primary_prescription_id === id,
      )!;
      expect(found.row.prescription_status).toBe(listStatus);
      const primary = found.details.primary_prescription.ctas?.primary;
      // An undefined action in the table asserts that the details have no primary action at all.
      expect(primary?.type).toBe(action);
      expect(primary?.params?.shipment_id).toBe(shipmentId);
    },
  );
});
