import { PAYMENT_METHOD_TYPES, type PaymentMethodType } from '../../../constants/billing';
import { numberOfHoursAgo } from '../../../format/dates';
import type { CheckoutOrder } from '../checkout/checkoutTypes';
import type { Shipment } from '../deliveries/deliveryTypes';
import { IN_PROGRESS_STATUSES, type ShipmentStatus } from '../shipments/shipmentStatusMap';
import {
  DEFAULT_TIP_AMOUNT,
  HOURS_TO_CREATE_OR_UPDATE_TIPS_AFTER_DELIVERY,
  MAX_TIP_AMOUNT,
  MIN_RATING_TO_TIP,
  MIN_TIP_AMOUNT,
  TIP_AMOUNT_ERRORS,
} from './shipmentTipsConstants';
import type { ShipmentTip } from './shipmentTipTypes';

type ShipmentLike = Pick<Shipment, 'status' | 'delivered_at'>;
type Id = number | string | null | undefined;

/** The first tip of a shipment; ids are compared as text, as navigation may give them. */
export function findShipmentTipForShipment(
  tips: readonly ShipmentTip[] | null | undefined,
  shipmentID: Id,
): ShipmentTip | undefined {
  return (tips ?? []).find((tip) => String(tip.shipment_id) === String(shipmentID));
}

/**
 * Whether a shipment's tip may still be given or changed. Once a tip exists the server's flag
 * alone decides; without one, a delivery stays open for a while and a shipment on its way is open.
 */
export function canEditCourierTip(
  shipment: ShipmentLike | null | undefined,
  shipmentTip: ShipmentTip | null | undefined,
): boolean {
  if (shipmentTip) return shipmentTip.updatable === true;
  if (!shipment) return false;
  if (shipment.status === 'delivered' && shipment.delivered_at) {
    return numberOfHoursAgo(shipment.delivered_at) < HOURS_TO_CREATE_OR_UPDATE_TIPS_AFTER_DELIVERY;
  }
  return IN_PROGRESS_STATUSES.includes(shipment.status as ShipmentStatus);
}

export interface TipAfterRatingArgs {
  isTippable: boolean;
  rating: number;
  shipment: ShipmentLike | null | undefined;
  shipmentTip: ShipmentTip | null | undefined;
}

/** Whether the tip page follows a rating: a good rating of a tippable, still open, untipped shipment. */
export function canTipAfterRating({
  isTippable,
  rating,
  shipment,
  shipmentTip,
}: TipAfterRatingArgs): boolean {
  const alreadyTipped = Boolean(shipmentTip?.amount);
  return (
    isTippable === true &&
    !alreadyTipped &&
    rating >= MIN_RATING_TO_TIP &&
    canEditCourierTip(shipment, shipmentTip)
  );
}

export function getTipAmountWithDefault(amount: unknown, fallback = DEFAULT_TIP_AMOUNT): number {
  return typeof amount === 'number' ? amount : fallback;
}

/** The tip's payment method: the order's choice, else the held tip's. */
export function getTipPaymentMethodID(
  order: CheckoutOrder | null | undefined,
  shipmentTip: ShipmentTip | null | undefined,
): number | null | undefined {
  return order?.tip_payment_method_id ?? shipmentTip?.payment_method_id;
}

export interface SelectedPaymentMethodArgs {
  order: CheckoutOrder | null | undefined;
  paymentMethodType: PaymentMethodType;
  shipmentTip?: ShipmentTip | null;
  postTipPaymentMethodID?: number | string | null;
  isSecondaryPaymentMethod?: boolean;
}

/** The payment method a picker shows as chosen, by the slot it fills. */
export function getSelectedPaymentMethodId({
  order,
  paymentMethodType,
  shipmentTip,
  postTipPaymentMethodID,
  isSecondaryPaymentMethod,
}: SelectedPaymentMethodArgs): number | string | null | undefined {
  switch (paymentMethodType) {
    case PAYMENT_METHOD_TYPES.PRE_TIP:
      return getTipPaymentMethodID(order, shipmentTip);
    case PAYMENT_METHOD_TYPES.POST_TIP:
      return postTipPaymentMethodID ?? shipmentTip?.payment_method_id;
    default:
      return isSecondaryPaymentMethod === true
        ? order?.second_payment_method_id
        : order?.payment_method_id;
  }
}

export interface DisabledPaymentMethodArgs {
  order: CheckoutOrder | null | undefined;
  isSecondaryPaymentMethod?: boolean;
  isSplitPaymentEnabled?: boolean;
}

/** The method chosen in the other slot of a split payment, so one method never pays both parts. */
export function getDisabledPaymentMethodID({
  order,
  isSecondaryPaymentMethod,
  isSplitPaymentEnabled,
}: DisabledPaymentMethodArgs): number | null {
  if (!order || isSplitPaymentEnabled !== true) return null;
  const other =
    isSecondaryPaymentMethod === true ? order.payment_method_id : order.second_payment_method_id;
  return other ?? null;
}

/** The list key of a saved card. */
export const getPrefixCCKey = (paymentMethodID: Id) => `profile-cc-${paymentMethodID}`;

/** An amount (0 counts) and a payment method are both given. */
export const canSubmitCourierTip = (amount: number | null | undefined, paymentMethodID: Id) =>
  amount != null && paymentMethodID != null;

export function getTipAmountValidationError(amount: number): string | null {
  if (amount > MAX_TIP_AMOUNT) return TIP_AMOUNT_ERRORS.OVER_MAX;
  if (amount < MIN_TIP_AMOUNT && amount !== 0) return TIP_AMOUNT_ERRORS.UNDER_MIN;
  return null;
}

/** The tip amount: the order's, else the held tip's. */
export function getTipAmount(
  order: CheckoutOrder | null | undefined,
  shipmentTip: ShipmentTip | null | undefined,
): number | null | undefined {
  return order?.tip_amount ?? shipmentTip?.amount;
}
