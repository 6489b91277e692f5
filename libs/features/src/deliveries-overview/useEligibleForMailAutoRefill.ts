import {
  getShipmentsWithItemsByID,
  storeNow,
  useSelectorShared,
  type DeliveryMethod,
} from '@ruvo/shared';
import { differenceInCalendarDays, isValid, parseISO } from 'date-fns';
import { isCourier } from '@ruvo/features/checkout';

const DAYS_AHEAD = 5;

/**
 * A courier shipment of auto-refill prescriptions only, more than five days away: its card
 * leaves out the window, method and signature, since the date may still move.
 */
export function useEligibleForMailAutoRefill(
  shipment: { id?: number | string | null; date?: string | null } | null | undefined,
  deliveryMethod: DeliveryMethod | null | undefined,
): boolean {
  const items = useSelectorShared((state) =>
    shipment?.id == null ? undefined : getShipmentsWithItemsByID(state)[String(shipment.id)]?.items,
  );
  const autoRefillOnly =
    !!items?.length && items.every((item) => item.prescription.auto_refill === true);
  const date = parseISO(shipment?.date ?? '');
  return (
    isCourier(deliveryMethod?.mode) &&
    autoRefillOnly &&
    isValid(date) &&
    differenceInCalendarDays(date, storeNow()) > DAYS_AHEAD
  );
}
