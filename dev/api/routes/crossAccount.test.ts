/*
 * Signs in as one of two patients and sends requests that name records of the other's account,
 * then compares the reply's status and the whole stored data with what they should be. The
 * requests sit in one table, and a single test body runs once per row on a backend of its own. To
 * cover another route, add a row; the body needs no change as long as the request is meant to
 * leave the data alone.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { NESTORA_PATIENT_EMAIL } from '../seed/nestoraMember';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';

// Pat's account (Pat and the managed member) and Morgan's, a patient of another account.
const PAT = PATIENT_EMAIL;
const MORGAN = NESTORA_PATIENT_EMAIL;
/**
 * These ids repeat the seed's numbers and have to move with it. An id that no longer exists could
 * be refused simply for being unknown, and its row would then say nothing about ownership.
 */
const PAT_ADDRESS = 2001;
/**
 * Named in a path, a query, an order item or a params object, depending on the route, so the same
 * prescription is tried through each way a request can point at it here.
 */
const PAT_PRESCRIPTION = 3001;
/**
 * The add-on routes take this id as prescription_id, so it is sent under that name.
 */
const PAT_ADD_ON = 20001;
const PAT_CARD = 5001;
/**
 * For Pat's own attempt to tip with Morgan's card to reach the card check, this shipment must be
 * untipped and still open. The tip route answers 422 for those earlier reasons too.
 */
const PAT_SHIPMENT = 6001;
/**
 * Used for the confirmation row, apart from the shipment that the tip rows create tips for.
 */
const PAT_TIPPED_SHIPMENT = 6002;
/**
 * The cancel row also sends a cancelation_reason, because without one the route answers 422 before
 * it looks at who owns the delivery. With it, the id is searched among Morgan's deliveries, is not
 * found, and the whole request is refused.
 */
const PAT_DELIVERY = 7001;
const PAT_CART_LINE = 8001;
const PAT_TASK = 8101;
/**
 * The same number as PAT_CART_LINE. Ids are unique only within one kind of record, so the two
 * constants are not interchangeable in meaning.
 */
const PAT_TRANSFER = 8001;
/**
 * Sent together with PAT_DELIVERY in the apply_coupon row. Both belong to Pat, so the route's
 * ownership check fails on Morgan's user ids and gives the 422.
 */
const PAT_INSURANCE = 4001;
/**
 * Pat's own row on this tip expects the refusal to come from Morgan's card, so the seeded tip has
 * to be open to changes. A closed tip is refused with the same status before the card is looked
 * at.
 */
const PAT_TIP = 9501;
/**
 * Marking messages read is tried with this case, which gives 404, and with an empty body, which
 * gives 200. That second row is the only one that succeeds, and the data must still come out
 * equal.
 */
const PAT_CASE = 12001;
/**
 * Replaces Pat's address in one order, so the address is Morgan's own and the refusal has to come
 * from the card or the prescription.
 */
const MORGAN_ADDRESS = 2101;
/**
 * Pat tries to order it and to request a retrobill for it. Morgan also sends it, as a prescription
 * of her account, when adding to Pat's shipment, so there the shipment is the foreign part.
 */
const MORGAN_PRESCRIPTION = 3705;
/**
 * Tried as the first card, the second card of a split payment and the tip's card, since an order
 * names each in a field of its own.
 */
const MORGAN_CARD = 5101;
const MORGAN_CART_LINE = 8101;
/**
 * Equal to PAT_DELIVERY by number only; it names a fertility cycle.
 */
const MORGAN_CYCLE = 7001;

/** An order Pat may place: Pat's address, card and prescription. */
const patOrder = (order: Record<string, unknown> = {}, prescriptionId = PAT_PRESCRIPTION) => ({
  order: {
    address_id: PAT_ADDRESS,
    date: '2027-01-15',
    delivery_method: 'courier',
    payment_method_id: PAT_CARD,
    ...order,
  },
  deliveries: [{ prescription_id: prescriptionId, patient_paid_shown: 10 }],
});

/**
 * The row that uses it adds user_id 1001, so the owner is the foreign part of an otherwise
 * ordinary insurance body.
 */
const CARD = { member_id: 'M1', bin: '610014', relationship_code: '1' };

/**
 * The order matters twice: the tuple is spread into the test's arguments, and it fills the
 * placeholders of the test title from left to right. An undefined body stands for a request sent
 * without one. The status is exact, so a row tells a record reported as missing (404) from a
 * request refused as invalid (422) or forbidden (403).
 */
type Row = [who: string, method: string, path: string, body: unknown, status: number];

// Each request names a record of the other account; it is refused and nothing changes.
const ROWS: Row[] = [
  // Prescriptions and what hangs off them.
  [MORGAN, 'GET', `/v3/prescriptions/${PAT_PRESCRIPTION}`, undefined, 404],
  [MORGAN, 'PUT', `/v3/prescriptions/${PAT_PRESCRIPTION}`, { nickname: 'Mine' }, 404],
  [MORGAN, 'PUT', `/v3/prescriptions/${PAT_PRESCRIPTION}/archive`, {}, 404],
  [MORGAN, 'PUT', `/v3/prescriptions/${PAT_PRESCRIPTION}/unarchive`, {}, 404],
  [MORGAN, 'POST', `/v2/prescriptions/${PAT_PRESCRIPTION}/request_renewal`, {}, 404],
  [MORGAN, 'PUT', `/v2/prescriptions/${PAT_PRESCRIPTION}/cancel_renewal`, {}, 404],
  [MORGAN, 'GET', `/v2/prescriptions/${PAT_PRESCRIPTION}/renewal_request_timeline`, undefined, 404],
  [MORGAN, 'POST', '/v3/prescriptions/autobill', { prescription_id: PAT_PRESCRIPTION }, 422],
  [MORGAN, 'GET', `/v3/prescriptions/${PAT_PRESCRIPTION}/quantity_options`, undefined, 404],
  [MORGAN, 'GET', `/v3/prescriptions/${PAT_PRESCRIPTION}/ancillaries`, undefined, 404],
  [
    MORGAN,
    'GET',
    `/v1/medications/details/fetch_medication?primary_prescription_id=${PAT_PRESCRIPTION}`,
    undefined,
    404,
  ],
  [
    MORGAN,
    'GET',
    `/v1/medications/details/fetch_prescriptions?primary_prescription_id=${PAT_PRESCRIPTION}`,
    undefined,
    404,
  ],
  [MORGAN, 'GET', `/v2/availability_options?prescription_id=${PAT_PRESCRIPTION}`, undefined, 404],
  // Prices and the insurance breakdown of another account's items.
  [MORGAN, 'GET', `/v4/pricing/prescriptions/${PAT_PRESCRIPTION}`, undefined, 404],
  [
    MORGAN,
    'POST',
    '/v6/pricing/order',
    { order: { items: [{ resource_type: 'Prescription', resource_id: PAT_PRESCRIPTION }] } },
    404,
  ],
  [MORGAN, 'POST', '/v6/pricing/order', { shipment_id: PAT_SHIPMENT }, 404],
  // Addresses, benefits, cards, transfers, subscriptions and the profile.
  [MORGAN, 'PUT', `/v3/addresses/${PAT_ADDRESS}`, { city: 'Elsewhere' }, 404],
  [MORGAN, 'DELETE', `/v2/addresses/${PAT_ADDRESS}`, undefined, 404],
  [MORGAN, 'GET', `/v2/insurances/${PAT_INSURANCE}`, undefined, 404],
  [MORGAN, 'PUT', `/v2/insurances/${PAT_INSURANCE}`, { nickname: 'Mine' }, 404],
  [MORGAN, 'DELETE', `/v2/insurances/${PAT_INSURANCE}`, undefined, 404],
  [MORGAN, 'POST', '/v2/insurances', { insurance: { ...CARD, user_id: 1001 } }, 422],
  [MORGAN, 'GET', `/v2/payment_methods/${PAT_CARD}`, undefined, 404],
  [MORGAN, 'DELETE', `/v2/payment_methods/${PAT_CARD}`, undefined, 404],
  [MORGAN, 'DELETE', `/v3/transfers/${PAT_TRANSFER}`, undefined, 404],
  [
    MORGAN,
    'POST',
    '/v3/transfers',
    { transfer: { user_id: 1001, pharmacy: { name: 'Corner' }, medications: '[]' } },
    422,
  ],
  [MORGAN, 'GET', '/v2/subscriptions/1001', undefined, 404],
  [MORGAN, 'PUT', '/v2/subscriptions/1001', { subscriptions: [] }, 404],
  [MORGAN, 'PUT', '/v3/users/me', { user: { id: 1001, first_name: 'Morgan' } }, 403],
  [MORGAN, 'GET', '/v2/receipts/fsa_receipt?year=2026&file_type=URI&user_id=1001', undefined, 403],
  [MORGAN, 'GET', `/v2/shipments/${PAT_SHIPMENT}/receipt`, undefined, 404],
  [MORGAN, 'GET', `/v3/shipments/${PAT_SHIPMENT}/receipt`, undefined, 404],
  // The cart and add-ons.
  [MORGAN, 'PUT', `/v1/cart/cart_items/${PAT_CART_LINE}`, { params: { quantity: 5 } }, 404],
  [MORGAN, 'DELETE', `/v1/cart/cart_items/${PAT_CART_LINE}`, undefined, 404],
  [MORGAN, 'POST', '/v1/cart/cart_items', { params: { resource_id: PAT_PRESCRIPTION } }, 422],
  [
    MORGAN,
    'POST',
    '/v1/add_ons/add_to_shipment',
    { shipment_id: PAT_SHIPMENT, product_id: 12001, quantity: 12 },
    404,
  ],
  [
    MORGAN,
    'PUT',
    '/v2/add_ons/update_prescription',
    { prescription_id: PAT_ADD_ON, prescription_quantity: 2 },
    404,
  ],
  [MORGAN, 'DELETE', '/v1/add_ons/delete_prescription', { prescription_id: PAT_ADD_ON }, 404],
  // Orders, deliveries, shipments and tips.
  [
    MORGAN,
    'PUT',
    '/v5/deliveries/cancel',
    { deliveries: [{ id: PAT_DELIVERY }], cancelation_reason: 'other' },
    422,
  ],
  [
    MORGAN,
    'PUT',
    '/v3/deliveries',
    {
      ...patOrder(),
      deliveries: [{ id: PAT_DELIVERY, prescription_id: PAT_PRESCRIPTION }],
    },
    422,
  ],
  [MORGAN, 'POST', '/v3/deliveries', patOrder({ address_id: MORGAN_ADDRESS }), 422],
  [PAT, 'POST', '/v3/deliveries', patOrder({}, MORGAN_PRESCRIPTION), 422],
  [PAT, 'POST', '/v3/deliveries', patOrder({ payment_method_id: MORGAN_CARD }), 422],
  [
    PAT,
    'POST',
    '/v3/deliveries',
    patOrder({ second_payment_method_id: MORGAN_CARD, second_payment_method_amount: 1 }),
    422,
  ],
  [
    PAT,
    'POST',
    '/v3/deliveries',
    patOrder({ tip_amount: 5, tip_payment_method_id: MORGAN_CARD }),
    422,
  ],
  [PAT, 'POST', '/v3/deliveries', patOrder({ tip_amount: 5, tip_payment_method_id: '5102' }), 422],
  [
    MORGAN,
    'POST',
    '/v1/scheduling/add_to_shipment',
    { shipment_id: PAT_SHIPMENT, order_prescriptions: [{ id: MORGAN_PRESCRIPTION }] },
    422,
  ],
  [
    MORGAN,
    'POST',
    '/v3/scheduling/shipment_fees/fetch_available',
    { address_id: PAT_ADDRESS, prescription_ids: [PAT_PRESCRIPTION] },
    422,
  ],
  [
    MORGAN,
    'POST',
    '/v1/checkout/fulfillment_options',
    { address_id: PAT_ADDRESS, cart_prescription_ids: [PAT_PRESCRIPTION] },
    422,
  ],
  [
    MORGAN,
    'POST',
    '/v3/courier_tips/shipment_tips',
    { shipment_id: PAT_SHIPMENT, amount: 2, payment_method_id: 5101 },
    404,
  ],
  [
    PAT,
    'POST',
    '/v3/courier_tips/shipment_tips',
    { shipment_id: PAT_SHIPMENT, amount: 2, payment_method_id: MORGAN_CARD },
    422,
  ],
  [
    MORGAN,
    'PUT',
    `/v3/courier_tips/shipment_tips/${PAT_TIP}`,
    { shipment_tip: { amount: 1 } },
    404,
  ],
  [
    PAT,
    'PUT',
    `/v3/courier_tips/shipment_tips/${PAT_TIP}`,
    { shipment_tip: { payment_method_id: MORGAN_CARD } },
    422,
  ],
  [MORGAN, 'PUT', `/v1/shipments/${PAT_TIPPED_SHIPMENT}/confirm_shipment`, {}, 404],
  [MORGAN, 'PUT', '/v1/patient_tasks/complete', { task_ids: [PAT_TASK] }, 422],
  // Coupons, support and the fertility programme.
  [
    MORGAN,
    'POST',
    '/v2/billing/v1/insurances/apply_coupon',
    { delivery_id: PAT_DELIVERY, insurance_id: PAT_INSURANCE },
    422,
  ],
  [
    MORGAN,
    'POST',
    '/v3/billing/insurances/copay_card',
    { params: { prescription_id: PAT_PRESCRIPTION, user_id: 1001, terms_agreed_to: true } },
    422,
  ],
  [MORGAN, 'GET', `/v1/support_cases/${PAT_CASE}`, undefined, 404],
  [MORGAN, 'GET', `/v1/support_cases/${PAT_CASE}/quillam_messages`, undefined, 404],
  [
    MORGAN,
    'POST',
    '/v2/quillam_messages/',
    { quillam_message: { body: 'Hi' }, support_case_id: PAT_CASE },
    404,
  ],
  [MORGAN, 'PUT', '/v2/quillam_messages/read_all', { support_case_id: PAT_CASE }, 404],
  [MORGAN, 'PUT', '/v2/quillam_messages/read_all', {}, 200],
  [PAT, 'PUT', `/v1/fertility_cycles/${MORGAN_CYCLE}`, { fertility_cycle_attributes: {} }, 404],
  [
    PAT,
    'POST',
    '/v1/nestora_retrobill_requests',
    {
      prescription_id: MORGAN_PRESCRIPTION,
      employer: 'Bluebird Fertility',
      start_date: '2027-01-12',
      cycle_type: 'iui',
      backup_payment_method_id: PAT_CARD,
    },
    422,
  ],
  [PAT, 'PUT', `/v1/cart/cart_items/${MORGAN_CART_LINE}`, { params: { quantity: 5 } }, 404],
];

describe("another account's records", () => {
  it.each(ROWS)(
    '%s: %s %s %j answers %i and changes nothing',
    async (who, method, path, body, status) => {
      // A new backend for each row keeps one request's effects, and its session, out of the next
      // row.
      const { app, state } = createBackend();
      const cookie = await logInAs(app, who);
      // Taken after signing in, so anything the login writes is not counted as a change. It has to
      // be a deep copy: handlers edit records in place, and a plain reference would change along
      // with them and always compare equal.
      const before = structuredClone(state.data);
      const reply = await callBackend(app, method, path, cookie, body);
      expect(reply.status).toBe(status);
      // Compares the entire data, so a stray write to an unrelated collection fails the row too. A
      // refusal with the right status is not enough if something was saved before it.
      expect(state.data).toEqual(before);
    },
  );
});
