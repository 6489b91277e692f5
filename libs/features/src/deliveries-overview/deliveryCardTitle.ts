import { isMail, isPickup } from '@ruvo/features/fulfillment';
import {
  formatDateWithDowWithoutYear,
  formatRelativeDateWithDow,
  type DeliveryMethod,
  type ShipmentStatusInfo,
} from '@ruvo/shared';
import { isPickupPastDue } from '@ruvo/features/shipment-rows';

export type ShipmentStatusMap = Readonly<Record<string, Readonly<ShipmentStatusInfo> | undefined>>;
type Status = string | null | undefined;
type Method = DeliveryMethod | null | undefined;

const entryOf = (status: Status, map: ShipmentStatusMap) =>
  status && Object.hasOwn(map, status) ? map[status] : undefined;

/** The status tag's label; "" without a status, nothing for a status the table lacks. */
export function getShipmentStatusString(
  status: Status,
  shipmentStatusMap: ShipmentStatusMap,
  isPickupShipment = false,
): string | undefined {
  if (!status) return '';
  const entry = entryOf(status, shipmentStatusMap);
  if (!entry) return undefined;
  return isPickupShipment ? entry.pickupStatusString : entry.statusString;
}

/** The status's sentence for the method's mode; "" without a known status. */
export function getShipmentStatusInfoText(
  status: Status,
  deliveryMethod: Method,
  shipmentStatusMap: ShipmentStatusMap,
): string | undefined {
  const entry = entryOf(status, shipmentStatusMap);
  if (!entry) return '';
  if (!deliveryMethod) return entry.infoText;
  if (isMail(deliveryMethod.mode)) return entry.mailInfoText;
  if (isPickup(deliveryMethod.mode)) return entry.pickupInfoText;
  return entry.infoText;
}

/** A card's title: the day it came, else the day it is due, else what its status says. */
export function getDeliveryCardTitle(
  date: string | null | undefined,
  deliveredAt: string | null | undefined,
  deliveryMethod: Method,
  status: Status,
  shipmentStatusMap: ShipmentStatusMap,
): string {
  if (deliveredAt) return formatRelativeDateWithDow(deliveredAt);
  if (!date) return getShipmentStatusInfoText(status, deliveryMethod, shipmentStatusMap) ?? '';
  if (deliveryMethod?.min_transit_days !== deliveryMethod?.max_transit_days) {
    return `Expected ${formatRelativeDateWithDow(date)}`;
  }
  if (isPickupPastDue({ date, method: deliveryMethod, status })) {
    return `Ready on ${formatDateWithDowWithoutYear(date)}`;
  }
  return formatRelativeDateWithDow(date);
}
