/*
 * Compares the one-pass delivery flags with a slower count made separately for each prescription.
 * Seeded lists of deliveries go into an otherwise initial state, and both ways of reading that
 * state must give the same map. A failing seed can be run again with the same data.
 */
import { describe, expect, it } from 'vitest';
import { getSharedReducers, type RootState } from '../../rootState';
import type { Delivery } from '../deliveries/deliveryTypes';
import {
  DELIVERY_INSURANCE_CHOICE,
  DELIVERY_NEEDS_INSURANCE,
  DELIVERY_UPCOMING,
  getDeliveryFlagsByPrescriptionID,
} from './deliveryFlags';
import { getDeliveriesByPrescriptionID } from './medicationSelectors';

const STATUSES = ['upcoming', 'shipped', 'delivered', 'unscheduled', null];
const COMMS = [
  null,
  'billing_issue_needs_insurance',
  'billing_issue_process_insurance_choice',
  'billing_issue_refill_too_soon',
];
/**
 * Five ids over forty deliveries make prescriptions share flags from several deliveries; null and
 * undefined exercise the skipping of deliveries without a prescription.
 */
const PRESCRIPTION_IDS = [1, 2, 3, 4, 5, null, undefined];

/** A seeded list of deliveries, some without a prescription. */
function deliveriesOf(seed: number): Delivery[] {
  let value = seed;
  const pick = <T>(options: readonly T[]): T => {
    // The next value depends on the last alone, so a seed fixes the whole list. Seed 1 gives
    // 1103527590, about 0.514 of the range; times 7 options that is index 3, so the first delivery
    // has prescription id 4.
    value = (value * 1103515245 + 12345) % 2147483648;
    return options[Math.floor((value / 2147483648) * options.length)]!;
  };
  return Array.from(
    { length: 40 },
    (_, index) =>
      ({
        id: index + 1,
        prescription_id: pick(PRESCRIPTION_IDS),
        status: pick(STATUSES),
        comms_state: pick(COMMS),
      }) as Delivery,
  );
}

const stateOf = (deliveries: Delivery[]): RootState => {
  const base = getSharedReducers()(undefined, { type: '@@flags' });
  return { ...base, deliveries: { ...base.deliveries, deliveries } };
};

/** The flags read off each prescription's own list of deliveries, one question at a time. */
function flagsByHand(state: RootState) {
  const flags: Record<string, number> = {};
  for (const [id, list] of Object.entries(getDeliveriesByPrescriptionID(state))) {
    const has = (test: (delivery: Delivery) => boolean, flag: number) =>
      list.some(test) ? flag : 0;
    // The flags are separate bits, so OR joins them: upcoming and needing insurance is 1 | 2 = 3.
    flags[id] =
      has(({ status }) => status === 'upcoming', DELIVERY_UPCOMING) |
      has(({ comms_state }) => comms_state === COMMS[1], DELIVERY_NEEDS_INSURANCE) |
      has(({ comms_state }) => comms_state === COMMS[2], DELIVERY_INSURANCE_CHOICE);
  }
  return flags;
}

describe('getDeliveryFlagsByPrescriptionID', () => {
  it.each([1, 7, 42, 4242, 90210])(
    'gives what each prescription’s own deliveries say (seed %i)',
    (seed) => {
      const state = stateOf(deliveriesOf(seed));
      expect(getDeliveryFlagsByPrescriptionID(state)).toEqual(flagsByHand(state));
    },
  );
});
