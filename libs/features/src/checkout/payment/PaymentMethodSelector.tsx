import { ActionSheetContext, InputSelect } from '@ruvo/design-system';
import {
  clearPaymentMethodError,
  createEvent,
  EVENTS,
  getCurrentUserID,
  getDefaultPaymentMethodID,
  getDidAttemptOrderUpdate,
  getDisabledPaymentMethodID,
  getErrors,
  getIsEditingExistingOrder,
  getIsSplitPaymentEnabled,
  getLoading,
  getOrder,
  getSelectedPaymentMethodId,
  getShipmentTipForShipmentID,
  getTipPaymentMethodIDInput,
  PAYMENT_METHOD_TYPES,
  sendAnalyticsEvent,
  updateOrder,
  updateTipPaymentMethodID,
  useAnalytics,
  useDispatchShared,
  useGetPaymentMethods,
  useSelectorShared,
  type CheckoutOrder,
  type PaymentMethodType,
} from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import { AddPaymentMethodActionSheet } from './AddPaymentMethodActionSheet';
import { usePaymentOptions } from './usePaymentOptions';

export interface PaymentMethodSelectorProps {
  paymentMethodType: PaymentMethodType;
  isSecondaryPaymentMethod?: boolean;
  handleNativePay?: (paymentMethodType: PaymentMethodType) => Promise<boolean>;
  disabled?: boolean;
}

const SELECT_PAYMENT_METHOD = 'Select payment method';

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
}: PaymentMethodSelectorProps) {
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const order = useSelectorShared(getOrder);
  const userID = useSelectorShared(getCurrentUserID);
  const shipmentTip = useSelectorShared((state) => getShipmentTipForShipmentID(state, {}));
  const postTipPaymentMethodID = useSelectorShared(getTipPaymentMethodIDInput);
  const isSplitPaymentEnabled = useSelectorShared(getIsSplitPaymentEnabled);
  const isEditingOrder = useSelectorShared(getIsEditingExistingOrder);
  const didAttemptOrderUpdate = useSelectorShared(getDidAttemptOrderUpdate);
  const saveOrderError = useSelectorShared((state) => getErrors(state).saveOrderError);
  const creating = useSelectorShared((state) => getLoading(state).createPaymentMethodLoading);
  const { paymentMethods, isPending } = useGetPaymentMethods();

  const selectedID = getSelectedPaymentMethodId({
    order,
    paymentMethodType,
    shipmentTip,
    postTipPaymentMethodID,
    isSecondaryPaymentMethod,
  });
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
  useEffect(() => {
    const field = DEFAULT_FIELDS[paymentMethodType];
    if (selectedID != null || paysAtPickup || !field) return;
    const id = getDefaultPaymentMethodID(paymentMethods);
    if (id != null) void dispatch(updateOrder({ [field]: Number(id) }));
  }, [paymentMethods, paysAtPickup, paymentMethodType, selectedID, dispatch]);

  useEffect(() => () => void dispatch(clearPaymentMethodError()), [dispatch]);

  const choose = (value: string) => {
    const method = paymentMethods.find((entry) => entry.id === Number(value));
    if (!method) return;
    const id = Number(method.id);
    if (paymentMethodType === PAYMENT_METHOD_TYPES.PRE_TIP) {
      if (id !== order.tip_payment_method_id)
        void dispatch(updateOrder({ tip_payment_method_id: id }));
      return;
    }
    if (paymentMethodType === PAYMENT_METHOD_TYPES.POST_TIP) {
      if (id !== postTipPaymentMethodID) void dispatch(updateTipPaymentMethodID(id));
      return;
    }
    const field = isSecondaryPaymentMethod ? 'second_payment_method_id' : 'payment_method_id';
    if (id === order[field]) return;
    void dispatch(
      sendAnalyticsEvent(
        createEvent(
          isSecondaryPaymentMethod
            ? EVENTS.SPLIT_PAYMENTS_ADD_SECOND_PAYMENT
            : EVENTS.SPLIT_PAYMENTS_ADD_NEW_PAYMENT,
          {
            user_id: userID,
            split_payment_toggle_on: isSplitPaymentEnabled,
            add_new_payment_method: !isSecondaryPaymentMethod,
          },
        ),
      ),
    );
    void dispatch(updateOrder({ [field]: id }));
  };

  return (
    <InputSelect
      testID={`payment-method-selector-${paymentMethodType}${isSecondaryPaymentMethod ? '-secondary' : ''}`}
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
