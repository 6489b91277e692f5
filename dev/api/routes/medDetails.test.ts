/*
 * Tests the actions, quantity text and drug facts that the details route derives from a stored
 * prescription. The first two groups create a back end, overwrite fields of its Atorvastatin
 * record and then fetch the details. That order matters, since the reply is computed from the
 * record at the time of the request. The last group reads seeded prescriptions unchanged.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';

const ATORVASTATIN = 3001;

interface PrimaryPrescription {
  quantity: string;
  /**
   * Keyed by slot (primary, secondary, tertiary), and absent when the prescription's state allows
   * no action.
   */
  ctas?: Record<string, { type: string }>;
}

interface Medication {
  is_controlled: boolean;
  is_compound: boolean;
  is_refrigerated: boolean;
  primary_prescription: PrimaryPrescription;
}

/** One medication as the patient's details screen fetches it. */
async function medication(
  backend: ReturnType<typeof createBackend>,
  prescriptionId: number,
): Promise<Medication> {
  // Logs in on the back end passed in, so the reply reflects whatever the caller changed there
  // beforehand.
  const cookie = await logInAs(backend.app, PATIENT_EMAIL);
  const reply = await callBackend(
    backend.app,
    'GET',
    `/v1/medications/details/fetch_medication?primary_prescription_id=${prescriptionId}`,
    cookie,
  );
  return ((await reply.json()) as { data: Medication }).data;
}

/** The card of Atorvastatin as the patient's details screen fetches it. */
async function primaryPrescription(
  backend: ReturnType<typeof createBackend>,
): Promise<PrimaryPrescription> {
  return (await medication(backend, ATORVASTATIN)).primary_prescription;
}

describe('the actions of a prescription card', () => {
  // A prescription that was renewed, transferred away or discontinued can no longer be filled.
  it.each(['renewed', 'transferred', 'discontinued', 'archived'])(
    'offers no order or auto refill for a %s prescription',
    async (activeState) => {
      const backend = createBackend();
      // The search returns the stored object itself, not a copy, so assigning to it changes what
      // the route reads.
      const record = backend.state.data.prescriptions.find(({ id }) => id === ATORVASTATIN)!;
      Object.assign(record, { active_state: activeState, status: 'inactive' });
      const { ctas } = await primaryPrescription(backend);
      // For these states the route's ctas is undefined and JSON omits the key, so the fallback
      // gives an empty list. Collecting the types makes a failure name the unexpected actions.
      const types = Object.values(ctas ?? {}).map(({ type }) => type);
      expect(types).toEqual([]);
    },
  );
});

describe('the quantity of a prescription card', () => {
  // Counted forms read as a count; measured ones by their measure, in the packages they fill.
  it.each([
    [30, 'EA', '30', 'tablet', '30 tablets'],
    [1, 'EA', '1', 'tablet', '1 tablet'],
    [2, 'EA', '2', 'inhaler', '2 inhalers'],
    [90, 'EA', '90', null, '90'],
    [15, 'ML', '5 pens', 'pen', '5 pens (15mL)'],
    [18, 'GM', '1 inhaler', 'inhaler', '1 inhaler (18g)'],
    [150, 'ML', '150', 'solution', '150mL'],
  ])(
    'reads %s %s in packages of "%s" of the form %s as "%s"',
    async (quantity, unit, packages, form, text) => {
      const backend = createBackend();
      const record = backend.state.data.prescriptions.find(({ id }) => id === ATORVASTATIN)!;
      // With EA the route joins the count and the form pluralized by it, ignoring
      // product_quantity: 1 gives "1 tablet", 2 gives "2 inhalers", and a null form leaves "90".
      // Another unit goes to formatQuantity, where 15 ML in "5 pens" reads "5 pens (15mL)".
      Object.assign(record, {
        quantity,
        quantity_unit: unit,
        product_quantity: packages,
        product_friendly_dosage_form: form,
      });
      expect((await primaryPrescription(backend)).quantity).toBe(text);
    },
  );
});

describe('the facts of a medication', () => {
  // The cart and checkout read these from the prescription, so the details must say the same.
  it.each([
    ['Atorvastatin', ATORVASTATIN, { is_controlled: false, is_compound: false }],
    ['a scheduled opioid', 3080, { is_controlled: true, is_compound: false }],
    ['a schedule IV medication', 3008, { is_controlled: true, is_compound: false }],
    ['a compounded cream', 3042, { is_controlled: false, is_compound: true }],
    ['a manufactured fertility vial', 3020, { is_controlled: false, is_compound: false }],
  ])('tells of %s what its prescription holds', async (_name, id, facts) => {
    // Picks out two flags because toEqual would otherwise fail on the other fields of the
    // medication.
    const { is_controlled, is_compound } = await medication(createBackend(), id);
    expect({ is_controlled, is_compound }).toEqual(facts);
  });
});
