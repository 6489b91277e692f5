import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { NESTORA_PATIENT_EMAIL } from '../seed/nestoraMember';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';

const PAT_ADDRESS = 2001;
const PAT_SHIPMENT = 6001;
const MORGAN_ADDRESS = 2101;

type Row = [who: string, address: number, shipment: number, status: number, code?: string];

// Another account's order is answered as one that does not exist, so its id tells nothing.
const ROWS: Row[] = [
  [PATIENT_EMAIL, PAT_ADDRESS, PAT_SHIPMENT, 200],
  [NESTORA_PATIENT_EMAIL, MORGAN_ADDRESS, PAT_SHIPMENT, 404, 'shipment_not_found'],
  [NESTORA_PATIENT_EMAIL, MORGAN_ADDRESS, 99999, 404, 'shipment_not_found'],
];

describe('the dates an order being changed can move to', () => {
  it.each(ROWS)('%s, address %i, order %i: %i', async (who, address, shipment, status, code) => {
    const { app } = createBackend();
    const cookie = await logInAs(app, who);
    const reply = await callBackend(
      app,
      'GET',
      `/v3/next_available_dates?address_id=${address}&shipment_id=${shipment}`,
      cookie,
    );
    expect(reply.status).toBe(status);
    if (code) {
      const { errors } = (await reply.json()) as { errors: { code: string }[] };
      expect(errors[0]?.code).toBe(code);
    }
  });
});
