/*
 * Picks the delivery-day text by mode first and status second. Courier and mail sentences are
 * fixed in the code, while pickup sentences come from the table passed in, such as the one
 * useShipmentStatusMap returns. A case without a text gives "".
 */
import { SHIPMENT_STATUS_MAP, type DeliveryMethod } from '@ruvo/shared';
import { isCourier, isMail, isPickup } from '@ruvo/features/checkout';

export type ShipmentStatusTable = typeof SHIPMENT_STATUS_MAP;

/** The status table, as presentation code takes it. */
export function useShipmentStatusMap(): ShipmentStatusTable {
  return SHIPMENT_STATUS_MAP;
}

type Method = Pick<DeliveryMethod, 'mode'> | null | undefined;

/**
 * The cast lets any string be looked up and adds undefined to the result type, so callers have to
 * handle a status the table lacks.
 */
const entryOf = (table: ShipmentStatusTable, status: string) =>
  (table as Record<string, (typeof table)[keyof typeof table] | undefined>)[status];

/** What to expect on delivery day, decided by the delivery mode first. */
export function getWhatToExpectCopy(
  method: Method,
  table: ShipmentStatusTable,
  status: string | null | undefined,
): string {
  const mode = method?.mode;
  if (isCourier(mode)) {
    return 'You’ll get updates via text when your courier is on the way, including tracking information and an updated arrival time.';
  }
  if (isMail(mode)) {
    // The mail sentence promises a link for when the order ships, so it no longer applies once the
    // status is shipped.
    return status === 'shipped'
      ? ''
      : 'We’ll send a tracking link via email when your order has been shipped.';
  }
  if (isPickup(mode)) {
    if (status === 'shipped') return entryOf(table, 'shipped')?.pickupInfoText ?? '';
    // The || operator makes "" count as processing too, where ?? would look up an empty key.
    return entryOf(table, status || 'processing')?.pickupInfoTextFuture ?? '';
  }
  return '';
}
