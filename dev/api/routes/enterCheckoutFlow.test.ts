/*
 * Checks the first delivery day that entering checkout reports for carts holding compounds. Each
 * case logs the seeded patient in on a fresh back end, asks with the cart's prescription ids
 * joined by commas, and compares the day in the compound notice with the expected seed day.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
import { seedDay } from '../seed/seedCalendar';
import { callBackend, logInAs } from '../testing/logIn';

/**
 * In each cart because the notice appears only when a compound holds back something else; a cart
 * of compounds alone gets none.
 */
const ATORVASTATIN = 3001;
const COLD_COMPOUND = 3041;
const COMPOUND_CREAM = 3042;

interface FlowReply {
  data: {
    checkout_flow_data: {
      /**
       * Optional, since the reply leaves the notice out when nothing is held back.
       */
      earliest_date_compound?: { earliest_available_delivery_date: string | null };
    };
  };
}

type Row = [what: string, cart: number[], earliest: string];

// The sheet names the first day the calendar will offer: no sooner than the lab has the compound.
const ROWS: Row[] = [
  ['a cold compound with its own date', [ATORVASTATIN, COLD_COMPOUND], '2027-01-06'],
  ['a compound on the default dates', [ATORVASTATIN, COMPOUND_CREAM], '2027-01-06'],
  ['both compounds', [ATORVASTATIN, COLD_COMPOUND, COMPOUND_CREAM], '2027-01-06'],
];

describe('the earliest day the compound sheet names', () => {
  it.each(ROWS)('%s', async (_what, cart, earliest) => {
    const { app } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    const reply = await callBackend(
      app,
      'GET',
      `/v1/checkout_flow/enter_checkout?cart_prescription_ids=${cart.join(',')}`,
      cookie,
    );
    const { data } = (await reply.json()) as FlowReply;
    expect(data.checkout_flow_data.earliest_date_compound?.earliest_available_delivery_date).toBe(
      seedDay(earliest),
    );
  });
});
