/*
 * Compares one prescription's list row with its details, for the picture and the cart action, and
 * checks the wording of the row's date line. Tests that need a special state edit the stored
 * record first, then call rowAndDetails, which reads both replies from that same back end.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL, PATIENT_ID } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';

const ATORVASTATIN = 3001;

interface ListRow {
  primary_prescription_id: number;
  prescription_status: string;
  image_url?: string;
  date?: string;
}

interface Details {
  image_url?: string;
  primary_prescription: { ctas?: { primary?: { type: string } } };
}

/** The patient's list row and details of one prescription, as the app would fetch them. */
async function rowAndDetails(backend: ReturnType<typeof createBackend>, id: number) {
  const cookie = await logInAs(backend.app, PATIENT_EMAIL);
  const get = async <T>(path: string) =>
    ((await (await callBackend(backend.app, 'GET', path, cookie)).json()) as { data: T }).data;
  // The ALL filter keeps the row whatever its state; ACTIVE would drop a medication without an
  // active prescription.
  const rows = await get<ListRow[]>(
    `/v2/medications/list?page_size=50&page_token=0&sort_type=ALPHABETICAL&included_filters[]=ALL&included_patient_ids[]=${PATIENT_ID}&`,
  );
  const details = await get<Details>(
    `/v1/medications/details/fetch_medication?primary_prescription_id=${id}`,
  );
  // The list has one row per person and drug, under the id of its top-ranked prescription: active
  // first, then latest date_written. The row is therefore undefined when another prescription of
  // the same drug outranks this one.
  return { row: rows.find((entry) => entry.primary_prescription_id === id), details };
}

describe('a medication in the list and in its details', () => {
  it('shows the same picture in both', async () => {
    const { row, details } = await rowAndDetails(createBackend(), ATORVASTATIN);
    // Only the end is matched, because the address begins with the origin of the request.
    expect(details.image_url).toMatch(/\/assets\/illustrations\/pill_bottle\.svg$/);
    expect(row?.image_url).toBe(details.image_url);
  });

  // Every active state can be ordered, as the details' "Add to cart" says.
  it.each(['active', 'active renewed', 'too early'])(
    'offers the cart in both for a ready, %s prescription',
    async (activeState) => {
      const backend = createBackend();
      const record = backend.state.data.prescriptions.find(({ id }) => id === ATORVASTATIN)!;
      // Only the state changes, so the test relies on the seeded record being ready, in stock and
      // without an upcoming delivery, which would take precedence in both replies.
      Object.assign(record, { active_state: activeState });
      const { row, details } = await rowAndDetails(backend, ATORVASTATIN);
      expect(details.primary_prescription.ctas?.primary?.type).toBe('ADD_TO_CART');
      expect(row?.prescription_status).toBe('ELIGIBLE_FOR_CART');
    },
  );
});

// The tests' back end takes 2027-01-04 for today.
describe("a medication's date line in the list", () => {
  it.each([
    ['a fill of this year', '2027-01-02T15:00:00.000Z', '2026-06-01', 'Last filled Jan 2'],
    ['a fill of last year', '2026-12-01T16:42:00.000Z', '2026-06-01', 'Last filled Dec 1, 2026'],
    ['no fill, prescribed this year', null, '2027-01-04', 'Prescribed Jan 4'],
    ['no fill, prescribed in an earlier year', null, '2025-03-01', 'Prescribed Mar 1, 2025'],
  ])('names the year of a day outside this one: %s', async (_case, filled, written, line) => {
    const backend = createBackend();
    const record = backend.state.data.prescriptions.find(({ id }) => id === ATORVASTATIN)!;
    // A null fill makes the row fall back to the prescribed date. A fill is cut to its first ten
    // characters, so "2026-12-01T16:42:00.000Z" becomes 2026-12-01 and, being outside 2027, reads
    // "Dec 1, 2026".
    Object.assign(record, { last_delivered_at: filled, date_written: written });
    const { row } = await rowAndDetails(backend, ATORVASTATIN);
    expect(row?.date).toBe(line);
  });
});
