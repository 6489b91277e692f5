/*
 * Times two selectors on the fixture state against hand-written versions that group with maps in a
 * single pass per list. Each pair goes to benchAgainstHandIndexed, which hands every call a state
 * with new lists, prints the ratio while the suite is being collected and then registers both as
 * benchmarks. No goal is passed, so the printed line carries only the ratio.
 */
import { describe } from 'vitest';
import type { RootState } from '@ruvo/shared/store/rootState';
import type { Delivery } from '@ruvo/shared/store/slices/deliveries/deliveryTypes';
import {
  getMedicationsFromPrescriptions,
  getNextDeliveryByPrescriptionID,
  medicationKeyForPrescription,
  nextDelivery,
} from '@ruvo/shared/store/slices/prescriptions/medicationSelectors';
import type { Prescription } from '@ruvo/shared/store/slices/prescriptions/prescriptionTypes';
import { benchAgainstHandIndexed, LIST_LENGTH } from './selectorFixtures';

/** Prescriptions bucketed by drug and patient in one pass, the first of each bucket standing for it. */
function medicationsByHand(state: RootState) {
  const byKey = new Map<string, Prescription[]>();
  for (const prescription of state.prescriptions.prescriptions) {
    const key = medicationKeyForPrescription(prescription);
    const bucket = byKey.get(key);
    if (bucket) bucket.push(prescription);
    else byKey.set(key, [prescription]);
  }
  // A bucket is created holding its first prescription, so list[0] exists, and the map keeps
  // insertion order, so medications come out in the order they are first met.
  return [...byKey].map(([key, list]) => ({ key, prescriptions: list, representative: list[0] }));
}

/** Deliveries indexed by prescription in one pass, then the same next-delivery rule per prescription. */
function nextDeliveriesByHand(state: RootState) {
  const byPrescription = new Map<number, Delivery[]>();
  for (const delivery of state.deliveries.deliveries) {
    const list = byPrescription.get(delivery.prescription_id);
    if (list) list.push(delivery);
    else byPrescription.set(delivery.prescription_id, [delivery]);
  }
  const next: Record<number, Delivery | undefined> = {};
  for (const { id } of state.prescriptions.prescriptions) {
    // Fixture deliveries 1 and 2501 both belong to prescription 1, and so on up to 2500;
    // prescriptions 2501 to 5000 have no list and are given an empty one.
    next[id] = nextDelivery(byPrescription.get(id) ?? []);
  }
  return next;
}

describe('medication selectors', () => {
  benchAgainstHandIndexed(
    `getMedicationsFromPrescriptions over ${LIST_LENGTH} prescriptions`,
    getMedicationsFromPrescriptions,
    medicationsByHand,
  );
  benchAgainstHandIndexed(
    `getNextDeliveryByPrescriptionID over ${LIST_LENGTH} prescriptions and deliveries`,
    getNextDeliveryByPrescriptionID,
    nextDeliveriesByHand,
  );
});
