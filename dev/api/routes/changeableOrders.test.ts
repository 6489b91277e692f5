// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';
import { createAddOnRecords } from './addOnRecords';

/** Seeded orders of the patient's own: one still being prepared, one already packed. */
const PROCESSING = 6003;
const PACKAGED = 6005;
/** The seeded bandages, sold in packs of 12. */
const BANDAGES = 12001;

type Backend = ReturnType<typeof createBackend>;
type Ask = (backend: Backend, cookie: string, shipmentID: number) => Promise<boolean>;

/** A pack of bandages already riding in the order, as an earlier add would have left it. */
function bandagesIn(backend: Backend, shipmentID: number) {
  const { data } = backend.state;
  const bandages = data.addOnCategories
    .flatMap((category) => category.add_on_otcs)
    .find((entry) => entry.product_id === BANDAGES)!;
  const shipment = data.shipments.find((entry) => entry.id === shipmentID)!;
  return createAddOnRecords(data, bandages, 12, shipment, shipment.user_id).prescription.id;
}

/** A change of the bandages riding in the order, and whether the back end took it. */
const essentialsAsk =
  (
    method: string,
    path: string,
    body: (prescriptionID: number, shipmentID: number) => object,
  ): Ask =>
  async (backend, cookie, shipmentID) => {
    const prescriptionID = bandagesIn(backend, shipmentID);
    const reply = await callBackend(
      backend.app,
      method,
      path,
      cookie,
      body(prescriptionID, shipmentID),
    );
    return reply.status === 200;
  };

/** Each way the app may change an order, and whether the back end took it. */
const asks: [string, Ask][] = [
  [
    'adds essentials to it',
    async ({ app }, cookie, shipmentID) => {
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
    'changes the packs of its essentials',
    essentialsAsk('PUT', '/v2/add_ons/update_prescription', (prescription_id, shipment_id) => ({
      prescription_id,
      prescription_quantity: '24',
      add_on_quantity: 12,
      shipment_id,
    })),
  ],
  [
    'takes its essentials out',
    essentialsAsk('DELETE', '/v1/add_ons/delete_prescription', (prescription_id) => ({
      prescription_id,
    })),
  ],
  [
    'calls it editable on order success',
    async ({ app }, cookie, shipmentID) => {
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
    async ({ app }, cookie, shipmentID) => {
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
      processing: await ask(backend, cookie, PROCESSING),
      packaged: await ask(backend, cookie, PACKAGED),
    }).toEqual({ processing: true, packaged: false });
  });
});
