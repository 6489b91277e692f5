import {
  clearAddToShipmentError,
  clearCheckout,
  clearEditOrder,
  deliveryMethods,
  EVENTS,
  exitOrderBundling,
  fetchAddresses,
  fetchDeliveriesAfterChange,
  fetchShipments,
  fetchShipmentTipsForUser,
  formatDollars,
  getCurrentUser,
  getEditShipmentID,
  getIsEditingExistingOrder,
  getItemsInOrder,
  getOrder,
  getOrderAddress,
  homescreenMethods,
  medications,
  queries,
  removeAutoRefills,
  saveOrderSucceeded,
  snoozeOptionsQueryKey,
  SOURCES,
  useDispatchShared,
  useGetStateShared,
  useInvalidateMedDetails,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useCartData, useOrderPricing } from '@ruvo/features/cart-data';
import { getIsOrderBundling } from '@ruvo/shared';
import sendTipAnalyticsEvent from './sendTipAnalyticsEvent';
import { useSendCreateOrderAnalyticsEvent } from './useSendCreateOrderAnalyticsEvent';

export interface CreateOrderSuccess {
  shipmentIds?: number[];
  /**
   * The store as the save was sent. A slow reply may land after the patient left the edit or
   * opened another: the order emptied is the one saved, not the one open now.
   */
  sent?: RootState;
}

/**
 * After a save: records it (and its tip), reloads what the order changed, and empties the
 * pending order; the screens that show orders and medications are fetched afresh.
 */
export function useHandleCreateOrderSuccess() {
  const dispatch = useDispatchShared();
  const getState = useGetStateShared();
  const queryClient = useQueryClient();
  const sendCreateOrderAnalyticsEvent = useSendCreateOrderAnalyticsEvent();
  const { selectedPaymentTypes } = useCartData();
  const { invalidateMedicationQuery, invalidatePrescriptionsQuery } = useInvalidateMedDetails();
  const { orderPricing, refetchOrderPricing } = useOrderPricing({
    shipmentID: useSelectorShared(getEditShipmentID),
  });
  return useCallback(
    ({ shipmentIds, sent }: CreateOrderSuccess) => {
      const state = sent ?? getState();
      const ids = shipmentIds ?? [];
      const editing = getIsEditingExistingOrder(state);
      const pending = getOrder(state);
      const hasTip = pending.tip_amount != null && pending.tip_amount !== 0;
      const items = getItemsInOrder(state);
      const editedShipmentID = getEditShipmentID(state);
      sendCreateOrderAnalyticsEvent({ shipmentIds, sent: state });
      if (hasTip && ids.length > 0) {
        void dispatch(
          sendTipAnalyticsEvent({
            eventKey: editing
              ? EVENTS.COURIER_TIPS__EDIT_DELIVERY_TIP_SUBMITTED
              : EVENTS.COURIER_TIPS__PRE_DELIVERY_TIP_SUBMITTED,
            analyticsProps: {
              shipment_id: editing ? ids[0] : ids.at(-1),
              source: editing ? SOURCES.EDIT_DELIVERY : SOURCES.PRE_DELIVERY,
              facility_id: getOrderAddress(state)?.dispensing_facility_id,
            },
            additionalProps: { tip_value: formatDollars(Number(pending.tip_amount), false) },
          }),
        );
      }
      void dispatch(saveOrderSucceeded());
      // Deliveries on their way were read before the order was saved.
      void dispatch(fetchDeliveriesAfterChange());
      void dispatch(fetchAddresses());
      void dispatch(fetchShipments());
      dispatch(clearAddToShipmentError());
      if (editing && hasTip && ids.length === 1) void refetchOrderPricing();
      const userID = getCurrentUser(state)?.id;
      if (hasTip && userID != null) void dispatch(fetchShipmentTipsForUser(userID));
      const prescriptionIDs = items.map((item) => {
        const key = String(item.prescription.id);
        return item.apiPayload(orderPricing?.item_pricing[key], selectedPaymentTypes[key])
          .prescription_id;
      });
      void dispatch(removeAutoRefills(prescriptionIDs));
      void dispatch(editing ? clearEditOrder() : clearCheckout());
      if (getIsOrderBundling(state)) void dispatch(exitOrderBundling());
      void queryClient.invalidateQueries({
        queryKey: homescreenMethods.fetchHomescreen({ userID }).queryKey,
      });
      void queryClient.invalidateQueries({ queryKey: medications.list._def });
      // An ordered medication's details offer it for the cart until they learn of its order; a
      // details screen left open beneath checkout would go on offering it as if not yet ordered.
      void invalidateMedicationQuery();
      void invalidatePrescriptionsQuery();
      void queryClient.invalidateQueries({ queryKey: queries.shipmentFees.available._def });
      // The saved order's payments are new to the list its details read, kept fresh for a while.
      void queryClient.invalidateQueries({
        queryKey: queries.shipmentPaymentMethods.fetchAll._def,
      });
      // The changed order's details stay open beneath the edit, priced as the order was before;
      // a refetch already asked for above is joined, not sent twice.
      if (editing && editedShipmentID != null) {
        void queryClient.invalidateQueries(
          { queryKey: queries.pricing.order({ shipmentID: editedShipmentID }).queryKey },
          { cancelRefetch: false },
        );
        // Its later dates counted from the day it had: kept, a second snooze straight away
        // would offer them, earlier than the new day.
        queryClient.removeQueries({ queryKey: snoozeOptionsQueryKey(Number(editedShipmentID)) });
        // A new address or method can change how it travels (courier, mail, pickup); the method
        // looked up by shipment is kept fresh for a while and would go on naming the old one.
        void queryClient.invalidateQueries({
          queryKey: deliveryMethods.deliveryMethodsByShipmentIDs._def,
        });
      }
      // The server takes the ordered lines out of its cart: a cart kept fresh for a while would
      // go on offering them after the order, as if they still waited to be ordered.
      void queryClient.invalidateQueries({ queryKey: queries.cart.active._def });
    },
    [
      dispatch,
      getState,
      invalidateMedicationQuery,
      invalidatePrescriptionsQuery,
      queryClient,
      sendCreateOrderAnalyticsEvent,
      selectedPaymentTypes,
      orderPricing,
      refetchOrderPricing,
    ],
  );
}
