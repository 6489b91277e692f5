/*
 * Sends malformed bodies to write routes across the whole back end and checks that each is turned
 * away before anything is stored. The table pairs a method and path with the exact text to send:
 * broken JSON, JSON of the wrong kind such as null or a list, and objects in which a field has the
 * wrong type. One test body runs for each row against a new back end, comparing the data before
 * and after the request. To cover another route, add a row whose path names a record the seed
 * holds.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
import { logInAs } from '../testing/logIn';

/**
 * The sound part of a delivery request. Rows build on it and spoil one thing, such as a tip_amount
 * that is an object, so the refusal can be put down to that.
 */
const ORDER = {
  address_id: 2001,
  date: '2027-01-15',
  delivery_method: 'courier',
  payment_method_id: 5001,
};
/**
 * One row wraps this line as { 0: line } instead of a list, to show that an object with index keys
 * does not pass for an array.
 */
const LINES = [{ prescription_id: 3001, patient_paid_shown: 10 }];

/**
 * Used for rows that are proper JSON with wrong contents. Rows written as plain strings, such as
 * '{"params": {', can also hold text that does not parse.
 */
const json = (value: unknown) => JSON.stringify(value);

// Bodies the app never sends: each is refused with a JSON:API error and stores nothing.
const ROWS: [method: string, path: string, body: string][] = [
  ['POST', '/v1/cart/cart_items', 'null'],
  ['POST', '/v1/cart/cart_items', json({ params: { resource_id: 3001, quantity: {} } })],
  [
    'PUT',
    '/v1/cart/cart_items/8001',
    json({ params: { selected_price_type: ['with_insurance'] } }),
  ],
  ['POST', '/v1/add_ons/add_to_shipment', 'null'],
  ['POST', '/v1/add_ons/add_to_cart', '[]'],
  ['POST', '/v6/pricing/order', 'null'],
  ['POST', '/v6/pricing/order', json({ order: { items: 'all' } })],
  ['PUT', '/v3/addresses/2001', json({ city: { name: 'Springfield' } })],
  ['PUT', '/v3/addresses/2001', json({ street_address_1: ['1 Main St'], zip: 12345 })],
  ['PUT', '/v3/addresses/2001', json({ primary: 'yes' })],
  [
    'POST',
    '/v2/addresses',
    json({
      address: {
        street_address_1: '1 Main St',
        city: 'A',
        state: 'NY',
        zip: '10001',
        safe_place_instructions: {},
      },
    }),
  ],
  ['PUT', '/v3/users/me', json({ user: { first_name: { text: 'Pat' } } })],
  ['PUT', '/v3/users/me', json({ user: { last_name: 7 } })],
  ['POST', '/v2/users/onboarding_update', json({ user: { allergies: { x: 1 } } })],
  ['POST', '/v1/patient_diagnoses', '{"params": {'],
  ['POST', '/v1/patient_diagnoses', '[]'],
  ['POST', '/v1/patient_diagnoses', json({ params: { code: 250 } })],
  ['POST', '/v3/deliveries', 'null'],
  [
    'POST',
    '/v3/deliveries',
    json({ order: { ...ORDER, tip_amount: { cents: 500 } }, deliveries: LINES }),
  ],
  ['POST', '/v3/deliveries', json({ order: ORDER, deliveries: { 0: LINES[0] } })],
  ['PUT', '/v5/deliveries/cancel', json({ deliveries: [{ id: 7001 }], cancelation_reason: {} })],
  ['PUT', '/v3/prescriptions/3001', json({ nickname: { text: 'Mine' } })],
  ['POST', '/v3/courier_tips/shipment_tips', '"tip"'],
  ['PUT', '/v2/insurances/4001', json({ nickname: ['Work'] })],
  [
    'POST',
    '/v2/quillam_messages/',
    json({ quillam_message: { body: { text: 'Hi' } }, support_case_id: 12001 }),
  ],
  [
    'POST',
    '/v3/transfers',
    json({ transfer: { pharmacy: { name: 'Corner' }, medications: '[]', origin: {} } }),
  ],
  ['PUT', '/v2/subscriptions/1001', 'not json'],
  [
    'PUT',
    '/v2/subscriptions/1001',
    json({ subscriptions: [{ comms_type: 'promos', subscribed: 'no' }] }),
  ],
  [
    'POST',
    '/v2/payment_methods',
    json({ type: 'credit', stripe_data: { token: { id: 'tok_visa' } } }),
  ],
  [
    'POST',
    '/v3/scheduling/shipment_fees/fetch_available',
    json({ address_id: 2001, prescription_ids: '3001' }),
  ],
  [
    'POST',
    '/v1/checkout/fulfillment_options',
    json({ address_id: { id: 2001 }, cart_prescription_ids: [3001] }),
  ],
  [
    'POST',
    '/v1/scheduling/add_to_shipment',
    json({ shipment_id: 6001, order_prescriptions: [{ id: 3002, auto_refill_opt_in: 'yes' }] }),
  ],
  [
    'POST',
    '/v1/family_members/family_members',
    json({
      params: {
        first_name: ['Sam'],
        last_name: 'Rivera',
        date_of_birth: '2019-01-01',
        relationship: 'child',
      },
    }),
  ],
  ['POST', '/v2/s3_url', json({ bucket: ['users'], filename: 'id.jpg' })],
  ['POST', '/v1/devices/register', 'null'],
  ['POST', '/v2/survey_responses', json({ name: { survey: 'rating' } })],
  ['POST', '/v3/users/sudo', json({ password: 12345678 })],
  ['PUT', '/v1/patient_tasks/complete', json({ task_ids: '8101' })],
  ['POST', '/v2/billing/v1/insurances/apply_coupon', 'null'],
  ['PUT', '/v3/courier_tips/shipment_tips/9502', json({ shipment_tip: 'five' })],
  ['PUT', '/v2/quillam_messages/read_all', json({ support_case_id: '12001' })],
  ['POST', '/v3/prescriptions/autobill', '[]'],
  ['POST', '/v3/communications/verifications/start_verification', 'null'],
  ['POST', '/v1/waitlist/waitlist_users/register', json({ email: ['pat@example.com'] })],
];

// A 400 here means the body has the wrong shape, unlike the 422 given to a well-shaped body that
// breaks a rule. For card 4001, a nickname sent as a list is refused while the body is being read,
// but bin '1234' is a string, gets through that step and fails the BIN check.
describe('junk request bodies', () => {
  it.each(ROWS)('%s %s %s is refused with 400 and changes nothing', async (method, path, body) => {
    const { app, state } = createBackend();
    // The login is needed to reach the body check: a route such as the insurance edit looks for a
    // session first and would answer 401 instead.
    const cookie = await logInAs(app, PATIENT_EMAIL);
    // Taken after the login, so that nothing the login may store counts as a change, and copied
    // deeply, because routes can edit records in place and a plain reference would change along
    // with them.
    const before = structuredClone(state.data);
    // The body goes out as the row's raw text, with no encoding step in between, which is what
    // lets a row send something that is not JSON at all.
    const reply = await app.fetch(
      new Request(`http://local${path}`, {
        method,
        headers: { 'Content-Type': 'application/json', Cookie: cookie },
        body,
      }),
    );
    expect(reply.status).toBe(400);
    // Exactly one error is expected, with its status as a string. The detail may be worded freely,
    // so rewording a message does not break the rows.
    expect(await reply.json()).toEqual({
      errors: [expect.objectContaining({ status: '400', detail: expect.any(String) })],
    });
    // Compares all the data and not just the record in the path, so a side effect elsewhere, such
    // as a closed task, fails the row too.
    expect(state.data).toEqual(before);
  });
});
