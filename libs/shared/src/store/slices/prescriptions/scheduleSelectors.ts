import { createSelector } from '@reduxjs/toolkit';
import { makeCachedSortByISODateString } from '../../../format/sortByISODate';
import type { RootState } from '../../rootState';
import { getStartOfToday } from '../../today';
import { getDeliveries } from '../deliveries/deliveriesSelectors';
import type { Delivery } from '../deliveries/deliveryTypes';
import { getNextAvailableDatesIfAnyByPrescriptionID } from '../nextAvailableDates/nextAvailableDatesSelectors';
import { DELIVERY_UPCOMING, getDeliveryFlagsByPrescriptionID } from './deliveryFlags';
import { getDeliveriesByPrescriptionID, makeNextDeliveryFinder } from './medicationSelectors';
import { getPrescriptions } from './prescriptionsSelectors';
import type { Prescription } from './prescriptionTypes';
import { isFirstFill, isPrescriptionScheduleable, mayBeScheduleable } from './scheduleRules';

const NO_DELIVERIES: readonly Delivery[] = Object.freeze([]);

const getPrescriptionArg = (_state: RootState, { prescription }: { prescription: Prescription }) =>
  prescription;

/** Each prescription's upcoming deliveries, soonest first, undated ones last. */
export const getUpcomingDeliveriesByPrescriptionID = createSelector(
  [getDeliveries],
  (deliveries) => {
    const byID: Record<number, Delivery[]> = {};
    for (const delivery of deliveries)
      if (delivery.status === 'upcoming') (byID[delivery.prescription_id] ??= []).push(delivery);
    // Each prescription's few sorted on their own: the same stable order as sorting them all.
    const byDate = makeCachedSortByISODateString();
    for (const list of Object.values(byID))
      if (list.length > 1) list.sort((a, b) => byDate(a.date, b.date));
    return byID;
  },
);

export const getUpcomingDeliveriesForPrescription = createSelector(
  [getUpcomingDeliveriesByPrescriptionID, getPrescriptionArg],
  (byID, prescription): readonly Delivery[] => byID[prescription.id] ?? NO_DELIVERIES,
);

export default getUpcomingDeliveriesForPrescription;

export const getNextUpcomingDeliveryForPrescription = createSelector(
  [getUpcomingDeliveriesForPrescription],
  (deliveries): Delivery | undefined => deliveries[0],
);

// The rules asked of every prescription, held here: a rule reached through its module is a
// lookup on every call once the modules are transformed for the test runner or the phone.
const mayBeScheduled = mayBeScheduleable;
const isScheduleable = isPrescriptionScheduleable;
const isFirstFillOf = isFirstFill;
const UPCOMING_FLAG = DELIVERY_UPCOMING;

/**
 * Each stored prescription's schedulability. Whether a delivery is upcoming is read from the
 * deliveries' flags; only a first fill reads which delivery is next, so the deliveries are
 * listed by prescription only once one is met. A prescription that could never be scheduled is
 * not looked up at all.
 */
export const getIsScheduleableByPrescriptionID = createSelector(
  [
    getPrescriptions,
    getDeliveries,
    getDeliveryFlagsByPrescriptionID,
    getNextAvailableDatesIfAnyByPrescriptionID,
    getStartOfToday,
  ],
  (prescriptions, deliveries, flagsByID, datesByID, startOfToday) => {
    const nextDeliveryOf = makeNextDeliveryFinder(startOfToday);
    let deliveriesByID: ReturnType<typeof getDeliveriesByPrescriptionID> | undefined;
    const byID: Record<number, boolean> = {};
    for (const prescription of prescriptions) {
      const { id } = prescription;
      if (!mayBeScheduled(prescription)) {
        byID[id] = false;
        continue;
      }
      // Through the index's own memo, so the app's other readers share it.
      const next = isFirstFillOf(prescription)
        ? nextDeliveryOf(
            (deliveriesByID ??= getDeliveriesByPrescriptionID.memoizedResultFunc(deliveries))[id] ??
              NO_DELIVERIES,
          )
        : undefined;
      byID[id] = isScheduleable(
        prescription,
        next,
        ((flagsByID[id] ?? 0) & UPCOMING_FLAG) !== 0,
        datesByID[id],
      );
    }
    return byID;
  },
);

export const getIsPrescriptionScheduleable = (
  state: RootState,
  { prescriptionID }: { prescriptionID: number },
): boolean => getIsScheduleableByPrescriptionID(state)[prescriptionID] === true;

export const getScheduleablePrescriptions = createSelector(
  [getPrescriptions, getIsScheduleableByPrescriptionID],
  (prescriptions, byID) => prescriptions.filter((prescription) => byID[prescription.id] === true),
);

export const getScheduleablePrescriptionIDs = createSelector(
  [getScheduleablePrescriptions],
  (prescriptions) => prescriptions.map((prescription) => prescription.id),
);

export const getScheduleableNonEssentialPrescriptions = createSelector(
  [getScheduleablePrescriptions],
  (prescriptions) => prescriptions.filter((prescription) => prescription.is_add_on_otc !== true),
);
