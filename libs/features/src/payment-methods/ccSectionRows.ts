import {
  CHARGE_STATUS,
  getDisabledPaymentMethodID,
  getPrefixCCKey,
  PAYMENT_METHOD_DATA_TYPES,
  type CheckoutOrder,
  type PaymentMethod,
} from '@ruvo/shared';
import { checkIfPaymentMethodFailedInitialCheckoutOrAfterSaveOrderAttempt } from '@ruvo/features/checkout';

export interface RowMarkArgs {
  order?: CheckoutOrder | null;
  isSplitPaymentEnabled?: boolean;
  isSecondaryPaymentMethod?: boolean;
  isEditingOrder: boolean;
  didAttemptOrderUpdate: boolean;
  saveOrderError: unknown;
}

export interface MethodRowMarks {
  key: string;
  selected: boolean;
  disabled: boolean;
  error: boolean;
}

/** The edited order's stored charge with the card failed. */
const failedOnOrder = (method: PaymentMethod, order: CheckoutOrder | null | undefined) =>
  method.type === PAYMENT_METHOD_DATA_TYPES.STRIPE_DATA &&
  (order?.shipment_payment_methods ?? []).some(
    (entry) =>
      String(entry.payment_method_id) === String(method.id) &&
      entry.charge_status === CHARGE_STATUS.FAILED,
  );

/**
 * A method's row marks. Bank accounts and the other slot's method are off while a payment is
 * split; a card is marked failed by its shipment's charge while an order is being edited and not
 * yet saved, else by its last charge when the last save failed pre-authorisation.
 */
export function methodRowMarks(
  method: PaymentMethod,
  selectedPaymentMethodID: number | string | null | undefined,
  args: RowMarkArgs,
): MethodRowMarks {
  const split = args.isSplitPaymentEnabled === true;
  const disabledID = getDisabledPaymentMethodID({
    order: args.order,
    isSecondaryPaymentMethod: args.isSecondaryPaymentMethod,
    isSplitPaymentEnabled: split,
  });
  const disabled =
    split &&
    (method.type === PAYMENT_METHOD_DATA_TYPES.PLAID_DATA ||
      (disabledID != null && String(disabledID) === String(method.id)));
  const error =
    args.isEditingOrder && !args.didAttemptOrderUpdate
      ? failedOnOrder(method, args.order)
      : checkIfPaymentMethodFailedInitialCheckoutOrAfterSaveOrderAttempt(
          method,
          args.saveOrderError,
        );
  return {
    key: getPrefixCCKey(method.id),
    selected:
      selectedPaymentMethodID != null && String(selectedPaymentMethodID) === String(method.id),
    disabled,
    error,
  };
}

/** The method a grown list brings: the highest id, else the last one listed. */
export function newestPaymentMethod(methods: readonly PaymentMethod[]): PaymentMethod | undefined {
  if (methods.length === 0) return undefined;
  const highest = Math.max(...methods.map((method) => Number(method.id)));
  return methods.find((method) => Number(method.id) === highest) ?? methods[methods.length - 1];
}
