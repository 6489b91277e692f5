/*
 * Builds the entries of a payment-method select: the visible methods in the order
 * getVisiblePaymentMethods returns them, then one entry that adds a new method. For each method it
 * works out whether it has failed and whether a split rules it out, and either is enough to
 * disable it. Only a failure is also explained in the entry's text.
 */
import {
  ADD_OPTION_VALUE,
  Description,
  TEXT_COLORS,
  type InputSelectOption,
} from '@ruvo/design-system';
import {
  getPaymentMethodIconName,
  PAYMENT_METHOD_DATA_TYPES,
  type CheckoutOrder,
  type PaymentMethod,
  type ShipmentPaymentMethodWithDetails,
} from '@ruvo/shared';
import { PaymentMethodIcon } from '@ruvo/features/payment-summary';
import {
  checkIfPaymentMethodFailedBeforeSaveOrderAttemptOnExistingOrder,
  checkIfPaymentMethodFailedInitialCheckoutOrAfterSaveOrderAttempt,
  findCorrespondingShipmentPaymentMethodFromPaymentMethod,
  getPaymentMethodName,
  getVisiblePaymentMethods,
} from './paymentMethodChecks';

/** One entry of a payment-method select; the closing entry adds a new method. */
export type PaymentSelectOption = InputSelectOption;

/**
 * Everything the options depend on comes in through these arguments; the hook reads no store
 * itself.
 */
export interface PaymentOptionsArgs {
  paymentMethods: readonly PaymentMethod[];
  order: CheckoutOrder | null | undefined;
  saveOrderError: unknown;
  isEditingOrder: boolean;
  /**
   * Once true, an edited order is judged by saveOrderError and no longer by its shipment's
   * charges.
   */
  didAttemptOrderUpdate: boolean;
  isSplitPaymentEnabled: boolean;
  /** The method chosen in the other slot of a split payment. */
  disabledPaymentMethodID: PaymentMethod['id'] | null | undefined;
  /**
   * Called when the closing entry is pressed.
   */
  onNewPress: () => void;
}

const ADD_NEW_METHOD_LABEL = 'Add new method';
const UNABLE_TO_VALIDATE_CARD = 'unable to validate card';

/** "exp. 4/27": the month as sent, the year from its third character on. */
const expiryLine = (method: PaymentMethod) =>
  `exp. ${String(method.details?.card_expiration_month ?? '')}/${String(
    method.details?.card_expiration_year ?? '',
  ).slice(2)}`;

/** The options of a payment-method select, rebuilt from its inputs on every render. */
export function usePaymentOptions({
  paymentMethods,
  order,
  saveOrderError,
  isEditingOrder,
  didAttemptOrderUpdate,
  isSplitPaymentEnabled,
  disabledPaymentMethodID,
  onNewPress,
}: PaymentOptionsArgs): PaymentSelectOption[] {
  // Before the first save of an edited order only its shipment's stored charges can tell.
  const judgeByShipment = isEditingOrder && !didAttemptOrderUpdate;
  // With no order this is undefined, and the lookup below is handed that instead of a list.
  const shipmentPayments = order?.shipment_payment_methods as
    ShipmentPaymentMethodWithDetails[] | undefined;
  const options: PaymentSelectOption[] = getVisiblePaymentMethods(
    paymentMethods,
    order,
    isEditingOrder,
  ).map((method) => {
    // Bank accounts differ from cards twice below: they get no expiry line, and a split disables
    // them.
    const isBank = method.type === PAYMENT_METHOD_DATA_TYPES.PLAID_DATA;
    // Two sources can tell of a failure, and only one is asked at a time: the matching shipment
    // charge before the first save of an edit, else the method together with the last save error.
    const failed = judgeByShipment
      ? checkIfPaymentMethodFailedBeforeSaveOrderAttemptOnExistingOrder(
          findCorrespondingShipmentPaymentMethodFromPaymentMethod(shipmentPayments, method),
        )
      : checkIfPaymentMethodFailedInitialCheckoutOrAfterSaveOrderAttempt(method, saveOrderError);
    // With the split on and 5001 held by the other slot, entry 5001 is disabled here, so one
    // method cannot fill both slots. With the split off, disabledPaymentMethodID has no effect.
    const blockedBySplit =
      isSplitPaymentEnabled && (isBank || method.id === disabledPaymentMethodID);
    // A failed card shows two lines, expiry then warning; a working bank account shows none.
    const descriptions = [
      ...(isBank ? [] : [<Description key="expiry">{expiryLine(method)}</Description>]),
      ...(failed
        ? [
            <Description key="failed" color={TEXT_COLORS.DANGER}>
              {UNABLE_TO_VALIDATE_CARD}
            </Description>,
          ]
        : []),
    ];
    // The value is the id as text, so whoever reads the choice has to turn it back into a number.
    return {
      label: getPaymentMethodName(method) ?? 'unknown card',
      value: String(method.id),
      disabled: blockedBySplit || failed,
      descriptions,
      LeftContent: (
        <PaymentMethodIcon
          paymentMethodIconName={getPaymentMethodIconName(method)}
          size="default"
        />
      ),
    };
  });
  // Added outside the map, so it is offered even when no method is visible.
  return [
    ...options,
    { label: ADD_NEW_METHOD_LABEL, value: ADD_OPTION_VALUE, onPress: onNewPress },
  ];
}
