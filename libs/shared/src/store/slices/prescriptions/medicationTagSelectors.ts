import { createSelector } from '@reduxjs/toolkit';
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
import {
  DELIVERY_INSURANCE_CHOICE,
  DELIVERY_NEEDS_INSURANCE,
  DELIVERY_UPCOMING,
  getDeliveryFlagsByPrescriptionID,
} from './deliveryFlags';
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
const frozenTag = (key: MedicationTag['key'], data: MedicationTag['data']): MedicationTag =>
  Object.freeze({ key, data: Object.freeze(data) });
function sharedTag(
  key: MedicationTag['key'],
  shareBy: string,
  data: () => MedicationTag['data'] = () => ({}),
): MedicationTag {
  let byData = sharedTags.get(key);
  if (!byData) sharedTags.set(key, (byData = new Map<string, MedicationTag>()));
  let tag = byData.get(shareBy);
  if (!tag) byData.set(shareBy, (tag = frozenTag(key, data())));
  return tag;
}
const plainTag = (key: MedicationTag['key']) => sharedTag(key, '');

/** The record of a tag that lists prescriptions, with the ids it lists. */
interface ListedTag {
  ids: readonly number[];
  tag: MedicationTag;
}
// By the first listed id, one table per key: a medication's prescriptions are compared in place
// with the few records that start with the same id, and a list of its ids is made only for a new
// record.
const activeListed = new Map<number, ListedTag[]>();
const readyListed = new Map<number, ListedTag[]>();

// The keys and flags asked for every medication, held here: a constant reached through its module
// is a lookup on every use once the modules are transformed for the test runner or the phone.
const {
  MULTIPLE_ACTIVE_RX,
  MULTIPLE_ACTIVE_RX_READY,
  MULTIPLE_PRICES,
  MULTIPLE_RX,
  NEEDS_INSURANCE,
  PROCESSING,
  PROCESSING_INSURANCE,
  RENEWAL_PENDING,
  RX_READY,
  SCHEDULED,
} = MedicationTagKey;
const UPCOMING_FLAG = DELIVERY_UPCOMING;
const NEEDS_INSURANCE_FLAG = DELIVERY_NEEDS_INSURANCE;
const INSURANCE_CHOICE_FLAG = DELIVERY_INSURANCE_CHOICE;
const PENDING = RENEWAL_STATE_PENDING;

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
  return sharedTag(SCHEDULED, [date, deliver_after, deliver_before, shipment_id].join(':'), () => ({
    date: date ? formatRelativeDateWithDow(date) : '',
    deliver_after,
    deliver_before,
    shipment_id,
  }));
}

type MedicationArg = MedicationArgs['medication'];
type UserIDArg = MedicationArgs['userID'];

/** What every medication's tag reads from the store, built once per set of stored lists. */
interface TagIndex {
  deliveryFlags: ReturnType<typeof getDeliveryFlagsByPrescriptionID>;
  /** Listed only when a tag asks: most tags read the deliveries' flags alone. */
  deliveriesOf: (prescriptionID: number) => readonly Delivery[];
  schedulable: Readonly<Record<number, boolean>>;
  pricing: ReturnType<typeof getPrescriptionPricing>;
  /** Worked out only when a tag asks: most tags are settled before any renewal is looked at. */
  renewalStateOf: (prescriptionID: number) => string | undefined;
  cashPayOnlyByUserID: ReturnType<typeof getCashPayOnlyByUserID>;
  /** The tags worked out over these lists, by medication, each asked for its own owner. */
  tags: Map<MedicationArg, MedicationTag>;
  /** The tags asked for another owner than the medication's, by that owner. */
  tagsForOtherOwners: Map<UserIDArg, Map<MedicationArg, MedicationTag>>;
}

// The tag reads the same delivery flags and schedulability the rest of the app does, so a cold
// read of every medication's tag builds each of them once.
const getTagIndex = createSelector(
  [
    getPrescriptions,
    getDeliveries,
    getDeliveryFlagsByPrescriptionID,
    getIsScheduleableByPrescriptionID,
    getPrescriptionPricing,
    getCashPayOnlyByUserID,
  ],
  (
    prescriptions,
    deliveries,
    deliveryFlags,
    schedulable,
    pricing,
    cashPayOnlyByUserID,
  ): TagIndex => {
    let renewalStates: ReturnType<typeof getRenewalStatesForPrescriptions> | undefined;
    let deliveriesByID: ReturnType<typeof getDeliveriesByPrescriptionID> | undefined;
    return {
      deliveryFlags,
      // Through the index's own memo, so the app's other readers share it.
      deliveriesOf: (prescriptionID) =>
        (deliveriesByID ??= getDeliveriesByPrescriptionID.memoizedResultFunc(deliveries))[
          prescriptionID
        ] ?? NO_DELIVERIES,
      schedulable,
      pricing,
      // Through the renewal selector's own memo, so a list's states are worked out once.
      renewalStateOf: (prescriptionID) =>
        (renewalStates ??= getRenewalStatesForPrescriptions.memoizedResultFunc(prescriptions))[
          prescriptionID
        ],
      cashPayOnlyByUserID,
      tags: new Map(),
      tagsForOtherOwners: new Map(),
    };
  },
);

// Held here, as every prescription of every medication is asked: a rule reached through its
// module is a lookup on every use once the modules are transformed for the test runner or the
// phone.
const isActive = isActiveRx;

const isListed = (
  schedulable: TagIndex['schedulable'],
  prescription: Prescription,
  readyOnly: boolean,
) => isActive(prescription) && (!readyOnly || schedulable[prescription.id] === true);

/** Whether the record lists exactly the medication's prescriptions that are listed, in order. */
function listsThem(
  ids: readonly number[],
  schedulable: TagIndex['schedulable'],
  prescriptions: readonly Prescription[],
  readyOnly: boolean,
): boolean {
  let position = 0;
  for (const prescription of prescriptions) {
    if (!isListed(schedulable, prescription, readyOnly)) continue;
    if (ids[position] !== prescription.id) return false;
    position += 1;
  }
  return position === ids.length;
}

/**
 * The tag of a medication with several active prescriptions, listing them all or only the
 * schedulable ones, the first of which is given; its list is made for a new record only.
 */
function listedTag(
  { schedulable }: TagIndex,
  prescriptions: readonly Prescription[],
  readyOnly: boolean,
  firstID: number,
): MedicationTag {
  const byFirst = readyOnly ? readyListed : activeListed;
  let kept = byFirst.get(firstID);
  if (!kept) byFirst.set(firstID, (kept = []));
  for (const record of kept)
    if (listsThem(record.ids, schedulable, prescriptions, readyOnly)) return record.tag;
  const listed = prescriptions.filter((prescription) =>
    isListed(schedulable, prescription, readyOnly),
  );
  const tag = readyOnly
    ? frozenTag(MULTIPLE_ACTIVE_RX_READY, { 'schedulable rxs': listed })
    : frozenTag(MULTIPLE_ACTIVE_RX, { 'active rxs': listed });
  kept.push({ ids: listed.map(({ id }) => id), tag });
  return tag;
}

/** The prescription's upcoming delivery with the first date, the first so dated in stored order. */
function soonestUpcoming(index: TagIndex, prescription: Prescription): Delivery | undefined {
  let soonest: Delivery | undefined;
  for (const delivery of index.deliveriesOf(prescription.id)) {
    if (delivery.status !== UPCOMING) continue;
    if (!soonest || (delivery.date ?? '') < (soonest.date ?? '')) soonest = delivery;
  }
  return soonest;
}

function tagOf(index: TagIndex, userID: UserIDArg, medication: MedicationArg): MedicationTag {
  const prescriptions = medication?.prescriptions ?? NO_PRESCRIPTIONS;
  const { deliveryFlags, schedulable, pricing } = index;
  // One pass over the active prescriptions: how many, how many schedulable, the first, and what
  // their deliveries hold. An upcoming delivery clears both insurance flags.
  let activeCount = 0;
  let firstActive: Prescription | undefined;
  let firstReady: Prescription | undefined;
  let flags = 0;
  for (const prescription of prescriptions) {
    if (!isActive(prescription)) continue;
    activeCount += 1;
    firstActive ??= prescription;
    if (!firstReady && schedulable[prescription.id] === true) firstReady = prescription;
    flags |= deliveryFlags[prescription.id] ?? 0;
  }
  if (medication?.key && !(flags & UPCOMING_FLAG)) {
    const cashPayOnly =
      userID === null || userID === undefined
        ? false
        : (index.cashPayOnlyByUserID.get(userID) ?? false);
    if (!cashPayOnly && flags & NEEDS_INSURANCE_FLAG) return plainTag(NEEDS_INSURANCE);
    if (flags & INSURANCE_CHOICE_FLAG) return plainTag(PROCESSING_INSURANCE);
  }
  if (activeCount > 1)
    return firstReady
      ? listedTag(index, prescriptions, true, firstReady.id)
      : listedTag(index, prescriptions, false, firstActive!.id);
  const inactiveCount = prescriptions.length - activeCount;
  if (activeCount === 0 && inactiveCount > 1) return plainTag(MULTIPLE_RX);
  // The one active prescription, else the only one.
  const chosen = firstActive ?? prescriptions[0];
  if (!chosen) return plainTag('');

  const upcoming = soonestUpcoming(index, chosen);
  if (upcoming) return scheduledTag(upcoming);

  if (schedulable[chosen.id] !== true) {
    if (index.renewalStateOf(chosen.id) === PENDING) return plainTag(RENEWAL_PENDING);
    return plainTag(CLOSED_STATE_TAGS[chosen.active_state ?? ''] ?? PROCESSING);
  }

  const record = pricing[String(chosen.id)];
  const rows = record ? pricingInfoForPrescription(record) : NO_ROWS;
  const multiplePrices = prescriptions.some(
    ({ id }) => (pricing[String(id)]?.prices?.length ?? 0) > 1,
  );
  if (rows.length > 1 || multiplePrices) return plainTag(MULTIPLE_PRICES);
  const price = rows[0]?.price ?? '';
  const priceLabel = rows[0]?.priceLabel ?? '';
  return sharedTag(RX_READY, `${price}:${priceLabel}`, () => ({
    price,
    priceLabel,
  }));
}

// How many tags were worked out rather than found in their index's table, told as a selector
// tells its recomputations: reading a list again after an unrelated action works none out.
let tagsWorkedOut = 0;

// The index of the state last read. A screen asks for every medication's tag of one state in a
// row, so comparing the state with the last one spares a lookup in the index selector's memo per
// medication, which was about a quarter of a cold read of every tag.
let lastRead: { state: RootState; index: TagIndex } | undefined;
function tagIndexOf(state: RootState): TagIndex {
  if (lastRead?.state !== state) lastRead = { state, index: getTagIndex(state) };
  return lastRead.index;
}

/**
 * A medication's status tag from the store alone. One function shared by every medication (not
 * a factory): its memo is the store's index of what tags read, which carries a table of tags by
 * medication, so that one set of lists holds one table and a screen asking for every
 * medication's tag costs one small lookup per medication. A medication is nearly always asked
 * for its own owner; another owner's tags have a table of their own. The argument record is new
 * on every call, so nothing is memoised by it: the call goes straight to the table.
 */
function tagFromStore(state: RootState, { medication, userID }: MedicationArgs): MedicationTag {
  const index = tagIndexOf(state);
  let tags = index.tags;
  if (userID !== medication?.userID) {
    let forOwner = index.tagsForOtherOwners.get(userID);
    if (!forOwner)
      index.tagsForOtherOwners.set(userID, (forOwner = new Map<MedicationArg, MedicationTag>()));
    tags = forOwner;
  }
  let tag = tags.get(medication);
  if (!tag) {
    tagsWorkedOut += 1;
    tags.set(medication, (tag = tagOf(index, userID, medication)));
  }
  return tag;
}

export const makeGetMedicationTagKey = Object.assign(tagFromStore, {
  recomputations: () => tagsWorkedOut,
  resetRecomputations: () => {
    tagsWorkedOut = 0;
  },
});
