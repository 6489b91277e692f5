/*
 * Builds a pseudo-random family state from a seed, runs the medication, delivery, renewal, date
 * and tag selectors over it, and compares their output as text with a stored snapshot. familyList
 * draws prescriptions, deliveries, prices and dates from one generator in a fixed order and lays
 * them over the reducers' initial state. reads then turns each selector's result into lines in
 * which prescriptions and deliveries shrink to their ids. The clock must be fixed before a state
 * is read, because the results depend on the current day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getSharedReducers, type RootState } from '../../rootState';
import type { Delivery } from '../deliveries/deliveryTypes';
import { getNextAvailableDatesByPrescriptionID } from '../nextAvailableDates/nextAvailableDatesSelectors';
import type { NextAvailableDate } from '../nextAvailableDates/nextAvailableDateTypes';
import type { ItemPricing } from '../pricing/itemPricingMap';
import { partitionMedicationsByActiveState } from './medicationPartition';
import {
  getMedicationsFromPrescriptions,
  getNextDeliveryByPrescriptionID,
} from './medicationSelectors';
import { makeGetMedicationTagKey } from './medicationTagSelectors';
import type { Medication } from './medicationTypes';
import type { Prescription } from './prescriptionTypes';
import { getRenewalStatesForPrescriptions } from './renewalStates';
import {
  getIsScheduleableByPrescriptionID,
  getScheduleablePrescriptionIDs,
  getUpcomingDeliveriesByPrescriptionID,
} from './scheduleSelectors';

// A family's long, tangled medication list, the same on every run: drugs shared by members,
// prescriptions in every state, deliveries in every status and insurance state, renewals,
// prices and offered dates. The expectations were recorded from the selectors as they were
// before the list reads were made to share their indexes, and every read must still give them.

/** A small seeded generator, so the list is the same on every run. */
function generator(seed: number) {
  let value = seed;
  // Each step feeds on the previous value, so one more or one fewer draw anywhere changes
  // everything drawn after it. The product can pass the range of exact integers and be rounded,
  // but the rounding is the same on every run. The result is at least 0 and below 1.
  const next = () => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
  // Since next() stays below 1, the index never reaches the length. An option listed twice is
  // drawn about twice as often, which is how the lists below set their weights.
  const pick = <T>(options: readonly T[]): T => options[Math.floor(next() * options.length)]!;
  return { next, pick };
}

const STATES = [
  'active',
  'active',
  'active',
  'active renewed',
  'too early',
  'renewed',
  'no refills',
  'expired',
  'archived',
  'transferred',
  'discontinued',
  null,
];
/**
 * Days on both sides of the fixed clock of 15 January 2027, that day itself with and without a
 * time, and values that give no date: unreadable text, empty text and null.
 */
const DAYS = [
  '2026-11-02',
  '2026-12-30',
  '2027-01-14',
  '2027-01-15',
  '2027-01-16',
  '2027-02-01',
  '2027-01-15T09:30:00Z',
  'not a date',
  '',
  null,
];
const DELIVERY_STATUSES = ['upcoming', 'upcoming', 'shipped', 'delivered', 'unscheduled', 'failed'];
const COMMS = [
  null,
  null,
  null,
  'billing_issue_needs_insurance',
  'billing_issue_process_insurance_choice',
];
const USERS = [
  { id: 1, first_name: 'Pat', cash_pay_only: false },
  { id: 2, first_name: 'zoe', cash_pay_only: true },
  { id: 3, first_name: 'Ada' },
];

function familyList(seed: number, withAddress: boolean): RootState {
  const { next, pick } = generator(seed);
  // The fields draw in the order they are written, so moving, adding or removing one changes the
  // rest of the list and with it the snapshot.
  const prescriptions: Prescription[] = Array.from({ length: 160 }, (_, index) => {
    // The kind of code decides which field surely identifies the drug. With 160 prescriptions over
    // 30 drug numbers many share a code, so groups with several prescriptions arise. The other
    // code fields may still be filled, which exercises the fallback from one code to the next.
    const code = pick(['gcn', 'gcn', 'gcn', 'ndc', 'rx', 'none']);
    const drug = Math.floor(next() * 30);
    return {
      id: index + 1,
      user_id: pick([1, 1, 2, 3, null]),
      gcn_seqno: code === 'gcn' ? String(drug) : null,
      ndc: code === 'ndc' ? `ndc-${drug}` : pick([null, `ndc-${drug}`]),
      rx_number: code === 'rx' ? `RX${drug}` : pick([null, `RX${index}`]),
      medication_name: pick([`drug ${drug}`, `Drug ${drug}`, '', null, `Zed ${drug}`]),
      active_state: pick(STATES),
      status: pick(['ready', 'ready', 'nestora_expired_coverage', null]),
      refills_used: pick([0, null, 1, 2, undefined]),
      refills_remaining: pick([0, 2, null, 5]),
      date_written: pick(DAYS),
      effective_at: pick(DAYS),
      next_refill_date: pick(DAYS),
      last_delivered_at: pick([null, '2026-10-01']),
      active_renewal_request_start_at: pick([null, null, '2027-01-10T10:00:00Z', '2027-02-10']),
      renewal_request_blocked_reason: pick([null, null, null, 'blocked']),
      brands: pick([null, 'Alpha', 'Alpha/Beta', 'Beta/Alpha/Beta']),
      product_friendly_dosage_form: pick([null, 'tablet', 'pen']),
      dosage_form: pick([null, 'TAB']),
      has_monograph: pick([true, false, null]),
      product_id: pick([null, 10 + drug]),
      is_refrigerated: pick([true, false, null]),
      is_add_on_otc: pick([true, false, false, false, null]),
      sig: pick(['', 'Take one daily', null]),
      facility_id: pick([null, 4, 9]),
    };
  });
  const deliveries = Array.from(
    { length: 150 },
    (_, index) =>
      ({
        id: index + 1,
        prescription_id: Math.floor(next() * 170) + 1,
        shipment_id: Math.floor(next() * 30) + 1,
        address_id: pick([31, 32]),
        status: pick(DELIVERY_STATUSES),
        date: pick(DAYS),
        deliver_after: pick(['10:00', '14:00']),
        deliver_before: pick(['12:00', '18:00']),
        comms_state: pick(COMMS),
        billing_status: pick(['billed', 'waiting_next_billable_date']),
        processing: pick([true, false]),
      }) as Delivery,
  );
  const prescriptionPricing: Record<string, ItemPricing> = {};
  for (const { id } of prescriptions) {
    const count = pick([0, 1, 1, 2, -1]);
    // A count of -1 leaves the prescription without a pricing entry, while 0 gives it an entry
    // with an empty price list.
    if (count < 0) continue;
    prescriptionPricing[String(id)] = {
      prescription_id: id,
      scenario: pick(['with_insurance', 'cash_less_than_insurance', null]),
      prices: Array.from({ length: count }, (_, option) => ({
        type: pick(['with_insurance', 'without_insurance']),
        price: 5 + option + (id % 7),
      })),
    };
  }
  // The same flag chooses this key prefix and the address list in the state below, so the two must
  // change together. It costs no draw, so one seed gives the same prescriptions and deliveries
  // with or without an address.
  const destination = withAddress ? 'address:31' : 'facility:4';
  const dates: Record<string, NextAvailableDate> = {};
  for (const { id } of prescriptions) {
    // About four in ten prescriptions get no entry at all, which differs from an entry whose dates
    // are null.
    if (next() < 0.4) continue;
    dates[`${destination};${id}`] = {
      earliest: pick([null, { date: '2027-01-20' }, { date: '2027-02-20' }]),
      lastAvailableDate: pick([null, { date: '2027-02-01' }]),
      excluded: [],
      computedAt: 0,
      nextAutoRefill: null,
      deliveryMethod: null,
    };
  }
  // An action no reducer is expected to handle yields the initial state, so slices not replaced
  // below keep their defaults.
  const base = getSharedReducers()(undefined, { type: '@@table' });
  return {
    ...base,
    prescriptions: { ...base.prescriptions, prescriptions },
    deliveries: { ...base.deliveries, deliveries },
    pricing: { ...base.pricing, prescriptionPricing },
    users: { ...base.users, users: USERS, currentUserID: 1 },
    addresses: {
      ...base.addresses,
      addresses: withAddress ? [{ id: 31, primary: true } as never] : [],
    },
    nextAvailableDates: { ...base.nextAvailableDates, dates },
  };
}

/** Prescriptions and deliveries as their ids, so the table reads as text. */
function brief(value: unknown): unknown {
  // Arrays are checked first so that their items are shortened one by one. An object with an id
  // becomes that id, and any other object keeps its keys while its values are shortened in turn.
  if (Array.isArray(value)) return value.map(brief);
  if (value && typeof value === 'object' && 'id' in value) return value.id;
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, brief(inner)]));
  return value;
}

/**
 * JSON drops a record's key when its value is undefined, so a prescription without a next delivery
 * is absent from that line. Inside an array undefined is written as null.
 */
const line = (value: unknown) => JSON.stringify(brief(value));

/** A medication's fields as one list of values, its prescriptions as ids. */
function medicationLine(medication: Medication) {
  // The remaining values are written without their names, in the order the group object was built.
  // Reordering the fields there changes the snapshot even when no value differs.
  const { prescriptions, representativePrescription, ...rest } = medication;
  return line([...Object.values(rest), prescriptions, representativePrescription]);
}

/** Each offered entry as its earliest and last dates. */
const datesLine = (byID: Record<number, NextAvailableDate | undefined>) =>
  line(
    Object.entries(byID).map(([id, entry]) =>
      entry ? [id, entry.earliest?.date, entry.lastAvailableDate?.date] : [id],
    ),
  );

function reads(state: RootState): string[] {
  const medications = getMedicationsFromPrescriptions(state);
  // Each medication is asked for its own user and again for user 2, so the tag is also recorded
  // for someone who may not be its owner.
  const tag = (medication: Medication | null | undefined, userID: number | null | undefined) =>
    line(makeGetMedicationTagKey(state, { medication, userID }));
  const partition = partitionMedicationsByActiveState(state);
  return [
    ...medications.map(
      (medication) =>
        `${medicationLine(medication)} ${tag(medication, medication.userID)} ${tag(medication, 2)}`,
    ),
    `keyless ${tag({ ...medications[0]!, key: '' }, 1)} none ${tag(undefined, 1)}`,
    `next ${line(getNextDeliveryByPrescriptionID(state))}`,
    `upcoming ${line(getUpcomingDeliveriesByPrescriptionID(state))}`,
    `schedulable ${line(getIsScheduleableByPrescriptionID(state))}`,
    `schedulable ids ${line(getScheduleablePrescriptionIDs(state))}`,
    `renewals ${line(getRenewalStatesForPrescriptions(state))}`,
    `dates ${datesLine(getNextAvailableDatesByPrescriptionID(state))}`,
    ...(Object.entries(partition) as [string, Medication[]][]).map(
      ([list, members]) => `${list} ${line(members.map(({ key }) => key))}`,
    ),
  ];
}

// Noon without a zone is local time, so the day is 15 January wherever the tests run. Only Date is
// faked; real timers keep running.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-15T12:00:00'));
});
afterEach(() => vi.useRealTimers());

describe('the medication list reads of a family’s long list', () => {
  it.each([
    ['at a facility', 7, false],
    ['at an address', 7, true],
    ['another list at a facility', 4242, false],
    ['another list at an address', 4242, true],
  ])('%s give what they always gave', (_name, seed, withAddress) => {
    // The snapshot is the recorded behaviour itself. Regenerating it after a selector change
    // accepts the new output as right, so read the difference first.
    expect(reads(familyList(seed, withAddress))).toMatchSnapshot();
  });
});
