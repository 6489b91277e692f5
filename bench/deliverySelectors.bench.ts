import { describe, bench } from 'vitest';
import { getSharedReducers, type RootState } from '../libs/shared/src/store/rootState';
import { getDeliveriesByShipment } from '../libs/shared/src/store/slices/deliveries/deliveriesSelectors';
import type { Delivery } from '../libs/shared/src/store/slices/deliveries/deliveryTypes';
import { median, reportRatio } from './report';

const LIST_LENGTH = 5000;
const base = getSharedReducers()(undefined, { type: '@@bench' });
const prescriptions = Array.from({ length: LIST_LENGTH }, (_, index) => ({ id: index + 1 }));
const deliveries = Array.from(
  { length: LIST_LENGTH },
  (_, index) =>
    ({ id: index + 1, shipment_id: (index % 500) + 1, prescription_id: index + 1 }) as Delivery,
);

/** A state whose deliveries list is new each time, so the selector recomputes on every call. */
const freshState = (): RootState => ({
  ...base,
  deliveries: { ...base.deliveries, deliveries: [...deliveries] },
  prescriptions: { ...base.prescriptions, prescriptions },
});

/** The same grouping written by hand over a prebuilt index. */
function handIndexed(state: RootState) {
  const byID = new Map(state.prescriptions.prescriptions.map((entry) => [entry.id, entry]));
  const byShipment: Record<string, unknown[]> = {};
  for (const delivery of state.deliveries.deliveries) {
    if (!delivery.shipment_id) continue;
    const entry = (byShipment[delivery.shipment_id] ??= []);
    const prescription = byID.get(delivery.prescription_id);
    if (prescription) entry.push({ ...delivery, prescription });
  }
  return byShipment;
}

function microseconds(run: (state: RootState) => unknown): number {
  const states = Array.from({ length: 20 }, freshState);
  const started = performance.now();
  for (const state of states) run(state);
  return ((performance.now() - started) * 1000) / states.length;
}

for (let i = 0; i < 5; i += 1) {
  microseconds(getDeliveriesByShipment);
  microseconds(handIndexed);
}
const selectorTimes: number[] = [];
const handTimes: number[] = [];
for (let i = 0; i < 15; i += 1) {
  selectorTimes.push(microseconds(getDeliveriesByShipment));
  handTimes.push(microseconds(handIndexed));
}
reportRatio(
  `getDeliveriesByShipment over ${LIST_LENGTH} deliveries`,
  median(selectorTimes),
  median(handTimes),
  'µs/call',
);

describe('delivery selectors', () => {
  bench('getDeliveriesByShipment, list replaced', () => {
    getDeliveriesByShipment(freshState());
  });
  bench('hand-indexed lookup', () => {
    handIndexed(freshState());
  });
});
