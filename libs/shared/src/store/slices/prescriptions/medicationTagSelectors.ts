import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import { BILLING_ISSUES } from '../../../constants/billing';
import { formatRelativeDateWithDow } from '../../../format/dates';
import type { RootState } from '../../rootState';
import {
  getCashPayOnlyByUserID,
  getUserCashPayOnly,
} from '../../session/users/selectedUserSelectors';
import { getDeliveries } from '../deliveries/deliveriesSelectors';
import type { Delivery } from '../deliveries/deliveryTypes';
import { pricingInfoForPrescription, type PriceInfo } from '../pricing/pricingInfo';
import { MedicationTagKey } from '../pricing/pricingLabels';
import { getPrescriptionPricing } from '../pricing/pricingSelectors';
import type { Medication } from './medicationTypes';
import { isActiveRx } from './prescriptionRules';
import type { Prescription } from './prescriptionTypes';
import { getRenewalStatesForPrescriptions, RENEWAL_STATE_PENDING } from './renewalStates';
import { getScheduleablePrescriptionIDs } from './scheduleSelectors';

export type MedicationTagKeyValue = (typeof MedicationTagKey)[keyof typeof MedicationTagKey];

/** Where a medication stands; `key` is empty for a medication without prescriptions. */
export interface MedicationTag {
  key: MedicationTagKeyValue | '';
  data: Readonly<Record<string, unknown>>;
}

export interface MedicationArgs {
  medication?: Medication | null;
  userID?: number | null;
}

const NO_PRESCRIPTIONS: readonly Prescription[] = Object.freeze([]);
const NO_DELIVERIES: readonly Delivery[] = Object.freeze([]);
const NO_ROWS: readonly PriceInfo[] = Object.freeze([]);
const NO_POSITIONS: readonly number[] = Object.freeze([]);
const UPCOMING = 'upcoming';

const getMedicationArg = (_state: RootState, { medication }: MedicationArgs) => medication;
const getUserIDArg = (_state: RootState, { userID }: MedicationArgs) => userID;

const getActivePrescriptions = createSelector(
  [getMedicationArg],
  (medication): readonly Prescription[] =>
    medication?.prescriptions.filter(isActiveRx) ?? NO_PRESCRIPTIONS,
);

export const getUpcomingDeliveries = createSelector([getDeliveries], (deliveries) =>
  deliveries.filter((delivery) => delivery.status === UPCOMING),
);

// Deliveries by prescription, with their stored positions, built once per stored list so that a
// screen asking for every medication's tag does not scan the whole list per medication.
const indexByPrescription = (deliveries: readonly Delivery[]) => {
  const byID = new Map<number, number[]>();
  deliveries.forEach((delivery, position) => {
    const positions = byID.get(delivery.prescription_id);
    if (positions) positions.push(position);
    else byID.set(delivery.prescription_id, [position]);
  });
  return byID;
};
const getDeliveryPositionsByPrescriptionID = createSelector([getDeliveries], indexByPrescription);
const getUpcomingDeliveryPositionsByPrescriptionID = createSelector(
  [getUpcomingDeliveries],
  indexByPrescription,
);

/** The deliveries of the medication's active prescriptions, in stored order. */
export const getDeliveriesForMedication = createSelector(
  [getDeliveries, getDeliveryPositionsByPrescriptionID, getMedicationArg, getActivePrescriptions],
  (deliveries, positionsByID, medication, active): readonly Delivery[] => {
    if (!medication?.key) return NO_DELIVERIES;
    const positions = active.flatMap(({ id }) => positionsByID.get(id) ?? []);
    return positions.sort((a, b) => a - b).map((position) => deliveries[position]!);
  },
);

const insuranceIssueAmong = (deliveries: readonly Delivery[], issue: string) =>
  !deliveries.some(({ status }) => status === UPCOMING) &&
  deliveries.some(({ comms_state }) => comms_state === issue);

const getUserCashPayOnlyArg = (state: RootState, { userID }: MedicationArgs) =>
  getUserCashPayOnly(state, { userID });

export const getIsNeedsInsuranceForMedication = createSelector(
  [getDeliveriesForMedication, getUserCashPayOnlyArg],
  (deliveries, cashPayOnly) =>
    !cashPayOnly && insuranceIssueAmong(deliveries, BILLING_ISSUES.needs_insurance),
);

/** Cash-pay-only owners are asked too: the choice is theirs to make. */
export const getIsProcessingInsuranceForMedication = createSelector(
  [getDeliveriesForMedication],
  (deliveries) => insuranceIssueAmong(deliveries, BILLING_ISSUES.process_insurance_choice),
);

export const getHasMultiplePricesForMedication = createSelector(
  [getPrescriptionPricing, getMedicationArg],
  (pricing, medication) =>
    (medication?.prescriptions ?? NO_PRESCRIPTIONS).some(
      ({ id }) => (pricing[String(id)]?.prices?.length ?? 0) > 1,
    ),
);

// One record per key and data, so screens that compare tags by identity do not redraw. The data
// is made only for a record not made before: formatting a date for every medication is costly.
const sharedTags = new Map<string, MedicationTag>();
function sharedTag(
  key: MedicationTag['key'],
  shareBy: string,
  data: () => MedicationTag['data'] = () => ({}),
) {
  const id = `${key}|${shareBy}`;
  let tag = sharedTags.get(id);
  if (!tag) {
    tag = Object.freeze({ key, data: Object.freeze(data()) });
    sharedTags.set(id, tag);
  }
  return tag;
}
const plainTag = (key: MedicationTag['key']) => sharedTag(key, '');

const idsOf = (prescriptions: readonly Prescription[]) =>
  prescriptions.map(({ id }) => id).join(':');

const CLOSED_STATE_TAGS: Readonly<Record<string, MedicationTagKeyValue>> = {
  expired: MedicationTagKey.RX_EXPIRED,
  renewed: MedicationTagKey.RENEWED,
  'no refills': MedicationTagKey.OUT_OF_FILLS,
  transferred: MedicationTagKey.TRANSFERRED_OUT,
  discontinued: MedicationTagKey.DISCONTINUED,
  archived: MedicationTagKey.ARCHIVED,
};

function scheduledTag(deliveries: readonly Delivery[]): MedicationTag {
  const first = deliveries.reduce((soonest, delivery) =>
    (delivery.date ?? '') < (soonest.date ?? '') ? delivery : soonest,
  );
  const { date, deliver_after, deliver_before, shipment_id } = first;
  return sharedTag(
    MedicationTagKey.SCHEDULED,
    [date, deliver_after, deliver_before, shipment_id].join(':'),
    () => ({
      date: date ? formatRelativeDateWithDow(date) : '',
      deliver_after,
      deliver_before,
      shipment_id,
    }),
  );
}

/** What every medication's tag reads from the store, built once per set of stored lists. */
interface TagIndex {
  deliveries: readonly Delivery[];
  positionsByID: ReadonlyMap<number, number[]>;
  upcoming: readonly Delivery[];
  upcomingPositionsByID: ReadonlyMap<number, number[]>;
  schedulable: ReadonlySet<number>;
  pricing: ReturnType<typeof getPrescriptionPricing>;
  renewalStates: ReturnType<typeof getRenewalStatesForPrescriptions>;
  cashPayOnlyByUserID: ReturnType<typeof getCashPayOnlyByUserID>;
}

const getTagIndex = createSelector(
  [
    getDeliveries,
    getDeliveryPositionsByPrescriptionID,
    getUpcomingDeliveries,
    getUpcomingDeliveryPositionsByPrescriptionID,
    getScheduleablePrescriptionIDs,
    getPrescriptionPricing,
    getRenewalStatesForPrescriptions,
    getCashPayOnlyByUserID,
  ],
  (
    deliveries,
    positionsByID,
    upcoming,
    upcomingPositionsByID,
    schedulableIDs,
    pricing,
    renewalStates,
    cashPayOnlyByUserID,
  ): TagIndex => ({
    deliveries,
    positionsByID,
    upcoming,
    upcomingPositionsByID,
    schedulable: new Set(schedulableIDs),
    pricing,
    renewalStates,
    cashPayOnlyByUserID,
  }),
);

/** The deliveries of the prescriptions, in stored order. */
function deliveriesAt(
  positionsByID: ReadonlyMap<number, number[]>,
  list: readonly Delivery[],
  prescriptions: readonly Prescription[],
): readonly Delivery[] {
  const positions: number[] = [];
  let sorted = true;
  for (const { id } of prescriptions) {
    for (const position of positionsByID.get(id) ?? NO_POSITIONS) {
      sorted &&= positions.length === 0 || positions[positions.length - 1]! < position;
      positions.push(position);
    }
  }
  if (positions.length === 0) return NO_DELIVERIES;
  if (!sorted) positions.sort((a, b) => a - b);
  return positions.map((position) => list[position]!);
}

// What the deliveries of a medication's active prescriptions hold, as one set of flags: a tag
// asks whether none is upcoming and one waits on an insurance issue.
const HAS_UPCOMING = 1;
const NEEDS_INSURANCE = 2;
const PROCESSING_INSURANCE = 4;

/**
 * The flags of the prescriptions' deliveries, read in place: no list of them is made or put in
 * stored order, as which ones are there is all the answer needs. An upcoming delivery clears both
 * insurance flags.
 */
function insuranceFlags(index: TagIndex, prescriptions: readonly Prescription[]): number {
  let flags = 0;
  for (const { id } of prescriptions) {
    for (const position of index.positionsByID.get(id) ?? NO_POSITIONS) {
      const { status, comms_state } = index.deliveries[position]!;
      if (status === UPCOMING) flags |= HAS_UPCOMING;
      if (comms_state === BILLING_ISSUES.needs_insurance) flags |= NEEDS_INSURANCE;
      if (comms_state === BILLING_ISSUES.process_insurance_choice) flags |= PROCESSING_INSURANCE;
    }
  }
  return flags & HAS_UPCOMING ? 0 : flags;
}

function tagOf(
  index: TagIndex,
  userID: number | null | undefined,
  medication: Medication | null | undefined,
): MedicationTag {
  const prescriptions = medication?.prescriptions ?? NO_PRESCRIPTIONS;
  const active = prescriptions.filter(isActiveRx);
  if (medication?.key) {
    const flags = insuranceFlags(index, active);
    const cashPayOnly =
      userID === null || userID === undefined
        ? false
        : (index.cashPayOnlyByUserID.get(userID) ?? false);
    if (!cashPayOnly && flags & NEEDS_INSURANCE) return plainTag(MedicationTagKey.NEEDS_INSURANCE);
    if (flags & PROCESSING_INSURANCE) return plainTag(MedicationTagKey.PROCESSING_INSURANCE);
  }
  const { schedulable, pricing } = index;
  if (active.length > 1) {
    const ready = active.filter(({ id }) => schedulable.has(id));
    return ready.length > 0
      ? sharedTag(MedicationTagKey.MULTIPLE_ACTIVE_RX_READY, idsOf(ready), () => ({
          'schedulable rxs': ready,
        }))
      : sharedTag(MedicationTagKey.MULTIPLE_ACTIVE_RX, idsOf(active), () => ({
          'active rxs': active,
        }));
  }
  const inactive =
    active.length === prescriptions.length
      ? NO_PRESCRIPTIONS
      : prescriptions.filter((prescription) => !isActiveRx(prescription));
  if (active.length === 0 && inactive.length > 1) return plainTag(MedicationTagKey.MULTIPLE_RX);
  const chosen = active[0] ?? inactive[0];
  if (!chosen) return plainTag('');

  const upcoming = deliveriesAt(index.upcomingPositionsByID, index.upcoming, [chosen]);
  if (upcoming.length > 0) return scheduledTag(upcoming);

  if (!schedulable.has(chosen.id)) {
    if (index.renewalStates[chosen.id] === RENEWAL_STATE_PENDING)
      return plainTag(MedicationTagKey.RENEWAL_PENDING);
    return plainTag(CLOSED_STATE_TAGS[chosen.active_state ?? ''] ?? MedicationTagKey.PROCESSING);
  }

  const record = pricing[String(chosen.id)];
  const rows = record ? pricingInfoForPrescription(record) : NO_ROWS;
  const multiplePrices = prescriptions.some(
    ({ id }) => (pricing[String(id)]?.prices?.length ?? 0) > 1,
  );
  if (rows.length > 1 || multiplePrices) return plainTag(MedicationTagKey.MULTIPLE_PRICES);
  const price = rows[0]?.price ?? '';
  const priceLabel = rows[0]?.priceLabel ?? '';
  return sharedTag(MedicationTagKey.RX_READY, `${price}:${priceLabel}`, () => ({
    price,
    priceLabel,
  }));
}

/**
 * A medication's status tag from the store alone. One selector shared by every medication
 * (not a factory): its memo is keyed by the store's index of what tags read, the owner and the
 * medication record, in that order, so that one set of lists holds one table of medications and
 * a screen asking for every medication's tag costs one small lookup per medication. The argument
 * record is new on every call, so the call itself is not memoised.
 */
export const makeGetMedicationTagKey = createSelector(
  // The index is asked with the state alone: passed the argument record too, it and every
  // selector under it would miss their memo of the call on every medication.
  [(state: RootState) => getTagIndex(state), getUserIDArg, getMedicationArg],
  tagOf,
  { argsMemoize: lruMemoize },
);
