/*
 * Lets the patient pick a saved payment method for one slot of the order, add a new one, or retry
 * a list that failed to load. `usePaymentSlot` supplies the held id and the function that stores a
 * choice, and `usePaymentOptions` turns the loaded methods into options. A picked option passes
 * through `choose`, which looks the method up before storing it. Beside that path, one effect
 * fills an empty slot with the default method and another clears the payment method error when the
 * select goes away.
 */
import { ActionSheetContext, InputSelect } from '@ruvo/design-system';
import {
  clearPaymentMethodError,
  EVENTS,
  getDefaultPaymentMethodID,
  getDidAttemptOrderUpdate,
  getDisabledPaymentMethodID,
  getErrors,
  getIsEditingExistingOrder,
  getLoading,
  updateOrder,
  useAnalytics,
  useDispatchShared,
  useGetPaymentMethods,
  useSelectorShared,
  type CheckoutOrder,
  type PaymentMethodType,
} from '@ruvo/shared';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import { useContext, useEffect } from 'react';
import { AddPaymentMethodActionSheet } from './AddPaymentMethodActionSheet';
import { usePaymentOptions } from './usePaymentOptions';
import { usePaymentSlot } from './usePaymentSlot';

export interface PaymentMethodSelectorProps {
  /**
   * Decides which order field receives the default method, and is passed on to the sheet that adds
   * a new one.
   */
  paymentMethodType: PaymentMethodType;
  isSecondaryPaymentMethod?: boolean;
  /**
   * Only handed on to the sheet for adding a method; the select does not call it.
   */
  handleNativePay?: (paymentMethodType: PaymentMethodType) => Promise<boolean>;
  disabled?: boolean;
  /**
   * Whether the medication payment is split, as checkout knows it; the split switch when not
   * given. A switch left on where splitting is not offered blocks nothing.
   */
  isSplitPaymentEnabled?: boolean;
}

const SELECT_PAYMENT_METHOD = 'Select payment method';
const PAYMENT_METHODS_FAILED = "We couldn't load your payment methods.";

/** The order field a slot's default method goes into; the after-delivery tip takes none. */
const DEFAULT_FIELDS: Partial<Record<PaymentMethodType, keyof CheckoutOrder>> = {
  PRE_TIP: 'tip_payment_method_id',
  PRIMARY: 'payment_method_id',
  SECONDARY: 'second_payment_method_id',
};

/** The select through which checkout picks a saved payment method for one slot. */
export function PaymentMethodSelector({
  paymentMethodType,
  isSecondaryPaymentMethod = false,
  handleNativePay,
  disabled = false,
  isSplitPaymentEnabled: splitInCheckout,
}: PaymentMethodSelectorProps) {
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const {
    order,
    selectedID,
    choose: chooseID,
    isSplitPaymentEnabled: isSwitchedOn,
  } = usePaymentSlot({ paymentMethodType, isSecondaryPaymentMethod });
  // With `??` an explicit false from checkout wins over a switch left on: false with the switch on
  // gives false, while undefined with the switch on gives true.
  const isSplitPaymentEnabled = splitInCheckout ?? isSwitchedOn;
  const isEditingOrder = useSelectorShared(getIsEditingExistingOrder);
  const didAttemptOrderUpdate = useSelectorShared(getDidAttemptOrderUpdate);
  const saveOrderError = useSelectorShared((state) => getErrors(state).saveOrderError);
  const creating = useSelectorShared((state) => getLoading(state).createPaymentMethodLoading);
  const { paymentMethods, isPending, isSuccess, error, refetch } = useGetPaymentMethods();

  const options = usePaymentOptions({
    paymentMethods,
    order,
    saveOrderError,
    isEditingOrder,
    didAttemptOrderUpdate: didAttemptOrderUpdate === true,
    isSplitPaymentEnabled,
    disabledPaymentMethodID: getDisabledPaymentMethodID({
      order,
      isSecondaryPaymentMethod,
      isSplitPaymentEnabled,
    }),
    onNewPress: () => {
      trackEvent({ event: EVENTS.ADD_NEW_METHOD_TAPPED });
      setActiveActionSheet(
        <AddPaymentMethodActionSheet
          handleNativePay={handleNativePay}
          paymentMethodType={paymentMethodType}
        />,
        { shouldRetainPreviousActionSheet: true },
      );
    },
  });

  const paysAtPickup = order.pay_at_pickup === true;
  // Fills an empty slot only. After the write `selectedID` is set, so the next run stops at the
  // guard and a patient's own choice is not overwritten. The pickup check keeps a method from
  // being written back into an order that is paid at the counter; when that answer changes, the
  // effect runs again.
  useEffect(() => {
    const field = DEFAULT_FIELDS[paymentMethodType];
    if (selectedID != null || paysAtPickup || !field) return;
    const id = getDefaultPaymentMethodID(paymentMethods);
    if (id != null) void dispatch(updateOrder({ [field]: Number(id) }));
  }, [paymentMethods, paysAtPickup, paymentMethodType, selectedID, dispatch]);

  // Does nothing on mount but return the cleanup. The error lives in the shared store, so without
  // this it would outlast the select.
  useEffect(() => () => void dispatch(clearPaymentMethodError()), [dispatch]);

  // Option values are text and ids are numbers, hence the conversion. A value that matches no
  // loaded method is ignored; text that is not a number becomes NaN, which equals no id.
  const choose = (value: string) => {
    const method = paymentMethods.find((entry) => entry.id === Number(value));
    if (method) chooseID(Number(method.id));
  };

  // Keeps test ids apart: the first method gives "PRIMARY", the second "SECONDARY-secondary".
  const slot = `${paymentMethodType}${isSecondaryPaymentMethod ? '-secondary' : ''}`;
  // A list that never loaded is not an empty one: "Add new method" alone would have a saved card
  // added again. Methods already held stay offered.
  if (error !== null && !isSuccess && paymentMethods.length === 0) {
    return (
      <InlineRetryError
        description={PAYMENT_METHODS_FAILED}
        onRetry={() => void refetch()}
        testID={`payment-methods-error-${slot}`}
      />
    );
  }
  // An empty slot passes undefined, so that the placeholder shows and not the text "undefined" or
  // "null".
  return (
    <InputSelect
      testID={`payment-method-selector-${slot}`}
      options={options}
      value={selectedID == null ? undefined : String(selectedID)}
      placeholder={SELECT_PAYMENT_METHOD}
      modalTitle={SELECT_PAYMENT_METHOD}
      required
      disabled={disabled}
      loading={isPending || creating === true}
      onValueChange={choose}
    />
  );
}
