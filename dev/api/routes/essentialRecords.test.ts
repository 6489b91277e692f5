// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
import { ESSENTIALS_ONLY_SHIPMENT_ID } from '../seed/essentialsOrders';
import { addBandages } from '../testing/addBandages';
import { callBackend, logInAs } from '../testing/logIn';
import { signUpNewPatient } from '../testing/signUp';

// The tests' back end takes 2027-01-04 for today.
const TODAY = '2027-01-04';

type Backend = ReturnType<typeof createBackend>;

/** The record two packs of bandages added by the patient of the cookie became. */
async function addedBandages(backend: Backend, cookie: string, to?: { shipment_id: number }) {
  // The id comes from adding the bandages over the API, while the record is read straight from the
  // state, so the test sees the stored fields and not a reply's wording. Without a shipment in the
  // third argument, the bandages go to the cart.
  const id = await addBandages(backend.app, cookie, to);
  return backend.state.data.prescriptions.find((entry) => entry.id === id)!;
}

/**
 * Both helpers take the back end and resolve to a session cookie, so a table row can name either
 * kind of patient.
 */
const withNewPatient = async (backend: Backend) => (await signUpNewPatient(backend.app)).cookie;
const withSeededPatient = (backend: Backend) => logInAs(backend.app, PATIENT_EMAIL);

describe('an Essential a patient adds', () => {
  it.each([
    ['put in the cart by a new patient', withNewPatient, undefined],
    [
      'added to an order by the seeded patient',
      withSeededPatient,
      { shipment_id: ESSENTIALS_ONLY_SHIPMENT_ID },
    ],
  ])('%s is a store product, with no prescription behind it', async (_, who, to) => {
    const backend = createBackend();
    // The log-in or sign-up is awaited first, since its cookie decides whose record is added.
    const record = await addedBandages(backend, await who(backend), to);
    // Only the listed fields are compared. The nulls matter: a doctor, a sig or a refill date here
    // would make a store product look prescribed.
    expect(record).toMatchObject({
      date_written: TODAY,
      doctor: null,
      dosage_form: null,
      next_refill_date: null,
      product_friendly_dosage_form: null,
      provider_phone: null,
      refills_remaining: 0,
      refills_used: 0,
      sig: null,
      written_quantity: null,
    });
  });

  it('shows a new patient the day they added it and no prescriber', async () => {
    const backend = createBackend();
    const { userId, cookie } = await signUpNewPatient(backend.app);
    // This patient has just signed up, so the list below must hold this one row and nothing
    // seeded.
    const record = await addedBandages(backend, cookie);
    const list = await callBackend(
      backend.app,
      'GET',
      `/v2/medications/list?included_patient_ids[]=${userId}&included_filters[]=ALL`,
      cookie,
    );
    const rows = ((await list.json()) as { data: { title: string; date: string }[] }).data;
    // The list shows the stored day 2027-01-04 without its year, while the details below spell it
    // out in full.
    expect(rows.map(({ title, date }) => ({ title, date }))).toEqual([
      { title: 'Adhesive Bandages', date: 'Prescribed Jan 4' },
    ]);
    const details = await callBackend(
      backend.app,
      'GET',
      `/v1/medications/details/fetch_medication?primary_prescription_id=${record.id}`,
      cookie,
    );
    const { primary_prescription } = (
      (await details.json()) as { data: { primary_prescription: Record<string, unknown> } }
    ).data;
    // The stored doctor is null, yet the details must give an empty string for the prescriber, not
    // null or a placeholder name.
    expect(primary_prescription).toMatchObject({
      prescribed_date: 'Prescribed January 4, 2027',
      quantity: '24',
      prescriber: '',
      remaining_refills: 0,
    });
  });

  it('is never one to ask a prescriber for more refills of, once ordered', async () => {
    const backend = createBackend();
    const cookie = await withSeededPatient(backend);
    const reply = await callBackend(
      backend.app,
      'GET',
      `/v1/order_success?shipmentIDs=${ESSENTIALS_ONLY_SHIPMENT_ID}`,
      cookie,
    );
    const { shipments } = (
      (await reply.json()) as {
        data: { shipments: { prescriptions: { is_renewable: boolean }[] }[] };
      }
    ).data;
    // Compares the whole list, so the order must hold exactly one medication and that one must not
    // be renewable.
    expect(shipments[0]!.prescriptions.map((entry) => entry.is_renewable)).toEqual([false]);
  });
});

/** What the details of a prescription offer: its buttons' kinds and its drug information. */
async function detailsOffer(backend: Backend, cookie: string, id: number) {
  // Takes two requests: the details give the buttons and perhaps a product id, and the product,
  // asked for by that id, carries the drug information.
  const reply = await callBackend(
    backend.app,
    'GET',
    `/v1/medications/details/fetch_medication?primary_prescription_id=${id}`,
    cookie,
  );
  const { data } = (await reply.json()) as {
    data: {
      product_id?: number;
      primary_prescription: { ctas?: Record<string, { type: string } | undefined> };
    };
  };
  const product = data.product_id
    ? await callBackend(backend.app, 'GET', `/v2/products/${data.product_id}`, cookie)
    : undefined;
  // No product id, a failed product request and a product without a monograph all end as an empty
  // string, so the caller cannot tell them apart.
  const monograph = product?.ok ? ((await product.json()) as { monograph?: string }).monograph : '';
  // The keys of the buttons are dropped and their types kept, so a check does not depend on which
  // slot a button sits in. Details with no buttons give an empty list.
  return {
    actions: Object.values(data.primary_prescription.ctas ?? {}).map((entry) => entry?.type),
    monograph: monograph ?? '',
  };
}

// The seeded patient's Vitamin D3, an Essential in their cart.
const VITAMIN_D = 3010;

/** A patient and the id of an Essential of theirs. */
type WithEssential = (backend: Backend) => Promise<{ cookie: string; id: number }>;

/**
 * Builds a table row's setup from a kind of patient and an optional order. Nothing runs until the
 * test passes in its back end, so each row works on its own data.
 */
const added =
  (who: (backend: Backend) => Promise<string>, to?: { shipment_id: number }): WithEssential =>
  async (backend) => {
    const cookie = await who(backend);
    return { cookie, id: (await addedBandages(backend, cookie, to)).id };
  };

describe('the details of an Essential', () => {
  it.each<[string, WithEssential]>([
    ['put in the cart by a new patient', added(withNewPatient)],
    [
      'added to an order by the seeded patient',
      added(withSeededPatient, { shipment_id: ESSENTIALS_ONLY_SHIPMENT_ID }),
    ],
    [
      'the seeded patient keeps in their cart',
      async (backend) => ({ cookie: await withSeededPatient(backend), id: VITAMIN_D }),
    ],
  ])('%s offer neither auto refill nor drug information', async (_, withEssential) => {
    const backend = createBackend();
    const { cookie, id } = await withEssential(backend);
    const { actions, monograph } = await detailsOffer(backend, cookie, id);
    // Other buttons may be present; just enrolling in auto refill is ruled out. Both findings sit
    // in one object, so a failure shows them together.
    expect({ autoRefill: actions.includes('ENROLL_IN_AUTO_REFILL'), monograph }).toEqual({
      autoRefill: false,
      monograph: '',
    });
  });
});
