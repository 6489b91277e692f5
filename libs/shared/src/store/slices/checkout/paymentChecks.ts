import { roundToTwo } from '../../../format/money';
import type { PaymentMethod } from '../paymentMethods/paymentMethod';
import { PAYMENT_METHOD_DATA_TYPES } from '../paymentMethods/paymentMethodsConstants';
import { findMatchingPaymentMethod } from '../paymentMethods/paymentMethodRules';
import { PAYMENT_METHOD_ERROR_MESSAGES } from './checkoutCopy';
import type { CheckoutOrder } from './checkoutTypes';
import { CheckoutValidationKey, type CheckoutValidationError } from './checkoutValidation';
import { DELIVERY_METHOD_PICKUP } from './deliveryMethods';

/** Dollars: the smallest amount either part of a split payment may carry. */
export const MIN_PAYMENT_AMOUNT = 0.5;

const NO_PAYMENT_METHOD_MESSAGE = 'Please select a payment method for your medications.';
const NO_PICKUP_PAYMENT_OPTION_MESSAGE = 'Please select a payment option for your pickup order.';

type MaybeOrder = CheckoutOrder | null | undefined;
type MethodID = PaymentMethod['id'] | null | undefined;

/** A saved method with the id; bank accounts do not count while the payment is split. */
export function isValidPaymentMethod(
  id: MethodID,
  paymentMethods: readonly PaymentMethod[] | null | undefined,
  isSplitPaymentEnabled: boolean,
): boolean {
  const method = findMatchingPaymentMethod(paymentMethods ?? [], id);
  if (!method) return false;
  return !(isSplitPaymentEnabled && method.type === PAYMENT_METHOD_DATA_TYPES.PLAID_DATA);
}

export interface CheckoutPaymentMethodArgs {
  order: MaybeOrder;
  paymentMethods: readonly PaymentMethod[] | null | undefined;
  isPaymentMethodRequired: boolean;
  isSplitPaymentEnabled: boolean;
  canIgnore?: boolean;
}

/** An order rebuilt from a shipment pays with that shipment's methods, so it needs no choice. */
export function getCheckoutPaymentMethodErrors({
  order,
  paymentMethods,
  isPaymentMethodRequired,
  isSplitPaymentEnabled,
  canIgnore = false,
}: CheckoutPaymentMethodArgs): { paymentMethodValidationErrors: CheckoutValidationError[] } {
  const missing =
    isPaymentMethodRequired &&
    !isValidPaymentMethod(order?.payment_method_id, paymentMethods, isSplitPaymentEnabled) &&
    !order?.shipment_payment_methods?.length &&
    !canIgnore;
  return {
    paymentMethodValidationErrors: missing
      ? [
          {
            key: CheckoutValidationKey.NO_PAYMENT_METHOD_SELECTED,
            message: NO_PAYMENT_METHOD_MESSAGE,
          },
        ]
      : [],
  };
}

export interface CheckoutPaymentAmountArgs {
  order: MaybeOrder;
  isSplitPaymentEnabled: boolean;
  /** The order pricing's subtotal, which the two methods share. */
  splitPaymentsTotal: number | null | undefined;
  isPaymentMethodRequired: boolean;
}

// A missing amount is not a number: it fails no minimum but never adds up to the total.
const toAmount = (amount: number | null | undefined): number =>
  amount == null ? Number.NaN : Number(amount);

const known = (id: MethodID): boolean => id != null;

const splitError = (
  key: CheckoutValidationKey,
  message: string,
  isSecondaryField: boolean,
): CheckoutValidationError => ({ key, message, isSecondaryField });

/** The split-payment problems of the order, in the order the fields show them. */
export function getCheckoutPaymentAmountErrors({
  order,
  isSplitPaymentEnabled,
  splitPaymentsTotal,
  isPaymentMethodRequired,
}: CheckoutPaymentAmountArgs): { paymentAmountValidationErrors: CheckoutValidationError[] } {
  const errors: CheckoutValidationError[] = [];
  if (!isPaymentMethodRequired) return { paymentAmountValidationErrors: errors };
  const firstID = order?.payment_method_id;
  const secondID = order?.second_payment_method_id;
  const first = toAmount(order?.payment_method_amount);
  const second = toAmount(order?.second_payment_method_amount);
  const { SPLIT_AMOUNTS_NOT_MATCHED } = CheckoutValidationKey;

  // Without a total to share, a split set up elsewhere cannot be re-balanced here.
  if (!splitPaymentsTotal && known(firstID) && known(secondID)) {
    errors.push({
      key: CheckoutValidationKey.UNEDITABLE_SPLIT_PAYMENTS,
      message: PAYMENT_METHOD_ERROR_MESSAGES.uneditable_split_payments,
    });
  }
  if (isSplitPaymentEnabled && splitPaymentsTotal) {
    if (!known(secondID)) {
      errors.push(
        splitError(
          CheckoutValidationKey.NO_PAYMENT_METHOD_SELECTED,
          PAYMENT_METHOD_ERROR_MESSAGES.payment_method_does_not_exist,
          true,
        ),
      );
    }
    if (first < MIN_PAYMENT_AMOUNT || second < MIN_PAYMENT_AMOUNT) {
      errors.push(
        splitError(
          SPLIT_AMOUNTS_NOT_MATCHED,
          PAYMENT_METHOD_ERROR_MESSAGES.minimum_amount,
          second < MIN_PAYMENT_AMOUNT,
        ),
      );
    }
    if (roundToTwo(first + second) !== splitPaymentsTotal) {
      errors.push(
        splitError(
          SPLIT_AMOUNTS_NOT_MATCHED,
          PAYMENT_METHOD_ERROR_MESSAGES.not_matched_full_amount,
          true,
        ),
      );
    }
    // Two missing methods are already reported as a missing second method, not as the same one.
    if (known(secondID) && firstID === secondID) {
      errors.push(
        splitError(
          SPLIT_AMOUNTS_NOT_MATCHED,
          PAYMENT_METHOD_ERROR_MESSAGES.different_payment_methods,
          true,
        ),
      );
    }
  }
  return { paymentAmountValidationErrors: errors };
}

export interface PickupPayInAdvanceArgs {
  order: MaybeOrder;
  isPaymentMethodRequired: boolean;
  canIgnore?: boolean;
}

/** A pickup order must say whether it is paid now or at pickup; false is an answer. */
export function getPickupPayInAdvanceErrors({
  order,
  isPaymentMethodRequired,
  canIgnore = false,
}: PickupPayInAdvanceArgs): { pickupPayInAdvanceErrors: CheckoutValidationError[] } {
  const unanswered =
    order?.delivery_method === DELIVERY_METHOD_PICKUP &&
    isPaymentMethodRequired &&
    order.pay_at_pickup === undefined &&
    !canIgnore;
  return {
    pickupPayInAdvanceErrors: unanswered
      ? [
          {
            key: CheckoutValidationKey.PICKUP_NO_PAY_AT_PICKUP,
            message: NO_PICKUP_PAYMENT_OPTION_MESSAGE,
          },
        ]
      : [],
  };
}
