/*
 * Checks when a prescription can be put on a delivery, first through the plain rules with
 * hand-made arguments, then through the selectors that gather those arguments from a store. The
 * fixture builders give a prescription that is scheduleable as it stands, so a row states only the
 * fields that matter to it. The store tests load addresses, prescriptions and deliveries, and date
 * rows where needed, then read ids and maps back. The clock is pinned for all of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as clock from '../../clock';
import { getDefaultStore } from '../../createStore';
import { storeTestDependencies } from '../../testing/storeTestDependencies';
import { fetchAddressesSucceeded } from '../addresses/addressesActions';
import type { Address } from '../addresses/addressTypes';
import { fetchDeliveriesSucceeded } from '../deliveries/deliveriesActions';
import type { Delivery } from '../deliveries/deliveryTypes';
import { fetchNextAvailableDatesSucceeded } from '../nextAvailableDates/nextAvailableDatesActions';
import type {
  NextAvailableDate,
  NextAvailableDateRow,
} from '../nextAvailableDates/nextAvailableDateTypes';
import { fetchPrescriptionsSucceeded } from './prescriptionsActions';
import type { Prescription } from './prescriptionTypes';
import { isDeliveryForRefillTooSoon, isPrescriptionScheduleable } from './scheduleRules';
import {
  getIsPrescriptionScheduleable,
  getIsScheduleableByPrescriptionID,
  getNextUpcomingDeliveryForPrescription,
  getScheduleableNonEssentialPrescriptions,
  getScheduleablePrescriptionIDs,
  getUpcomingDeliveriesForPrescription,
} from './scheduleSelectors';

const NOW = new Date('2026-12-01T15:00:00Z').getTime();
// Pins the store clock to the moment the date windows carry as their computation time, so the
// entries have age zero however late the tests run.
beforeEach(() => vi.spyOn(clock, 'storeNow').mockReturnValue(NOW));
afterEach(() => vi.restoreAllMocks());

/**
 * The defaults describe a refill, not a first fill: two fills used, two left, active and delivered
 * before. With no upcoming delivery and no date entry this is scheduleable, so a `false` in a row
 * comes from what that row changes.
 */
const rx = (fields: Partial<Prescription> = {}): Prescription => ({
  id: 1,
  active_state: 'active',
  refills_used: 2,
  refills_remaining: 2,
  status: 'ready',
  last_delivered_at: '2026-10-01T12:00:00Z',
  ...fields,
});
/**
 * The default delivery is upcoming and billed, which by itself blocks scheduling; rows about first
 * fills use the unscheduled `processing` one instead.
 */
const delivery = (id: number, fields: Partial<Delivery> = {}): Delivery =>
  ({
    id,
    prescription_id: 1,
    status: 'upcoming',
    date: '2026-12-05',
    billing_status: 'billed',
    comms_state: null,
    processing: false,
    ...fields,
  }) as Delivery;
const window = (earliest: string, last: string): NextAvailableDate => ({
  earliest: { date: earliest },
  lastAvailableDate: { date: last },
  excluded: [],
  computedAt: NOW,
  nextAutoRefill: null,
  deliveryMethod: 'courier',
});

const processing = delivery(9, { status: 'unscheduled', processing: true });

describe('isPrescriptionScheduleable', () => {
  // The columns are the prescription, its next delivery, its upcoming deliveries, its date entry
  // and the expected answer. Add-ons come first because they follow rules of their own: expired
  // with 0 refills still passes, provided nothing was delivered or is upcoming, and an empty
  // delivery date counts like null. Then come active state, upcoming deliveries and dates: 10
  // December as earliest against 9 December as last leaves no day, while a missing entry does not
  // block.
  it.each<
    [string, Prescription, Delivery | undefined, Delivery[], NextAvailableDate | undefined, boolean]
  >([
    [
      'an add-on never delivered, expired and out of refills',
      rx({
        is_add_on_otc: true,
        active_state: 'expired',
        refills_remaining: 0,
        last_delivered_at: '',
      }),
      undefined,
      [],
      undefined,
      true,
    ],
    ['an add-on delivered before', rx({ is_add_on_otc: true }), undefined, [], undefined, false],
    [
      'an add-on with an upcoming delivery',
      rx({ is_add_on_otc: true, last_delivered_at: null }),
      undefined,
      [delivery(2)],
      undefined,
      false,
    ],
    [
      'an inactive prescription with refills',
      rx({ active_state: 'no refills' }),
      undefined,
      [],
      undefined,
      false,
    ],
    [
      'a too-early prescription with refills',
      rx({ active_state: 'too early' }),
      undefined,
      [],
      undefined,
      true,
    ],
    ['an active one with an upcoming delivery', rx(), undefined, [delivery(2)], undefined, false],
    [
      'one whose earliest date is after its last',
      rx(),
      undefined,
      [],
      window('2026-12-10', '2026-12-09'),
      false,
    ],
    ['one with an open window', rx(), undefined, [], window('2026-12-10', '2026-12-20'), true],
    ['one without an entry', rx(), undefined, [], undefined, true],
    [
      'a first fill, no refills, processing but too soon to bill',
      rx({ refills_used: 0, refills_remaining: 0 }),
      { ...processing, billing_status: 'waiting_next_billable_date' },
      [],
      undefined,
      true,
    ],
    [
      'a first fill whose delivery needs insurance, even too soon',
      rx({ refills_used: 0 }),
      {
        ...processing,
        comms_state: 'billing_issue_needs_insurance',
        billing_status: 'waiting_next_billable_date',
      },
      [],
      undefined,
      false,
    ],
    [
      'a first fill awaiting an insurance choice',
      rx({ refills_used: null }),
      { ...processing, processing: false, comms_state: 'billing_issue_process_insurance_choice' },
      [],
      undefined,
      false,
    ],
    [
      'a first fill whose delivery is processing',
      rx({ refills_used: 0 }),
      processing,
      [],
      undefined,
      false,
    ],
    [
      'a first fill whose delivery is idle, whatever the status',
      rx({ refills_used: 0, refills_remaining: 0, status: 'nestora_expired_coverage' }),
      { ...processing, processing: false },
      [],
      undefined,
      true,
    ],
    [
      'refills used unknown and no next delivery, refills missing',
      rx({ refills_used: null, refills_remaining: undefined }),
      undefined,
      [],
      undefined,
      false,
    ],
    [
      'refills used missing, with a next delivery: the refills decide',
      rx({ refills_used: undefined, refills_remaining: 1 }),
      processing,
      [],
      undefined,
      true,
    ],
    [
      'refills left but Nestora coverage expired',
      rx({ status: 'nestora_expired_coverage' }),
      undefined,
      [],
      undefined,
      false,
    ],
    [
      'refills left, Nestora early order requested',
      rx({ status: 'nestora_early_order_requested' }),
      undefined,
      [],
      undefined,
      false,
    ],
    ['no refills left', rx({ refills_remaining: 0 }), undefined, [], undefined, false],
  ])('%s: %s', (_name, prescription, next, upcoming, entry, expected) => {
    // The rule takes only whether an upcoming delivery exists, so the row's list is reduced to a
    // boolean. For first fills the next delivery decides: processing blocks, unless it waits for
    // its billable date, and an insurance problem blocks even then. That is why 0 refills can give
    // `true` there, while a refill with 0 left gives `false`.
    expect(isPrescriptionScheduleable(prescription, next, upcoming.length > 0, entry)).toBe(
      expected,
    );
  });
});

describe('isDeliveryForRefillTooSoon', () => {
  // `%#` titles the cases by index, as the values are objects or undefined. A missing delivery
  // must be accepted and is not too soon.
  it.each([
    [undefined, false],
    [delivery(1, { billing_status: 'waiting_next_billable_date' }), true],
    [delivery(1), false],
  ])('%#', (value, expected) => {
    expect(isDeliveryForRefillTooSoon(value)).toBe(expected);
  });
});

/**
 * The address id is the one `storeWith` stores as primary; the two must stay equal for a row to
 * apply to the prescriptions under test.
 */
const dateRow = (id: number, earliest: string, last: string): NextAvailableDateRow => ({
  address: { id: 2001 },
  facility_id: 1,
  prescription_ids: [id],
  computed_at: NOW,
  next_available_date: { date: earliest },
  last_available_date: { date: last },
});

/**
 * Goes through the real fetch-succeeded actions, so the selectors read state shaped by the
 * reducers. No date rows are loaded here; a test that needs them dispatches them itself.
 */
async function storeWith(prescriptions: Prescription[], deliveries: Delivery[]) {
  const store = getDefaultStore({}, storeTestDependencies());
  await store.dispatch(
    fetchAddressesSucceeded([{ id: 2001, primary: true, user_id: 1, deleted_at: null } as Address]),
  );
  await store.dispatch(fetchPrescriptionsSucceeded(prescriptions));
  await store.dispatch(fetchDeliveriesSucceeded(deliveries));
  return store;
}

describe('the scheduleability selectors', () => {
  const otc = rx({ id: 4, is_add_on_otc: true, last_delivered_at: null });
  const prescriptions = [rx({ id: 1 }), rx({ id: 2 }), rx({ id: 3 }), otc];
  // All four belong to prescription 2 and are out of date order on purpose. The shipped one has
  // the earliest date, so it would come first if status were ignored.
  const deliveries = [
    delivery(11, { prescription_id: 2, date: '2024-06-02' }),
    delivery(12, { prescription_id: 2, date: null }),
    delivery(13, { prescription_id: 2, date: '2024-06-01' }),
    delivery(14, { prescription_id: 2, status: 'shipped', date: '2024-05-01' }),
  ];

  it('lists upcoming deliveries by date, undated last, others left out', async () => {
    const state = (await storeWith(prescriptions, deliveries)).getState();
    const upcoming = getUpcomingDeliveriesForPrescription(state, { prescription: rx({ id: 2 }) });
    // 1 June (13) comes before 2 June (11), and the undated 12 goes last. These dates lie before
    // the pinned clock, so a delivery counts as upcoming by its status, not by its date.
    expect(upcoming.map(({ id }) => id)).toEqual([13, 11, 12]);
    expect(getNextUpcomingDeliveryForPrescription(state, { prescription: rx({ id: 2 }) })?.id).toBe(
      13,
    );
    expect(getUpcomingDeliveriesForPrescription(state, { prescription: rx({ id: 1 }) })).toEqual(
      [],
    );
  });

  it('maps every prescription, in store order, and blocks one offered no date', async () => {
    const store = await storeWith(prescriptions, deliveries);
    await store.dispatch(
      fetchNextAvailableDatesSucceeded([dateRow(3, '2026-12-10', '2026-12-09')]),
    );
    const state = store.getState();
    // 1 passes on the defaults, 2 is blocked by its upcoming deliveries, 3 by an earliest date
    // after its last, and 4 passes as an add-on never delivered. The non-essential list then drops
    // 4, leaving only 1.
    expect(getIsScheduleableByPrescriptionID(state)).toEqual({
      1: true,
      2: false,
      3: false,
      4: true,
    });
    expect(getScheduleablePrescriptionIDs(state)).toEqual([1, 4]);
    expect(getScheduleableNonEssentialPrescriptions(state).map(({ id }) => id)).toEqual([1]);
    expect(getIsPrescriptionScheduleable(state, { prescriptionID: 1 })).toBe(true);
    // An id the store does not hold gives `false` rather than `undefined`, so callers get a plain
    // boolean.
    expect(getIsPrescriptionScheduleable(state, { prescriptionID: 99 })).toBe(false);
  });

  // An action that changes none of the inputs must return the same object, which `toBe` checks by
  // reference. Emptying the deliveries frees 2; 3 is free from the start here, as this store has
  // no date rows.
  it('recomputes on a new list only', async () => {
    const store = await storeWith(prescriptions, deliveries);
    const first = getIsScheduleableByPrescriptionID(store.getState());
    await store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(getIsScheduleableByPrescriptionID(store.getState())).toBe(first);
    await store.dispatch(fetchDeliveriesSucceeded([]));
    expect(getIsScheduleableByPrescriptionID(store.getState())).toEqual({
      1: true,
      2: true,
      3: true,
      4: true,
    });
  });
});
