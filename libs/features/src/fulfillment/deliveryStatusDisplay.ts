import type { ImageSourcePropType } from 'react-native';
import {
  ASSET_HOST,
  DELIVERY_PICTURES,
  IMG_ALT_TEXTS,
  SHIPMENT_STATUS_MAP,
  type ShipmentStatusInfo,
} from '@ruvo/shared';
import type { DeliveryMethod } from '@ruvo/shared';
import { isMail, isPickup } from './deliveryModes';

type Method = DeliveryMethod | null | undefined;
type Status = string | null | undefined;

/** From these statuses on a mail shipment is described by its carrier rather than as mail. */
export const STATUSES_TO_SHOW_MAIL_CARRIER: ReadonlySet<string> = new Set([
  'delivered',
  'failed',
  'returned',
  'shipped',
]);

const PICKUP_PICTURE: ImageSourcePropType = { uri: `${ASSET_HOST}/delivery_methods/pickup.png` };
const PREPARING = new Set(['processing', 'awaiting_packing', 'packaged']);

export const showsMailCarrier = (status: Status): boolean =>
  !!status && STATUSES_TO_SHOW_MAIL_CARRIER.has(status);

/** "Ships via mail" until the carrier has it; then "Ships via" or "Delivered via" the carrier. */
export function getMailCopy(method: Method, status: Status): string {
  if (!showsMailCarrier(status)) return 'Ships via mail';
  const verb = status === 'delivered' ? 'Delivered via ' : 'Ships via ';
  return verb + (method?.patient_facing_name || 'mail');
}

/** An order that did not reach the patient: failed, or failed again after it was redone. */
export const isFailedStatus = (status: Status): boolean => status === 'failed' || status === 'redo';

/**
 * How a courier (or any method not mailed) is named in a sentence, in the tense of the order's
 * state: a returned order went out and came back, so it no longer "arrives".
 */
export function getCourierCopy(status: Status, word: string): string {
  if (status === 'delivered') return `Delivered via ${word}`;
  return status === 'returned' ? `Sent via ${word}` : `Arrives via ${word}`;
}

/** The carrier's logo once the carrier has the shipment, the mail picture before. */
export function getMailLogo(method: Method, status: Status): ImageSourcePropType | undefined {
  if (!showsMailCarrier(status)) return DELIVERY_PICTURES.mail;
  const logo = method?.mail_carrier_struct?.logo_path;
  return logo ? { uri: logo } : undefined;
}

export interface OrderStatusTitleInputs {
  method: Method;
  status: Status;
  failedPaymentMethods?: unknown;
  shipmentStatusMap?: Readonly<Record<string, Readonly<ShipmentStatusInfo> | undefined>>;
}

/** The headline of a shipment's status, worded for its mode. */
export function getOrderStatusTitle({
  method,
  status,
  failedPaymentMethods,
  shipmentStatusMap = SHIPMENT_STATUS_MAP,
}: OrderStatusTitleInputs): string {
  if (!status) return '';
  if (failedPaymentMethods) return 'Update your payment method';
  const entry = shipmentStatusMap[status];
  if (isMail(method?.mode)) return entry?.mailInfoText ?? '';
  if (isPickup(method?.mode)) {
    return status === 'shipped' ? 'Your order is ready' : (entry?.pickupInfoText ?? '');
  }
  return entry?.infoText ?? '';
}

export interface MethodAndStatus {
  method: Method;
  status: Status;
}

/** The picture that stands for the shipment's state, if any. */
export function getIllustration({
  method,
  status,
}: MethodAndStatus): ImageSourcePropType | undefined {
  if (isPickup(method?.mode)) return PICKUP_PICTURE;
  if (isMail(method?.mode)) return getMailLogo(method, status);
  if (status && PREPARING.has(status)) return DELIVERY_PICTURES.calendar;
  if (status === 'shipped') return DELIVERY_PICTURES.bikeCourier;
  if (status === 'delivered') return DELIVERY_PICTURES.serviceFee;
  return undefined;
}

/** The screen-reader text of that picture; its cases run in their own order. */
export function getAccessibilityLabel({ method, status }: MethodAndStatus): string | undefined {
  if (isPickup(method?.mode)) return IMG_ALT_TEXTS.delivery;
  if (status && PREPARING.has(status)) return IMG_ALT_TEXTS.calendar;
  if (status === 'shipped') {
    return isMail(method?.mode)
      ? `Illustration of ${method?.patient_facing_name || 'mail carrier'}`
      : IMG_ALT_TEXTS.bikeCourier;
  }
  if (status === 'delivered') return IMG_ALT_TEXTS.serviceFee;
  return undefined;
}
