/*
 * Checks which tag key a medication gets, what data comes with it and how little is worked out on
 * the way, against a real store. Small builders make prescriptions, deliveries and prices; a World
 * bundles them, stateOf dispatches them as fetch results into a new store, and tagOf reads one
 * medication's tag from the resulting state. Tag records and recomputation counters live in the
 * selector modules, so they outlast each store and test. Cases that expect a new record therefore
 * need ids of their own, and cases about counts reset the counters before reading.
 */
import { describe, expect, it } from 'vitest';
import { getDefaultStore } from '../../createStore';
import { getSharedReducers, type RootState } from '../../rootState';
import {
  getAppliedMedListFilters,
  getAppliedMedListFiltersContent,
  getIncludedFamilyMemberPatientIDs,
  getIncludedFamilyMembersContent,
} from '../persistedUI/medListSelectors';
import { storeTestDependencies } from '../../testing/storeTestDependencies';
import { fetchDeliveriesSucceeded } from '../deliveries/deliveriesActions';
import type { Delivery } from '../deliveries/deliveryTypes';
import { fetchPrescriptionPricingSucceeded } from '../pricing/pricingActions';
import type { Medication } from './medicationTypes';
import {
  getDeliveriesForMedication,
  getIsNeedsInsuranceForMedication,
  getIsProcessingInsuranceForMedication,
  getUpcomingDeliveries,
  makeGetMedicationTagKey,
} from './medicationTagSelectors';
import { getRenewalStatesForPrescriptions } from './renewalStates';
import {
  getNextAvailableDateFacilityID,
  getNextAvailableDatesByPrescriptionID,
} from '../nextAvailableDates/nextAvailableDatesSelectors';
import { getNextDeliveryByPrescriptionID } from './medicationSelectors';
import { getUpcomingDeliveriesByPrescriptionID } from './scheduleSelectors';
import { fetchPrescriptionsSucceeded } from './prescriptionsActions';
import type { Prescription } from './prescriptionTypes';

/**
 * Serves as both the signed-in user and the medication's userID, so tag reads go to the index's
 * main table, not to the tables kept for other owners.
 */
const OWNER = 7;
// Active with refills left and nothing coming: schedulable. No refills left: not.
const ready = (id: number): Prescription => ({
  id,
  active_state: 'active',
  refills_used: 1,
  refills_remaining: 2,
  status: 'ready',
});
/**
 * The overrides come last, so a case can replace the zero refills or the active state; closed
 * relies on this.
 */
const held = (id: number, fields: Partial<Prescription> = {}): Prescription => ({
  ...ready(id),
  refills_remaining: 0,
  ...fields,
});
/**
 * With no refills either, a lone closed prescription without a delivery coming reaches the lookup
 * by active_state instead of the price branch.
 */
const closed = (id: number, active_state: string, fields: Partial<Prescription> = {}) =>
  held(id, { active_state, ...fields });
/**
 * Upcoming unless overridden, and an upcoming delivery hides insurance issues, so the insurance
 * cases must set another status. The shipment id follows the delivery id (delivery 2 gives 72),
 * which lets a test tell which delivery a tag was made from.
 */
const delivery = (id: number, prescription_id: number, fields: Partial<Delivery> = {}) =>
  ({
    id,
    prescription_id,
    status: 'upcoming',
    date: '2026-12-10',
    deliver_after: '10:00',
    deliver_before: '12:00',
    shipment_id: 70 + id,
    comms_state: null,
    ...fields,
  }) as Delivery;
const needsInsurance = (id: number, prescription_id: number) =>
  delivery(id, prescription_id, {
    status: 'unscheduled',
    comms_state: 'billing_issue_needs_insurance',
  });
/**
 * Prices start at 10 and rise by one: a count of 1 gives [10], a count of 2 gives [10, 11]. More
 * than one entry is what leads to multiple_prices.
 */
const price = (id: number, count: number) => ({
  prescription_id: id,
  prices: Array.from({ length: count }, (_, index) => ({
    type: 'with_insurance',
    price: 10 + index,
  })),
});
/**
 * The key must not be empty, or the insurance checks are skipped. Each call makes a new object,
 * and the index keeps tags by medication object, so a test about memoised reads has to hold on to
 * one medication.
 */
const medicationOf = (prescriptions: Prescription[]): Medication =>
  ({ key: 'gcn-7', userID: OWNER, prescriptions }) as unknown as Medication;

interface World {
  prescriptions: Prescription[];
  deliveries?: Delivery[];
  pricing?: ReturnType<typeof price>[];
  cashPayOnly?: boolean;
}

/**
 * Each call has a store of its own, so nothing stored leaks from one case to the next; lists left
 * out are dispatched as empty ones.
 */
async function stateOf({ prescriptions, deliveries = [], pricing = [], cashPayOnly }: World) {
  const users = {
    users: [{ id: OWNER, cash_pay_only: cashPayOnly === true }],
    currentUserID: OWNER,
  };
  const store = getDefaultStore({ users }, storeTestDependencies());
  await store.dispatch(fetchPrescriptionsSucceeded(prescriptions));
  await store.dispatch(fetchDeliveriesSucceeded(deliveries));
  await store.dispatch(fetchPrescriptionPricingSucceeded({ item_pricing: pricing }));
  return store.getState();
}

async function tagOf(world: World) {
  const state = await stateOf(world);
  return makeGetMedicationTagKey(state, {
    medication: medicationOf(world.prescriptions),
    userID: OWNER,
  });
}

describe('makeGetMedicationTagKey', () => {
  const ids = (list: unknown) => (list as Prescription[]).map(({ id }) => id);

  // The order of the checks in the selector decides these. Inactive prescriptions are skipped when
  // delivery flags are gathered, so their insurance issues vanish. Cash-pay-only skips just the
  // needs-insurance check, which is why the choice still wins with both issues present. Two
  // inactive prescriptions settle on multiple_rx before any delivery date is read, while a single
  // one goes on to its upcoming delivery. With one active among three inactive, the active one is
  // chosen. Price counts cover every prescription, so an expired one with two options still gives
  // multiple_prices.
  it.each<[string, World, string]>([
    [
      'insurance missing, nothing coming',
      { prescriptions: [ready(1)], deliveries: [needsInsurance(1, 1)] },
      'needs_insurance',
    ],
    [
      'cash-pay-only owner goes on to the later tests',
      { prescriptions: [ready(1)], deliveries: [needsInsurance(1, 1)], cashPayOnly: true },
      'rx_ready',
    ],
    [
      'insurance choice to process',
      {
        prescriptions: [ready(1)],
        deliveries: [
          delivery(1, 1, {
            status: 'unscheduled',
            comms_state: 'billing_issue_process_insurance_choice',
          }),
        ],
        cashPayOnly: true,
      },
      'processing_insurance',
    ],
    [
      'a cash-pay-only owner with both insurance issues is asked the choice',
      {
        prescriptions: [ready(1), ready(2)],
        deliveries: [
          needsInsurance(1, 1),
          delivery(2, 2, {
            status: 'unscheduled',
            comms_state: 'billing_issue_process_insurance_choice',
          }),
        ],
        cashPayOnly: true,
      },
      'processing_insurance',
    ],
    [
      'an upcoming delivery beside the insurance issue',
      { prescriptions: [ready(1)], deliveries: [needsInsurance(1, 1), delivery(2, 1)] },
      'scheduled',
    ],
    [
      'an inactive prescription’s insurance issue does not count',
      { prescriptions: [closed(1, 'expired')], deliveries: [needsInsurance(1, 1)] },
      'rx_expired',
    ],
    [
      'one active among three inactive decides',
      {
        prescriptions: [
          ready(1),
          closed(2, 'expired'),
          closed(3, 'archived'),
          closed(4, 'renewed'),
        ],
      },
      'rx_ready',
    ],
    [
      'two inactive, one with a delivery coming',
      { prescriptions: [closed(1, 'expired'), closed(2, 'renewed')], deliveries: [delivery(1, 2)] },
      'multiple_rx',
    ],
    [
      'one inactive with a delivery coming',
      { prescriptions: [closed(1, 'renewed')], deliveries: [delivery(1, 1)] },
      'scheduled',
    ],
    [
      'out of refills with a running request',
      {
        prescriptions: [
          closed(1, 'no refills', { active_renewal_request_start_at: '2026-12-01T10:00:00Z' }),
        ],
      },
      'renewal_pending',
    ],
    [
      'out of refills without a request',
      { prescriptions: [closed(1, 'no refills')] },
      'out_of_fills',
    ],
    ['transferred', { prescriptions: [closed(1, 'transferred')] }, 'transferred_out'],
    ['discontinued', { prescriptions: [closed(1, 'discontinued')] }, 'discontinued'],
    ['active but not schedulable', { prescriptions: [held(1)] }, 'processing'],
    [
      'schedulable with two price options',
      { prescriptions: [ready(1)], pricing: [price(1, 2)] },
      'multiple_prices',
    ],
    [
      'another prescription with two price options',
      { prescriptions: [ready(1), closed(2, 'expired')], pricing: [price(1, 1), price(2, 2)] },
      'multiple_prices',
    ],
    ['no prescriptions', { prescriptions: [] }, ''],
  ])('%s: %s', async (_name, world, key) => {
    expect((await tagOf(world)).key).toBe(key);
  });

  it('lists the schedulable ones of several active prescriptions, else all of them', async () => {
    // Two are active and only 1 is schedulable, so the list is [1]; when neither is, the tag falls
    // back to listing both under another key and another data field.
    const some = await tagOf({ prescriptions: [ready(1), held(2)] });
    expect(some.key).toBe('multiple_active_rx_ready');
    expect(ids(some.data['schedulable rxs'])).toEqual([1]);
    const none = await tagOf({ prescriptions: [held(1), held(2)] });
    expect(none.key).toBe('multiple_active_rx');
    expect(ids(none.data['active rxs'])).toEqual([1, 2]);
  });

  // Dates are compared as yyyy-MM-dd text, so '2026-12-09' sorts before '2026-12-20' and delivery
  // 2 wins although it is stored second; shipment 72 confirms the choice.
  it('schedules by the first date and carries its window', async () => {
    const tag = await tagOf({
      prescriptions: [ready(1)],
      deliveries: [delivery(1, 1, { date: '2026-12-20' }), delivery(2, 1, { date: '2026-12-09' })],
    });
    expect(tag).toEqual({
      key: 'scheduled',
      data: {
        date: 'Wednesday, Dec 9',
        deliver_after: '10:00',
        deliver_before: '12:00',
        shipment_id: 72,
      },
    });
  });

  // The label's wording is left open here. Without a pricing record there are no rows, and both
  // texts fall back to empty strings rather than undefined.
  it('prices a single option and leaves both texts empty without pricing', async () => {
    expect((await tagOf({ prescriptions: [ready(1)], pricing: [price(1, 1)] })).data).toEqual({
      price: '$10.00',
      priceLabel: expect.any(String) as string,
    });
    expect((await tagOf({ prescriptions: [ready(1)] })).data).toEqual({
      price: '',
      priceLabel: '',
    });
  });

  it('hands out one record per key and data, across medications and stores', async () => {
    const first = await tagOf({ prescriptions: [ready(1), held(2)] });
    // The held prescription differs, but only schedulable ones are listed, so both reads list [1]
    // and find the same kept record.
    const again = await tagOf({ prescriptions: [ready(1), held(3)] });
    expect(again).toBe(first);
    // A plain tag has no data to tell medications apart, so prescriptions 5 and 6 share one
    // record.
    expect(await tagOf({ prescriptions: [closed(5, 'archived')] })).toBe(
      await tagOf({ prescriptions: [closed(6, 'archived')] }),
    );
  });

  // Records are kept by the first listed id, so each row starts with an id no other test lists
  // first; otherwise a record left by an earlier case could be matched.
  it.each([
    ['a longer list', [41, 42], [41, 42, 43], false],
    ['a shorter list', [51, 52, 53], [51, 52], false],
    ['another second prescription', [61, 62], [61, 63], false],
    ['the same list among inactive ones', [71, 72], [71, -73, 72], true],
  ])(
    'gives lists of active prescriptions starting alike their own record unless they are the same: %s',
    async (_name, firstIDs, secondIDs, same) => {
      // A negative id stands for an expired prescription with the positive id: -73 becomes closed
      // 73, which the active list leaves out.
      const world = (listed: number[]) => ({
        prescriptions: listed.map((id) => (id < 0 ? closed(-id, 'expired') : held(id))),
      });
      const first = await tagOf(world(firstIDs));
      const second = await tagOf(world(secondIDs));
      expect(ids(first.data['active rxs'])).toEqual(firstIDs);
      expect(ids(second.data['active rxs'])).toEqual(secondIDs.filter((id) => id > 0));
      // Kept [41, 42] fails on 43, which has no counterpart; kept [51, 52, 53] fails because only
      // two positions were matched; 62 differs from 63. With 73 skipped, [71, 72] matches in full
      // and the record is reused.
      expect(second === first).toBe(same);
    },
  );
});

describe('the insurance and delivery selectors of a medication', () => {
  it('read only the active prescriptions’ deliveries, none without a key', async () => {
    const prescriptions = [ready(1), closed(2, 'expired')];
    const state = await stateOf({
      prescriptions,
      deliveries: [needsInsurance(1, 2), delivery(2, 1, { status: 'shipped' })],
    });
    const medication = medicationOf(prescriptions);
    // Delivery 1 hangs on the expired prescription and is dropped, which also explains why both
    // insurance answers below are false.
    expect(getDeliveriesForMedication(state, { medication }).map(({ id }) => id)).toEqual([2]);
    expect(getDeliveriesForMedication(state, { medication: { ...medication, key: '' } })).toEqual(
      [],
    );
    expect(getIsNeedsInsuranceForMedication(state, { medication, userID: OWNER })).toBe(false);
    expect(getIsProcessingInsuranceForMedication(state, { medication })).toBe(false);
  });
});

describe('the list-settings, renewal and tag selectors on an unrelated action', () => {
  it('recompute none of them', async () => {
    const prescriptions = [ready(1), held(2), closed(3, 'no refills')];
    const state = await stateOf({ prescriptions, deliveries: [delivery(1, 2)] });
    const medication = medicationOf(prescriptions);
    const selectors = [
      getAppliedMedListFilters,
      getAppliedMedListFiltersContent,
      getIncludedFamilyMemberPatientIDs,
      getIncludedFamilyMembersContent,
      getRenewalStatesForPrescriptions,
      getUpcomingDeliveries,
      getDeliveriesForMedication,
      makeGetMedicationTagKey,
    ];
    // The argument record is new on every call while the medication object stays the same, so a
    // memo tied to the record itself would show up as a recomputation.
    const readAll = (current: RootState) =>
      selectors.map((selector) => selector(current, { medication, userID: OWNER }));
    // This read fills the memos; the counters are reset after it so that only the second read is
    // counted.
    const first = readAll(state);
    for (const selector of selectors) selector.resetRecomputations();

    const after = getSharedReducers()(state, { type: 'SOMETHING_ELSE' });
    expect(readAll(after)).toEqual(first);
    expect(selectors.map((selector) => selector.recomputations())).toEqual(selectors.map(() => 0));
  });
});

describe('every tag of a list read afresh', () => {
  // The tag index reaches renewal states only on demand, and tags take upcoming deliveries from
  // flags and stored lists, so these selectors can stay idle.
  const unasked = [
    getRenewalStatesForPrescriptions,
    getNextDeliveryByPrescriptionID,
    getUpcomingDeliveriesByPrescriptionID,
    getNextAvailableDatesByPrescriptionID,
    getNextAvailableDateFacilityID,
  ];
  const readTags = async (world: World) => {
    const state = await stateOf(world);
    // Reset after the store is filled and just before the tag is read, so the counts belong to
    // that read alone.
    for (const selector of unasked) selector.resetRecomputations();
    return makeGetMedicationTagKey(state, {
      medication: medicationOf(world.prescriptions),
      userID: OWNER,
    }).key;
  };

  // Two active prescriptions with one schedulable are settled by counting, before renewals or
  // single deliveries are looked at.
  it('works out nothing the tags do not read: renewals, next deliveries, sorted lists, dates', async () => {
    const key = await readTags({
      prescriptions: [ready(1), held(2), closed(3, 'no refills')],
      deliveries: [delivery(1, 2, { status: 'shipped' }), delivery(2, 3)],
    });
    expect(key).toBe('multiple_active_rx_ready');
    expect(unasked.map((selector) => selector.recomputations())).toEqual([0, 0, 0, 0, 0]);
  });

  it('works the renewal states out for the tag that asks', async () => {
    const key = await readTags({
      prescriptions: [
        closed(1, 'no refills', { active_renewal_request_start_at: '2026-12-01T10:00:00Z' }),
      ],
    });
    expect(key).toBe('renewal_pending');
    // The index calls the selector's memoised result function directly, and that still counts as a
    // recomputation.
    expect(getRenewalStatesForPrescriptions.recomputations()).toBe(1);
  });
});
