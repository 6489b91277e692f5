import {
  getPlatformOS,
  PAYMENT_ERRORS,
  PAYMENT_METHOD_DATA_TYPES,
  type CheckoutOrder,
  type PaymentMethod,
  type ShipmentPaymentMethodWithDetails,
} from '@ruvo/shared';

const { STRIPE_DATA, PLAID_DATA } = PAYMENT_METHOD_DATA_TYPES;
const FAILED = 'failed';
const APPLE_PAY = 'apple_pay';

type MaybeMethod = PaymentMethod | null | undefined;

/** The last save failed on a card's pre-authorisation and this card's last charge failed. */
export function checkIfPaymentMethodFailedInitialCheckoutOrAfterSaveOrderAttempt(
  paymentMethod: MaybeMethod,
  saveOrderError: unknown,
): boolean {
  const details = (saveOrderError as { details?: { code?: unknown } } | null | undefined)?.details;
  return (
    paymentMethod?.type === STRIPE_DATA &&
    paymentMethod.most_recent_charge_status === FAILED &&
    details?.code === PAYMENT_ERRORS.PREAUTH_FAILED_ERROR
  );
}

/** A shipment's stored charge of a card failed. */
export function checkIfPaymentMethodFailedBeforeSaveOrderAttemptOnExistingOrder(
  shipmentPaymentMethod: ShipmentPaymentMethodWithDetails | null | undefined,
): boolean {
  return (
    shipmentPaymentMethod?.paymentMethod?.type === STRIPE_DATA &&
    shipmentPaymentMethod.charge_status === FAILED
  );
}

/** The shipment's payment entry made with the method. */
export function findCorrespondingShipmentPaymentMethodFromPaymentMethod(
  shipmentPaymentMethods: readonly ShipmentPaymentMethodWithDetails[] | null | undefined,
  paymentMethod: MaybeMethod,
): ShipmentPaymentMethodWithDetails | undefined {
  return shipmentPaymentMethods?.find((entry) => entry.payment_method_id === paymentMethod?.id);
}

/** "Visa 4242" or "Elm Bank 6789"; a missing part leaves its side of the blank empty. */
export function getPaymentMethodName(paymentMethod: MaybeMethod): string | undefined {
  const details = paymentMethod?.details ?? {};
  if (paymentMethod?.type === STRIPE_DATA) {
    return `${details.card_type ?? ''} ${details.card_last_4 ?? ''}`;
  }
  if (paymentMethod?.type === PLAID_DATA) {
    return `${details.institution_name ?? ''} ${details.account_mask ?? ''}`;
  }
  return undefined;
}

const isApplePay = (method: MaybeMethod) => method?.details?.native_pay_type === APPLE_PAY;

/**
 * The methods a select lists, in saved order. Wallet pay has its own choice on the phone, so
 * saved Apple Pay cards stay out; an edited order first paid by one on the phone keeps it listed
 * in the browser, where it cannot be chosen otherwise.
 */
export function getVisiblePaymentMethods(
  paymentMethods: readonly PaymentMethod[],
  order: CheckoutOrder | null | undefined,
  isEditingOrder: boolean,
): PaymentMethod[] {
  const current = paymentMethods.find((method) => method.id === order?.payment_method_id);
  const keepCurrent = getPlatformOS() === 'web' && isEditingOrder && isApplePay(current);
  return paymentMethods.filter(
    (method) => !isApplePay(method) || (keepCurrent && method === current),
  );
}
