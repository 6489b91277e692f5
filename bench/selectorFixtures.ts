import { bench } from 'vitest';
import { getSharedReducers, type RootState } from '@ruvo/shared/store/rootState';
import type { Delivery } from '@ruvo/shared/store/slices/deliveries/deliveryTypes';
import type { Prescription } from '@ruvo/shared/store/slices/prescriptions/prescriptionTypes';
import { median, reportRatio } from './report';

export const LIST_LENGTH = 5000;

const DELIVERY_STATUSES = ['upcoming', 'shipped', 'delivered', 'unscheduled'];
const base = getSharedReducers()(undefined, { type: '@@bench' });

// Two patients, a drug repeated every 1,000 prescriptions, two deliveries per prescription.
const prescriptions: Prescription[] = Array.from({ length: LIST_LENGTH }, (_, index) => ({
  id: index + 1,
  user_id: (index % 2) + 1,
  gcn_seqno: String(index % 1000),
  medication_name: `Medication ${index % 1000}`,
  active_state: index % 3 ? 'active' : 'inactive',
  date_written: `2026-0${(index % 9) + 1}-01`,
}));
const deliveries = Array.from(
  { length: LIST_LENGTH },
  (_, index) =>
    ({
      id: index + 1,
      shipment_id: (index % 500) + 1,
      prescription_id: (index % (LIST_LENGTH / 2)) + 1,
      status: DELIVERY_STATUSES[index % DELIVERY_STATUSES.length],
      date: `2027-0${(index % 9) + 1}-15`,
    }) as Delivery,
);

/** A state whose prescription and delivery lists are new each time, so selectors recompute. */
export const freshState = (): RootState => ({
  ...base,
  deliveries: { ...base.deliveries, deliveries: [...deliveries] },
  prescriptions: { ...base.prescriptions, prescriptions: [...prescriptions] },
});

type Reader = (state: RootState) => unknown;

function microseconds(run: Reader, makeState: () => RootState): number {
  const states = Array.from({ length: 20 }, makeState);
  const started = performance.now();
  for (const state of states) run(state);
  return ((performance.now() - started) * 1000) / states.length;
}

/**
 * Prints the selector's time per call (lists replaced each call, or whatever else the state maker
 * renews) against the same answer built by hand over a prebuilt index, and registers both as
 * vitest benchmarks.
 */
export function benchAgainstHandIndexed(
  label: string,
  selector: Reader,
  handIndexed: Reader,
  makeState: () => RootState = freshState,
  goal?: number,
) {
  for (let i = 0; i < 5; i += 1) {
    microseconds(selector, makeState);
    microseconds(handIndexed, makeState);
  }
  const selectorTimes: number[] = [];
  const handTimes: number[] = [];
  for (let i = 0; i < 15; i += 1) {
    selectorTimes.push(microseconds(selector, makeState));
    handTimes.push(microseconds(handIndexed, makeState));
  }
  reportRatio(label, median(selectorTimes), median(handTimes), 'µs/call', goal);
  bench(`${label}, lists replaced`, () => {
    selector(makeState());
  });
  bench(`${label}, hand-indexed lookup`, () => {
    handIndexed(makeState());
  });
}
