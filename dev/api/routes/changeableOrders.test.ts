// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs, type BackendApp } from '../testing/logIn';

/** Seeded orders of the patient's own: one still being prepared, one already packed. */
const PROCESSING = 6003;
const PACKAGED = 6005;
/** The seeded bandages, sold in packs of 12. */
const BANDAGES = 12001;

type Ask = (app: BackendApp, cookie: string, shipmentID: number) => Promise<boolean>;

/** Each way the app may change an order, and whether the back end took it. */
const asks: [string, Ask][] = [
  [
    'adds essentials to it',
    async (app, cookie, shipmentID) => {
      const reply = await callBackend(app, 'POST', '/v1/add_ons/add_to_shipment', cookie, {
        shipment_id: shipmentID,
        product_id: BANDAGES,
        quantity: '12',
        with_insurance: false,
      });
      return reply.status === 200;
    },
  ],
  [
    'calls it editable on order success',
    async (app, cookie, shipmentID) => {
      const reply = await callBackend(
        app,
        'GET',
        `/v1/order_success?shipmentIDs=${shipmentID}`,
        cookie,
      );
      const { data } = (await reply.json()) as { data: { shipments: { editable: boolean }[] } };
      return data.shipments[0]!.editable;
    },
  ],
  [
    'offers later dates for it',
    async (app, cookie, shipmentID) => {
      const reply = await callBackend(
        app,
        'GET',
        `/v1/scheduling/snooze_options/fetch_by_shipment?shipment_id=${shipmentID}`,
        cookie,
      );
      return ((await reply.json()) as { data: unknown[] }).data.length > 0;
    },
  ],
];

// The app lets an order change until the pharmacy packs it; every route holds to the same rule.
describe('which orders may still change', () => {
  it.each(asks)('%s while it is processing, and not once it is packed', async (_, ask) => {
    const backend = createBackend();
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    expect({
      processing: await ask(backend.app, cookie, PROCESSING),
      packaged: await ask(backend.app, cookie, PACKAGED),
    }).toEqual({ processing: true, packaged: false });
  });
});
