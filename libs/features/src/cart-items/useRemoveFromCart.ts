import { useTextToast } from '@ruvo/design-system';
import {
  apiEndpointHandler,
  CartEndpoint,
  clearDeliveryWindows,
  deleteAddOnPrescription,
  EVENTS,
  Experimentation,
  fetchNextAvailableDates,
  fetchWindows,
  getDeliveriesForShipmentID,
  getEditingShipmentID,
  getIsEditingExistingOrder,
  getIsOrderBundling,
  getErrorMessageFromResponse,
  getNextDeliveryByPrescriptionID,
  getOrder,
  getPrescriptionsHash,
  queries,
  removeFromCart__DEPRECATED,
  resetOrdersByIndex,
  updateOrder,
  useAnalytics,
  useDispatchShared,
  useGetStateShared,
  useIsInCheckout,
  type CartItemKey,
  type CheckoutOrder,
  type EndpointErrorEntry,
  type NextAvailableDate,
  type Prescription,
  isBareFailureReply,
} from '@ruvo/shared';
import { getNextAvailableDateObjectForPrescription } from '@ruvo/features/next-available-date';
import {
  useCartData,
  useOrderPricing,
  usePrescriptionsInCart,
  type CartOperationResult,
} from '@ruvo/features/cart-data';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useCartItemsRemovedEvent } from './cartItemsRemovedEvents';
import { homeToSignAnswerLapses } from './homeToSignReset';

const cartEndpoint = CartEndpoint(apiEndpointHandler);

const MISSING_PRESCRIPTION_ERROR = 'missing user id or medication name for remove from cart';

export interface RemoveFromCartRequest {
  item: CartItemKey & { prescription?: Prescription };
  /** The caller's analytics properties, carried on the store's removal. */
  properties?: Record<string, unknown>;
}

/** What an emptied cart no longer has a use for. */
const EMPTY_CART_ORDER: CheckoutOrder = {
  tip_amount: undefined,
  deliver_before: undefined,
  deliver_after: undefined,
  date: undefined,
  delivery_method: undefined,
  pay_at_pickup: undefined,
  pickup_address: undefined,
  pickup_ready_time: undefined,
  is_asap: undefined,
  pay_with_apple_pay: undefined,
  payment_method_id: undefined,
  tip_payment_method_id: undefined,
};

const isPrescriptionLine = (item: RemoveFromCartRequest['item']) =>
  item.resource_type === 'Prescription';

/**
 * Takes a line out of the active cart and undoes what it brought into the pending order: the
 * chosen day, the windows, the sharps container, an add-on on the server, and every delivery and
 * payment choice once the cart is empty. On the checkout screen the store cart, which checkout
 * shows, loses the line too.
 */
export function useRemoveFromCart() {
  const inCheckout = useIsInCheckout();
  const dispatch = useDispatchShared();
  const getState = useGetStateShared();
  const client = useQueryClient();
  const showToast = useTextToast();
  const { trackEvent } = useAnalytics();
  const serverSideCart = Experimentation.useFeatureFlag<boolean>('server_side_cart');
  const useNewExpensiveThreshold =
    Experimentation.useFeatureFlag<boolean>('use_new_expensive_threshold') === true;
  const { cartItems } = useCartData();
  const { prescriptions, injectables } = usePrescriptionsInCart();
  const { refetchOrderPricing } = useOrderPricing();
  const { cartItemsRemovedEvent, cartItemsRemovedFailedEvent } = useCartItemsRemovedEvent();
  const [requesting, setRequesting] = useState(false);

  const handleRemoveFromCart = useCallback(
    async ({ item, properties }: RemoveFromCartRequest): Promise<CartOperationResult> => {
      const prescriptionId = item.resource_id;
      const shipmentId = getEditingShipmentID(getState());
      const deliveriesForShipment = getDeliveriesForShipmentID(getState(), {
        shipmentID: shipmentId,
      });
      const recordRemoved = (inCheckoutMark: boolean) => {
        const state = getState();
        const nextAvailableDatesByPrescriptionId: Record<number, NextAvailableDate | undefined> =
          {};
        for (const prescription of prescriptions) {
          nextAvailableDatesByPrescriptionId[prescription.id] =
            getNextAvailableDateObjectForPrescription(state, prescription.id);
        }
        cartItemsRemovedEvent({
          removedPrescriptionIds: [prescriptionId],
          allPrescriptionsInCart: prescriptions,
          nextAvailableDatesByPrescriptionId,
          shipmentId,
          deliveriesForShipment,
          inCheckout: inCheckoutMark,
        });
      };
      const recordFailed = (error: string) =>
        cartItemsRemovedFailedEvent({
          removedPrescriptionIds: [prescriptionId],
          shipmentId,
          deliveriesForShipment,
          error,
        });
      const removeFromStoreCart = () =>
        void dispatch(removeFromCart__DEPRECATED(item, properties, true));

      // A signature answer given for what left the cart must not stay on an order that no
      // longer asks for one.
      const resetHomeToSignConfirmation = (removedID: number) => {
        const lapses = homeToSignAnswerLapses({
          prescriptions,
          removedID,
          isOrderBundling: getIsOrderBundling(getState()),
          useNewExpensiveThreshold,
        });
        if (lapses) void dispatch(updateOrder({ home_to_sign_confirmation: undefined }));
      };

      const resetAfterRemoval = () => {
        const state = getState();
        const remainingIDs = prescriptions
          .map((prescription) => prescription.id)
          .filter((id) => id !== prescriptionId);
        void dispatch(
          fetchNextAvailableDates({
            unbundledPrescriptionIDs: remainingIDs,
            bundledPrescriptionIDs: remainingIDs,
          }),
        );
        resetHomeToSignConfirmation(prescriptionId);
        const prescription = getPrescriptionsHash(state)[prescriptionId];
        if (isPrescriptionLine(item) && prescription?.is_add_on_otc) {
          const deliveryId = getNextDeliveryByPrescriptionID(state)[prescriptionId]?.id;
          // The add-on's own record goes too; nobody waits on it and its failure changes nothing.
          deleteAddOnPrescription(prescriptionId).catch(() => undefined);
          trackEvent({
            event: EVENTS.ESSENTIALS__OTC_REMOVED_FROM_CART,
            params: {
              patient_id: prescription.user_id,
              sku: prescription.sku,
              sku_type: prescription.sku_type,
              prescription_id: prescriptionId,
              delivery_id: deliveryId,
            },
            additionalFields: { deliveryId, prescriptionId },
          });
        }
        const injectableLeft = injectables.some((line) => line.resource_id !== prescriptionId);
        if (!injectableLeft && getOrder(state).include_sharps_container !== undefined) {
          void dispatch(updateOrder({ include_sharps_container: undefined }));
        }
        const othersLeft = cartItems.some((line) => line.resource_id !== prescriptionId);
        if (othersLeft) {
          void dispatch(updateOrder({ date: undefined }));
        } else {
          void dispatch(clearDeliveryWindows());
          void dispatch(updateOrder(EMPTY_CART_ORDER));
        }
        void refetchOrderPricing();
        void dispatch(
          fetchWindows(
            cartItems
              .filter((line) => line.resource_id !== prescriptionId)
              .map((line) => line.resource_id),
          ),
        );
        void dispatch(resetOrdersByIndex());
      };

      // An order being edited holds its lines in the store cart alone: the server cart is the
      // next order's, with no line of the edited order to take out.
      if (serverSideCart !== true || getIsEditingExistingOrder(getState())) {
        removeFromStoreCart();
        resetAfterRemoval();
        recordRemoved(false);
        return { success: true };
      }

      const prescription = getPrescriptionsHash(getState())[prescriptionId];
      if (!prescription?.user_id || !prescription.medication_name) {
        recordFailed(MISSING_PRESCRIPTION_ERROR);
        throw new Error(MISSING_PRESCRIPTION_ERROR);
      }

      setRequesting(true);
      try {
        const line = cartItems.find(
          (entry) =>
            entry.resource_type === item.resource_type && entry.resource_id === prescriptionId,
        );
        if (!line?.id || (!inCheckout && line.id === -1)) {
          throw new Error('No server line for this prescription');
        }
        // A line that only the store cart holds is gone once the store has dropped it.
        if (inCheckout && line.id === -1) {
          removeFromStoreCart();
          recordRemoved(true);
          return { success: true };
        }
        const reply = (await cartEndpoint.removeItem({ id: line.id })) as {
          data?: unknown;
          errors?: EndpointErrorEntry[];
        };
        if (Array.isArray(reply.errors) && reply.errors.length > 0) {
          showToast('error', getErrorMessageFromResponse({ errors: reply.errors }));
          recordFailed('api error');
          return { success: false };
        }
        // Taken as the cart, such a reply would empty the cart shown.
        if (isBareFailureReply(reply)) throw new Error('The removal was answered without a cart');
        // The reply is the cart after the removal; it replaces the cached one without a refetch.
        // A fetch of the cart still under way was answered before the removal, and would bring
        // the removed line back when it lands: it is called off first.
        const activeCart = queries.cart.active({}).queryKey;
        await client.cancelQueries({ queryKey: activeCart });
        client.setQueryData(activeCart, { data: reply });
        // Checkout shows and orders the store cart: it loses the line only once the server has,
        // so a refused removal leaves on screen the line that is still in the cart.
        if (inCheckout) removeFromStoreCart();
        resetAfterRemoval();
        recordRemoved(false);
        return { success: true };
      } catch {
        showToast('error', getErrorMessageFromResponse({}));
        recordFailed('other error');
        return { success: false };
      } finally {
        setRequesting(false);
      }
    },
    [
      cartItems,
      cartItemsRemovedEvent,
      cartItemsRemovedFailedEvent,
      client,
      dispatch,
      getState,
      inCheckout,
      injectables,
      prescriptions,
      refetchOrderPricing,
      serverSideCart,
      showToast,
      trackEvent,
      useNewExpensiveThreshold,
    ],
  );

  return {
    handleRemoveFromCart,
    isPending: serverSideCart === true ? requesting : serverSideCart === undefined,
  };
}
