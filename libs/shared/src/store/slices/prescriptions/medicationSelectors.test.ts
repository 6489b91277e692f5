/*
 * Drives the delivery and medication selectors with states made by the real shared reducers,
 * checking both their results and when they recompute. The cases cover memoisation across actions,
 * the prescriptions of a shipment, delivery dates that are not text, and a change of day while the
 * lists stay the same. States are built by dispatching fetch-succeeded actions, so the reducers'
 * handling of those lists is exercised too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getSharedReducers, type RootState } from '../../rootState';
import { fetchDeliveriesSucceeded } from '../deliveries/deliveriesActions';
import type { Delivery } from '../deliveries/deliveryTypes';
import {
  getMedicationsFromPrescriptions,
  getNextDeliveryByPrescriptionID,
  getPrescriptionsForShipment,
} from './medicationSelectors';
import { fetchPrescriptionsSucceeded } from './prescriptionsActions';
import { getIsScheduleableByPrescriptionID } from './scheduleSelectors';

describe('medication selectors recompute only for a replaced list', () => {
  it('counts one recomputation per replaced list and none on an unrelated action', () => {
    const reduce = getSharedReducers();
    let state: RootState = reduce(undefined, { type: '@@init' });
    state = reduce(state, fetchPrescriptionsSucceeded([{ id: 1, gcn_seqno: '1', user_id: 2 }]));
    // The counters belong to the selectors, which live as long as the module, so they are cleared
    // here to count just the reads below.
    getMedicationsFromPrescriptions.resetRecomputations();
    getNextDeliveryByPrescriptionID.resetRecomputations();
    const counts = () => [
      getMedicationsFromPrescriptions.recomputations(),
      getNextDeliveryByPrescriptionID.recomputations(),
    ];
    const readBoth = () => {
      getMedicationsFromPrescriptions(state);
      getNextDeliveryByPrescriptionID(state);
    };
    const delivery = { id: 5, prescription_id: 1, status: 'unscheduled' } as Delivery;

    readBoth();
    state = reduce(state, { type: 'SOMETHING_ELSE' });
    readBoth();
    expect(counts()).toEqual([1, 1]);

    // A new prescriptions list reaches both selectors, since the next deliveries are listed per
    // prescription. The second read of the same state must add nothing to either count.
    state = reduce(state, fetchPrescriptionsSucceeded([{ id: 3 }]));
    readBoth();
    readBoth();
    expect(counts()).toEqual([2, 2]);

    // The medications do not read deliveries; the next deliveries do.
    state = reduce(state, fetchDeliveriesSucceeded([delivery]));
    readBoth();
    readBoth();
    expect(counts()).toEqual([2, 3]);
  });
});

describe('the prescriptions of one shipment', () => {
  const reduce = getSharedReducers();
  let state: RootState = reduce(undefined, { type: '@@init' });
  // Built once while the tests are being collected and shared by the cases below, which just read
  // it.
  state = reduce(state, fetchPrescriptionsSucceeded([{ id: 1 }, { id: 2 }]));
  const delivery = (id: number, prescription_id: number, shipment_id: number | null) =>
    ({ id, prescription_id, shipment_id, status: 'upcoming' }) as Delivery;
  state = reduce(
    state,
    fetchDeliveriesSucceeded([
      delivery(10, 1, 12),
      delivery(11, 9, 12),
      delivery(12, 2, 13),
      delivery(13, 2, 12),
      delivery(14, 1, 12),
      delivery(15, 1, null),
    ]),
  );

  // Shipment ids from navigation arrive as text.
  it.each([12, '12'])('lists one prescription per held delivery of shipment %j', (shipmentID) => {
    const ids = getPrescriptionsForShipment(state, { shipmentID }).map(({ id }) => id);
    // Deliveries 10, 13 and 14 give prescriptions 1, 2 and 1. Delivery 11 is in the shipment too,
    // but its prescription 9 is not held, and delivery 12 belongs to shipment 13.
    expect(ids).toEqual([1, 2, 1]);
  });

  it('lists nothing for a shipment without deliveries or without an id', () => {
    expect(getPrescriptionsForShipment(state, { shipmentID: 14 })).toEqual([]);
    // Delivery 15 has a null shipment id, so this also shows that a null argument does not match
    // it.
    expect(getPrescriptionsForShipment(state, { shipmentID: null })).toEqual([]);
  });
});

describe('the next delivery of a prescription whose delivery date is not a date text', () => {
  // The one-item array matters because plain conversion to a string would turn it into a readable
  // date.
  it.each([42, true, {}, ['2026-06-15']])(
    'passes over a delivery dated %j for the unscheduled one',
    (date) => {
      const reduce = getSharedReducers();
      let state: RootState = reduce(undefined, { type: '@@init' });
      state = reduce(state, fetchPrescriptionsSucceeded([{ id: 1 }]));
      // Its status alone would let this delivery win over the unscheduled one, so the outcome
      // rests on the date being rejected.
      const dated = { id: 5, prescription_id: 1, status: 'upcoming', date } as unknown as Delivery;
      const unscheduled = { id: 6, prescription_id: 1, status: 'unscheduled' } as Delivery;
      state = reduce(state, fetchDeliveriesSucceeded([dated, unscheduled]));
      expect(getNextDeliveryByPrescriptionID(state)[1]?.id).toBe(6);
    },
  );
});

describe('the next delivery when the day turns and the lists stay as they are', () => {
  afterEach(() => vi.useRealTimers());
  const reduce = getSharedReducers();
  let state: RootState = reduce(undefined, { type: '@@init' });
  state = reduce(
    state,
    fetchPrescriptionsSucceeded([{ id: 1, active_state: 'active', refills_used: 0 }]),
  );
  // Out today and still being worked on; the unscheduled fill is what comes after it.
  const shipped = { id: 5, prescription_id: 1, status: 'shipped', date: '2027-01-10' };
  const unscheduled = { id: 6, prescription_id: 1, status: 'unscheduled' };
  state = reduce(
    state,
    fetchDeliveriesSucceeded([{ ...shipped, processing: true }, unscheduled] as Delivery[]),
  );

  it.each([
    ['the day of the shipped delivery', new Date(2027, 0, 10, 23, 30), 5, false],
    ['just after midnight', new Date(2027, 0, 11, 0, 30), 6, true],
  ])('on %s', (_moment, now, nextID, scheduleable) => {
    // The first reads fill the selectors' caches at noon on the 10th. Without them the later reads
    // would compute afresh and could not show a stale result.
    vi.useFakeTimers({ now: new Date(2027, 0, 10, 12, 0), toFake: ['Date'] });
    getNextDeliveryByPrescriptionID(state);
    getIsScheduleableByPrescriptionID(state);
    vi.setSystemTime(now);
    // The store's clock moves with the next action; nothing else in the state does.
    const later = { ...state, appTime: now.getTime() };
    // At 23:30 the 10th is still today, so shipped delivery 5 counts as coming. At 00:30 its date
    // lies before the start of the 11th, and unscheduled delivery 6 takes its place.
    expect(getNextDeliveryByPrescriptionID(later)[1]?.id).toBe(nextID);
    expect(getIsScheduleableByPrescriptionID(later)[1]).toBe(scheduleable);
  });
});
