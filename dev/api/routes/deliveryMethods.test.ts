/*
 * Asks for the methods of two placed orders, once with the patient's addresses in place and once
 * after removing them, and expects the same answer both times.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';

// A delivered courier order, and an order on its way by priority mail.
const COURIER_ORDER = 6002;
const MAILED_ORDER = 6006;

describe('the delivery method of a placed order', () => {
  it.each([
    ['with the addresses on file', false],
    ['once the patient has no address on file', true],
  ])('stays the one it was sent by, %s', async (_case, emptied) => {
    const { app } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    // Runs on this case's own backend, so the other case keeps its addresses.
    if (emptied) await callBackend(app, 'POST', '/__test__/addresses/empty', cookie);
    const reply = await callBackend(
      app,
      'GET',
      `/v1/deliver/delivery_methods/fetch_by_shipment_ids?shipment_ids[]=${COURIER_ORDER}&shipment_ids[]=${MAILED_ORDER}`,
      cookie,
    );
    const { data } = (await reply.json()) as { data: { name: string }[] };
    // Checks the order as well: the reply must follow the order of the ids in the query.
    expect(data.map((method) => method.name)).toEqual(['courier', 'usps_priority']);
  });
});
