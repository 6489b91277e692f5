/*
 * Loads prescriptions and deliveries into a real store and checks which medications the auto
 * refill selectors return. The same nine prescriptions serve all the cases, with one medication
 * name per rule, so an expected list of names shows which rules held. The later cases change the
 * store through further actions and check either the new lists, the number of recomputations or
 * that the old result object is kept. Deliveries matter because the per-user map depends on status
 * tags, while the two plain lists do not read them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDefaultStore } from '../../createStore';
import { storeTestDependencies } from '../../testing/storeTestDependencies';
import { fetchDeliveriesSucceeded } from '../deliveries/deliveriesActions';
import type { Delivery } from '../deliveries/deliveryTypes';
import {
  getAutoRefillEligibleMedicationsByUserID,
  getAutoRefillEnrollmentEligibleMedications,
  getMedsWithAutoRefill,
} from './autoRefillSelectors';
import { partitionMedicationsByActiveState } from './medicationPartition';
import { fetchPrescriptionsSucceeded, updatePrescriptionSucceeded } from './prescriptionsActions';
import type { Prescription } from './prescriptionTypes';

const PATIENT = 1;
const FAMILY = 2;

/**
 * Without overrides a prescription is active, eligible and not enrolled, and its refill date lies
 * after the fixed clock, so it is not yet due. The id is part of gcn_seqno, which keeps records
 * apart unless a test gives two of them the same value, as it does for the twins.
 */
const rx = (id: number, fields: Partial<Prescription> = {}): Prescription => ({
  id,
  user_id: PATIENT,
  gcn_seqno: `g${id}`,
  rx_number: `RX${id}`,
  medication_name: `Drug ${id}`,
  active_state: 'active',
  refills_remaining: 2,
  status: 'ready',
  date_written: '2026-06-01',
  next_refill_date: '2027-03-01',
  auto_refill: false,
  auto_refill_eligible: true,
  ...fields,
});
const upcoming = (id: number, prescription_id: number) =>
  ({
    id,
    prescription_id,
    status: 'upcoming',
    date: '2027-01-20',
    shipment_id: 90 + id,
  }) as Delivery;

/**
 * Both dispatches are awaited before the store is returned, so a selector called on it sees the
 * loaded lists. PATIENT is the current user, FAMILY another member of the account.
 */
async function storeWith(prescriptions: Prescription[], deliveries: Delivery[] = []) {
  const users = {
    users: [
      { id: PATIENT, first_name: 'Pat' },
      { id: FAMILY, first_name: 'Sam' },
    ],
    currentUserID: PATIENT,
  };
  const store = getDefaultStore({ users }, storeTestDependencies());
  await store.dispatch(fetchPrescriptionsSucceeded(prescriptions));
  await store.dispatch(fetchDeliveriesSucceeded(deliveries));
  return store;
}

const names = (list: readonly { medicationName: string }[]) => list.map((m) => m.medicationName);

beforeEach(() => {
  // Only Date is faked; real timers keep running, so awaited store work that relies on them is not
  // held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-05T12:00:00-05:00'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('auto refill selectors', () => {
  // Two prescriptions of one drug on auto refill, one of them closed; an eligible drug for each
  // user; one that may not enrol; one whose tag (processing) does not allow enrolment.
  const prescriptions = [
    rx(1, { gcn_seqno: 'twin', medication_name: 'Twin', auto_refill: true }),
    rx(2, {
      gcn_seqno: 'twin',
      medication_name: 'Twin',
      auto_refill: true,
      date_written: '2026-07-01',
    }),
    rx(3, { auto_refill: true, active_state: 'archived' }),
    rx(4, { medication_name: 'Ready' }),
    rx(5, { medication_name: 'Family ready', user_id: FAMILY }),
    rx(6, { medication_name: 'Not allowed', auto_refill_eligible: false }),
    rx(7, { medication_name: 'Processing', refills_remaining: 0 }),
    rx(8, { medication_name: 'Scheduled' }),
    rx(9, { medication_name: 'Store item', is_add_on_otc: true }),
  ];

  it.each<[string, (state: never) => unknown, unknown]>([
    [
      'enrolled: only medications with an active prescription on auto refill',
      getMedsWithAutoRefill,
      ['Twin'],
    ],
    [
      'enrolment candidates: allowed and not enrolled, inactive and store items left out',
      getAutoRefillEnrollmentEligibleMedications,
      ['Ready', 'Family ready', 'Processing', 'Scheduled'],
    ],
  ])('%s', async (_name, selector, expected) => {
    const store = await storeWith(prescriptions, [upcoming(1, 8)]);
    // Both sides are sorted because these cases check membership, not order.
    expect(
      names(selector(store.getState() as never) as { medicationName: string }[]).sort(),
    ).toEqual((expected as string[]).sort());
  });

  it('groups the medications whose tag allows enrolment per user', async () => {
    const store = await storeWith(prescriptions, [upcoming(1, 8)]);
    const byUser = getAutoRefillEligibleMedicationsByUserID(store.getState());
    // Object keys are strings, and integer-like ones are listed in ascending order, so 1 comes
    // before 2 whichever user was added first.
    expect(Object.keys(byUser)).toEqual([String(PATIENT), String(FAMILY)]);
    // Scheduled gets its tag from the upcoming delivery of prescription 8. Processing passed the
    // plain candidate list but drops out here on its tag.
    expect(names(byUser[PATIENT]!).sort()).toEqual(['Ready', 'Scheduled']);
    expect(names(byUser[FAMILY]!)).toEqual(['Family ready']);
  });

  it('moves a medication to the candidates once its last enrolled prescription is turned off', async () => {
    const store = await storeWith(prescriptions);
    // Prescription 2 is still active and enrolled, and one such prescription keeps the whole group
    // enrolled.
    await store.dispatch(updatePrescriptionSucceeded({ ...prescriptions[0]!, auto_refill: false }));
    expect(names(getMedsWithAutoRefill(store.getState()))).toEqual(['Twin']);
    await store.dispatch(updatePrescriptionSucceeded({ ...prescriptions[1]!, auto_refill: false }));
    expect(getMedsWithAutoRefill(store.getState())).toEqual([]);
    expect(names(getAutoRefillEnrollmentEligibleMedications(store.getState()))).toContain('Twin');
  });

  it('recomputes only when the prescriptions change', async () => {
    const store = await storeWith(prescriptions);
    const selectors = [
      partitionMedicationsByActiveState,
      getMedsWithAutoRefill,
      getAutoRefillEnrollmentEligibleMedications,
    ];
    // The selectors are module-level and shared by the tests, so their counters still hold earlier
    // runs until they are reset.
    for (const selector of selectors) selector.resetRecomputations();
    const first = selectors.map((selector) => selector(store.getState()));
    // Deliveries are not an input of these three, so the second read must come from the cache and
    // leave the counters at 1.
    await store.dispatch(fetchDeliveriesSucceeded([upcoming(1, 8)]));
    expect(selectors.map((selector) => selector(store.getState()))).toEqual(first);
    expect(selectors.map((selector) => selector.recomputations())).toEqual([1, 1, 1]);

    // Index 3 is the prescription named Ready. Storing it anew changes the prescriptions, so the
    // partition and both lists built on it compute once more.
    await store.dispatch(updatePrescriptionSucceeded({ ...prescriptions[3]!, auto_refill: true }));
    selectors.forEach((selector) => selector(store.getState()));
    expect(selectors.map((selector) => selector.recomputations())).toEqual([2, 2, 2]);
  });

  it('keeps the per-user map while an unrelated change leaves the eligible list as it was', async () => {
    const store = await storeWith(prescriptions, [upcoming(1, 8)]);
    const before = getAutoRefillEligibleMedicationsByUserID(store.getState());
    // The added delivery belongs to prescription 6, which may not enrol, so the eligible list
    // keeps its members. The tag filter does run again, but its result check hands back the old
    // list, and the map built from it stays the same object, hence toBe.
    await store.dispatch(fetchDeliveriesSucceeded([upcoming(1, 8), upcoming(2, 6)]));
    expect(getAutoRefillEligibleMedicationsByUserID(store.getState())).toBe(before);
  });
});
