import { isCourier } from '@ruvo/features/checkout';
import {
  getPrescriptionsForShipment,
  storeNow,
  useSelectorShared,
  type DeliveryMethod,
} from '@ruvo/shared';
import { differenceInCalendarDays, isValid, parseISO } from 'date-fns';

const DAYS_AHEAD = 5;

/**
 * Whether a courier shipment of auto-refill prescriptions only is far enough ahead that the patient
 * may have it sent by mail instead.
 */
export function useEligibleForMailAutoRefill(
  shipment: { id?: number | null; date?: string | null } | null | undefined,
  deliveryMethod: Pick<DeliveryMethod, 'mode'> | null | undefined,
): boolean {
  // No id matches no delivery.
  const shipmentID = shipment?.id ?? Number.NaN;
  const prescriptions = useSelectorShared((state) =>
    getPrescriptionsForShipment(state, { shipmentID }),
  );
  if (!isCourier(deliveryMethod?.mode)) return false;
  if (prescriptions.length === 0 || !prescriptions.every((rx) => rx.auto_refill === true)) {
    return false;
  }
  const date = parseISO(shipment?.date ?? '');
  return isValid(date) && differenceInCalendarDays(date, storeNow()) > DAYS_AHEAD;
}
