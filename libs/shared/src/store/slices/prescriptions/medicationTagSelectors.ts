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
import { getDeliveriesByPrescriptionID } from './medicationSelectors';
import type { Medication } from './medicationTypes';
import { isActiveRx } from './prescriptionRules';
import type { Prescription } from './prescriptionTypes';
import { getRenewalStatesForPrescriptions, RENEWAL_STATE_PENDING } from './renewalStates';
import { getPrescriptions } from './prescriptionsSelectors';
import { getIsScheduleableByPrescriptionID } from './scheduleSelectors';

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

// Deliveries by prescription, with their stored positions, built once per stored list so that
// asking for several medications' deliveries does not scan the whole list per medication.
const getDeliveryPositionsByPrescriptionID = createSelector([getDeliveries], (deliveries) => {
  const byID = new Map<number, number[]>();
  deliveries.forEach((delivery, position) => {
    const positions = byID.get(delivery.prescription_id);
    if (positions) positions.push(position);
    else byID.set(delivery.prescription_id, [position]);
  });
  return byID;
});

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
const sharedTags = new Map<MedicationTag['key'], Map<string, MedicationTag>>();
const knownTag = (key: MedicationTag['key'], shareBy: string) => sharedTags.get(key)?.get(shareBy);
function keptTag(key: MedicationTag['key'], shareBy: string, data: MedicationTag['data']) {
  const tag: MedicationTag = Object.freeze({ key, data: Object.freeze(data) });
  let byData = sharedTags.get(key);
  if (!byData) sharedTags.set(key, (byData = new Map<string, MedicationTag>()));
  byData.set(shareBy, tag);
  return tag;
}
const sharedTag = (
  key: MedicationTag['key'],
  shareBy: string,
  data: () => MedicationTag['data'] = () => ({}),
) => knownTag(key, shareBy) ?? keptTag(key, shareBy, data());
const plainTag = (key: MedicationTag['key']) => sharedTag(key, '');

const CLOSED_STATE_TAGS: Readonly<Record<string, MedicationTagKeyValue>> = {
  expired: MedicationTagKey.RX_EXPIRED,
  renewed: MedicationTagKey.RENEWED,
  'no refills': MedicationTagKey.OUT_OF_FILLS,
  transferred: MedicationTagKey.TRANSFERRED_OUT,
  discontinued: MedicationTagKey.DISCONTINUED,
  archived: MedicationTagKey.ARCHIVED,
};

function scheduledTag({
  date,
  deliver_after,
  deliver_before,
  shipment_id,
}: Delivery): MedicationTag {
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
  deliveriesByID: Readonly<Record<number, readonly Delivery[] | undefined>>;
  schedulable: Readonly<Record<number, boolean>>;
  pricing: ReturnType<typeof getPrescriptionPricing>;
  /** Worked out only when a tag asks: most tags are settled before any renewal is looked at. */
  renewalStateOf: (prescriptionID: number) => string | undefined;
  cashPayOnlyByUserID: ReturnType<typeof getCashPayOnlyByUserID>;
}

// The tag reads the same delivery index and schedulability the rest of the app does, so a cold
// read of every medication's tag builds each of them once.
const getTagIndex = createSelector(
  [
    getPrescriptions,
    getDeliveriesByPrescriptionID,
    getIsScheduleableByPrescriptionID,
    getPrescriptionPricing,
    getCashPayOnlyByUserID,
  ],
  (prescriptions, deliveriesByID, schedulable, pricing, cashPayOnlyByUserID): TagIndex => {
    let renewalStates: ReturnType<typeof getRenewalStatesForPrescriptions> | undefined;
    return {
      deliveriesByID,
      schedulable,
      pricing,
      // Through the renewal selector's own memo, so a list's states are worked out once.
      renewalStateOf: (prescriptionID) =>
        (renewalStates ??= getRenewalStatesForPrescriptions.memoizedResultFunc(prescriptions))[
          prescriptionID
        ],
      cashPayOnlyByUserID,
    };
  },
);

// What the deliveries of a medication's active prescriptions hold, as one set of flags: a tag
// asks whether none is upcoming and one waits on an insurance issue.
const HAS_UPCOMING = 1;
const NEEDS_INSURANCE = 2;
const PROCESSING_INSURANCE = 4;

/**
 * The flags of the deliveries of the active prescriptions among these, read in place: no list of
 * them is made or put in stored order, as which ones are there is all the answer needs. An
 * upcoming delivery clears both insurance flags.
 */
function insuranceFlags(index: TagIndex, prescriptions: readonly Prescription[]): number {
  let flags = 0;
  for (const prescription of prescriptions) {
    if (!isActiveRx(prescription)) continue;
    for (const { status, comms_state } of index.deliveriesByID[prescription.id] ?? NO_DELIVERIES) {
      if (status === UPCOMING) flags |= HAS_UPCOMING;
      if (comms_state === BILLING_ISSUES.needs_insurance) flags |= NEEDS_INSURANCE;
      if (comms_state === BILLING_ISSUES.process_insurance_choice) flags |= PROCESSING_INSURANCE;
    }
  }
  return flags & HAS_UPCOMING ? 0 : flags;
}

/**
 * The ids of the active prescriptions among these, ":"-joined, only the schedulable ones when
 * asked; built in place, as most tags of several active prescriptions were made before.
 */
function activeIDs(index: TagIndex, prescriptions: readonly Prescription[], ready: boolean) {
  let ids = '';
  for (const prescription of prescriptions) {
    if (!isActiveRx(prescription)) continue;
    if (ready && index.schedulable[prescription.id] !== true) continue;
    ids = ids === '' ? String(prescription.id) : `${ids}:${prescription.id}`;
  }
  return ids;
}

/** The tag of a medication with several active prescriptions; its lists made for a new record only. */
function severalActiveTag(index: TagIndex, prescriptions: readonly Prescription[]) {
  const ready = activeIDs(index, prescriptions, true);
  if (ready !== '') {
    const key = MedicationTagKey.MULTIPLE_ACTIVE_RX_READY;
    return (
      knownTag(key, ready) ??
      keptTag(key, ready, {
        'schedulable rxs': prescriptions.filter(
          (prescription) => isActiveRx(prescription) && index.schedulable[prescription.id] === true,
        ),
      })
    );
  }
  const active = activeIDs(index, prescriptions, false);
  const key = MedicationTagKey.MULTIPLE_ACTIVE_RX;
  return (
    knownTag(key, active) ??
    keptTag(key, active, {
      'active rxs': prescriptions.filter((prescription) => isActiveRx(prescription)),
    })
  );
}

/** The prescription's upcoming delivery with the first date, the first so dated in stored order. */
function soonestUpcoming(index: TagIndex, prescription: Prescription): Delivery | undefined {
  let soonest: Delivery | undefined;
  for (const delivery of index.deliveriesByID[prescription.id] ?? NO_DELIVERIES) {
    if (delivery.status !== UPCOMING) continue;
    if (!soonest || (delivery.date ?? '') < (soonest.date ?? '')) soonest = delivery;
  }
  return soonest;
}

function tagOf(
  index: TagIndex,
  userID: number | null | undefined,
  medication: Medication | null | undefined,
): MedicationTag {
  const prescriptions = medication?.prescriptions ?? NO_PRESCRIPTIONS;
  let activeCount = 0;
  let firstActive: Prescription | undefined;
  for (const prescription of prescriptions) {
    if (!isActiveRx(prescription)) continue;
    activeCount += 1;
    firstActive ??= prescription;
  }
  if (medication?.key) {
    const flags = insuranceFlags(index, prescriptions);
    const cashPayOnly =
      userID === null || userID === undefined
        ? false
        : (index.cashPayOnlyByUserID.get(userID) ?? false);
    if (!cashPayOnly && flags & NEEDS_INSURANCE) return plainTag(MedicationTagKey.NEEDS_INSURANCE);
    if (flags & PROCESSING_INSURANCE) return plainTag(MedicationTagKey.PROCESSING_INSURANCE);
  }
  if (activeCount > 1) return severalActiveTag(index, prescriptions);
  const { schedulable, pricing } = index;
  const inactiveCount = prescriptions.length - activeCount;
  if (activeCount === 0 && inactiveCount > 1) return plainTag(MedicationTagKey.MULTIPLE_RX);
  // The one active prescription, else the only one.
  const chosen = firstActive ?? prescriptions[0];
  if (!chosen) return plainTag('');

  const upcoming = soonestUpcoming(index, chosen);
  if (upcoming) return scheduledTag(upcoming);

  if (schedulable[chosen.id] !== true) {
    if (index.renewalStateOf(chosen.id) === RENEWAL_STATE_PENDING)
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
