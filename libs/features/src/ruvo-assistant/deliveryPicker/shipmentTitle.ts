import { formatRelativeDate, formatWindowLong } from '@ruvo/shared';

/** "Monday, Jan 4", then ", " and the long window when both of its ends are known. */
export function shipmentTitle(shipment: {
  date?: string | null;
  deliver_after?: string | null;
  deliver_before?: string | null;
}): string {
  const day = formatRelativeDate(shipment.date ?? '');
  const window =
    shipment.deliver_after && shipment.deliver_before
      ? formatWindowLong(shipment.deliver_after, shipment.deliver_before)
      : '';
  return window ? `${day}, ${window}` : day;
}
