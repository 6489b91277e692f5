/*
 * Ties one payment select to the place its method id is kept: a field of the pending order, or the
 * separate tip input for POST_TIP. The selected id is read through getSelectedPaymentMethodId and
 * written back through choose, both steered by the same arguments, so a new kind of slot has to be
 * handled on both sides.
 */
import {
  createEvent,
  EVENTS,
  getCurrentUserID,
  getIsSplitPaymentEnabled,
  getOrder,
  getSelectedPaymentMethodId,
  getShipmentTipForShipmentID,
  getTipPaymentMethodIDInput,
  PAYMENT_METHOD_TYPES,
  sendAnalyticsEvent,
  updateOrder,
  updateTipPaymentMethodID,
  useDispatchShared,
  useSelectorShared,
  type PaymentMethodType,
} from '@ruvo/shared';

export interface PaymentSlotArgs {
  paymentMethodType?: PaymentMethodType | null;
  isSecondaryPaymentMethod?: boolean;
  /** The shipment whose tip holds the method; absent, the edited order's shipment. */
  postTippingShipmentID?: number | string | null;
}

/**
 * One payment slot of the pending order or of the tip being edited: the method it holds, and a
 * writer that changes it (and tells of order-method changes) only when the id differs.
 */
export function usePaymentSlot({
  paymentMethodType,
  isSecondaryPaymentMethod = false,
  postTippingShipmentID,
}: PaymentSlotArgs) {
  const dispatch = useDispatchShared();
  const order = useSelectorShared(getOrder);
  const userID = useSelectorShared(getCurrentUserID);
  // The loose comparison catches null and undefined alike; both send an empty argument, while an
  // id of 0 would still be passed on.
  const shipmentTip = useSelectorShared((state) =>
    getShipmentTipForShipmentID(
      state,
      postTippingShipmentID == null ? {} : { shipmentID: postTippingShipmentID },
    ),
  );
  const postTipPaymentMethodID = useSelectorShared(getTipPaymentMethodIDInput);
  const isSplitPaymentEnabled = useSelectorShared(getIsSplitPaymentEnabled);

  // A missing kind is read as PRIMARY, in line with choose, which treats it as an order method.
  const selectedID = getSelectedPaymentMethodId({
    order,
    paymentMethodType: paymentMethodType ?? PAYMENT_METHOD_TYPES.PRIMARY,
    shipmentTip,
    postTipPaymentMethodID,
    isSecondaryPaymentMethod,
  });

  const choose = (id: number) => {
    // Both tip kinds return early, so changing a tip's method sends no split-payment event.
    if (paymentMethodType === PAYMENT_METHOD_TYPES.PRE_TIP) {
      if (id !== order.tip_payment_method_id)
        void dispatch(updateOrder({ tip_payment_method_id: id }));
      return;
    }
    if (paymentMethodType === PAYMENT_METHOD_TYPES.POST_TIP) {
      if (id !== postTipPaymentMethodID) void dispatch(updateTipPaymentMethodID(id));
      return;
    }
    // Past the tip kinds, the flag alone decides which field is compared and written and which
    // event is sent.
    const field = isSecondaryPaymentMethod ? 'second_payment_method_id' : 'payment_method_id';
    // Choosing 5001 again while the order holds 5001 sends neither event nor update; an empty slot
    // differs from every id, so a first choice goes through.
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

  return { order, selectedID, choose, isSplitPaymentEnabled };
}
