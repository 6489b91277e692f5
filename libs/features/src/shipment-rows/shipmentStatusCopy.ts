import { SHIPMENT_STATUS_MAP, type DeliveryMethod, type ShipmentStatusInfo } from '@ruvo/shared';
import { isCourier, isMail, isPickup } from '@ruvo/features/fulfillment';

export type ShipmentStatusTable = Readonly<
  Record<string, Readonly<ShipmentStatusInfo> | undefined>
>;

/** The status table, the one way presentation code reaches it. */
export const useShipmentStatusMap = (): ShipmentStatusTable => SHIPMENT_STATUS_MAP;

const COURIER_COPY =
  'You’ll get updates via text when your courier is on the way, including tracking information and an updated arrival time.';
const MAIL_COPY = 'We’ll send a tracking link via email when your order has been shipped.';

/** What the patient should expect on delivery day, by the method's mode first. */
export function getWhatToExpectCopy(
  method: DeliveryMethod | null | undefined,
  table: ShipmentStatusTable,
  status: string | null | undefined,
): string {
  const mode = method?.mode;
  if (isCourier(mode)) return COURIER_COPY;
  if (isMail(mode)) return status === 'shipped' ? '' : MAIL_COPY;
  if (!isPickup(mode)) return '';
  if (status === 'shipped') return table.shipped?.pickupInfoText ?? '';
  return table[status || 'processing']?.pickupInfoTextFuture ?? '';
}
