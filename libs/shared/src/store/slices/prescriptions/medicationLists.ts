import { isAfter } from 'date-fns/isAfter';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import { DATE_FORMATS } from '../../../format/dates';
import { storeNow } from '../../clock';
import type { Delivery } from '../deliveries/deliveryTypes';
import { getVideosFromNdc, type InjectionVideo } from '../instructionalVideos/injectionVideos';
import type { Medication } from './medicationTypes';

/** The first fill of a therapeutic alternative dispensed in place of the prescribed product. */
export function isAlternativeMed({
  representativePrescription,
}: Pick<Medication, 'representativePrescription'>): boolean {
  return (
    Boolean(representativePrescription.tia_swap_original_product_name) &&
    (representativePrescription.refills_used ?? 0) === 0
  );
}

/** User id to that user's groups, in list order; groups without a user are left out. */
export function medicationsByUserID<M extends Pick<Medication, 'userID'>>(
  medications: readonly M[],
): Record<number, M[]> {
  const byUser: Record<number, M[]> = {};
  for (const medication of medications) {
    if (medication.userID === null || medication.userID === undefined) continue;
    (byUser[medication.userID] ??= []).push(medication);
  }
  return byUser;
}

/** The injection videos of a record's drug code; none without a record or a code. */
export const getInstructionalVideosForMedication = (
  record: { ndc?: string | null } | null | undefined,
): readonly InjectionVideo[] => (record?.ndc ? getVideosFromNdc(record.ndc) : []);

/**
 * The upcoming deliveries split into those that may be cancelled (a pickup, or one that leaves
 * the pharmacy after today) and the others; deliveries not upcoming are in neither list.
 */
export function partitionUpcomingDeliveries(deliveries: readonly Delivery[]): {
  potentialCanceledDeliveries: Delivery[];
  upcomingDeliveries: Delivery[];
} {
  const today = startOfDay(storeNow());
  const potentialCanceledDeliveries: Delivery[] = [];
  const upcomingDeliveries: Delivery[] = [];
  for (const delivery of deliveries) {
    if (delivery.status !== 'upcoming') continue;
    const shipBy = delivery.ship_by_date
      ? parse(delivery.ship_by_date, DATE_FORMATS.YEAR_MONTH_DAY_DASHED, today)
      : today;
    if (delivery.is_pickup || isAfter(shipBy, today)) potentialCanceledDeliveries.push(delivery);
    else upcomingDeliveries.push(delivery);
  }
  return { potentialCanceledDeliveries, upcomingDeliveries };
}
