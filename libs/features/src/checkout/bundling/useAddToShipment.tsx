import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useContext, useRef } from 'react';
import { ActionSheetContext, Toast, ToastContext } from '@ruvo/design-system';
import {
  clearAddToShipmentError,
  clearCheckout,
  clearEditOrder,
  EVENTS,
  Experimentation,
  fetchAddresses,
  fetchDeliveriesAfterChange,
  fetchShipments,
  getBundledOrder,
  getCurrentUserID,
  getEditShipmentID,
  getErrorMessage,
  getErrorMessageFromResponse,
  getIsEditingExistingOrder,
  homescreenMethods,
  isBareFailureReply,
  orderSaveHeaders,
  queries,
  removeAutoRefills,
  saveOrderSucceeded,
  sendAddToShipment,
  useAnalytics,
  useDispatchShared,
  useInvalidateMedDetails,
  useInvalidateMedList,
  useNavigation,
  useSelectorShared,
  type Address,
} from '@ruvo/shared';
import { useCartData } from '@ruvo/features/cart-data';
import { buildAddToShipment, NOTHING_TO_ADD_ERROR } from './addToShipmentRequest';
import type { AddToShipmentRequest, OrderBundlingOrigin } from '@ruvo/features/checkout-scheduling';
import { useOrderBundlingOptions } from '@ruvo/features/checkout-scheduling';

export const ADD_TO_SHIPMENT_MUTATION_KEY = ['addToShipment'] as const;

const ADD_TO_SHIPMENT_SUCCESS_TEXT =
  'Successfully added your medications to your upcoming delivery';
const ADD_TO_SHIPMENT_FAILED_TEXT =
  'Unable to add medications to your upcoming delivery. If the problem persists please contact support.';

const TOAST_DURATION_MS = 5000;
/** The request's toast place: a request that goes through after a refusal replaces its toast. */
const ADD_TO_SHIPMENT_TOAST = 'add-to-shipment';

interface AddToShipmentRun {
  request: AddToShipmentRequest;
  analyticsProps: Record<string, unknown>;
  headers: Record<string, string>;
  /**
   * Whether the run adds an edited order rather than the cart: a slow reply may land after the
   * patient left the edit or opened one, and only the order sent is emptied.
   */
  editing: boolean;
}

/**
 * Sends the request; a reply with errors counts as a failure with the server's text. A reply
 * with neither the shipment nor an errors list (a server failure answered in the legacy form)
 * added nothing either.
 */
async function addToUpcomingShipment({ request, headers }: AddToShipmentRun) {
  const reply = await sendAddToShipment(request, headers);
  const { errors } = reply;
  if (Array.isArray(errors) && errors.length > 0) {
    throw new Error(getErrorMessageFromResponse({ errors }));
  }
  if (isBareFailureReply(reply)) {
    throw new Error(ADD_TO_SHIPMENT_FAILED_TEXT);
  }
  return reply;
}

/**
 * Adds the cart's prescriptions to the earliest upcoming shipment in place of a new order, with
 * the refreshes, toasts, events and the order-success screen that follow.
 */
export function useAddToShipment({
  origin,
  address,
  onBeforeNavigate,
}: {
  origin: OrderBundlingOrigin;
  address: Address | undefined;
  onBeforeNavigate?: () => void;
}) {
  const { earliestUpcomingShipment, cartShipment } = useOrderBundlingOptions({
    address_id: address?.id,
    origin,
  });
  const editShipmentID = useSelectorShared(getEditShipmentID);
  const isEditingOrder = useSelectorShared(getIsEditingExistingOrder);
  const order = useSelectorShared((state) => getBundledOrder(state, origin));
  const userID = useSelectorShared(getCurrentUserID);
  const { cartAutoRefills } = useCartData();
  const serverSideCart = Experimentation.useFeatureFlag<boolean>('server_side_cart') === true;
  const dispatch = useDispatchShared();
  const client = useQueryClient();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const { addToast } = useContext(ToastContext);
  const { closeActionSheet } = useContext(ActionSheetContext);
  const { invalidateMedicationQuery, invalidatePrescriptionsQuery } = useInvalidateMedDetails();
  const { invalidateListQuery } = useInvalidateMedList();

  const toast = (variant: 'success' | 'error', text: string) =>
    addToast(
      <Toast
        key={ADD_TO_SHIPMENT_TOAST}
        variant={variant}
        dismissible
        duration={TOAST_DURATION_MS}
        testID={`add-to-shipment-${variant}-toast`}
      >
        {text}
      </Toast>,
    );

  // The pending state reaches the buttons only with the next render: a press before it must not
  // add the cart a second time.
  const running = useRef(false);

  const mutation = useMutation({
    mutationKey: ADD_TO_SHIPMENT_MUTATION_KEY,
    mutationFn: addToUpcomingShipment,
    onSettled: () => {
      running.current = false;
    },
    onSuccess: (_reply, { request, analyticsProps, editing }) => {
      const addedIDs = request.order_prescriptions.map((entry) => entry.id);
      closeActionSheet();
      trackEvent({ event: EVENTS.CHECKOUT__PLACE_ORDER_SUCCEEDED, params: analyticsProps });
      toast('success', ADD_TO_SHIPMENT_SUCCESS_TEXT);
      void dispatch(saveOrderSucceeded());
      // Background refreshes: the success screen does not wait for them. Deliveries on their
      // way were read before the add, so that read follows them.
      void dispatch(fetchDeliveriesAfterChange());
      void dispatch(fetchAddresses());
      void dispatch(fetchShipments());
      void client.invalidateQueries({ queryKey: queries.pricing.order._def });
      // Home lists the upcoming delivery with its medications; kept fresh for a while, it would
      // go on showing the delivery without the ones just added.
      void client.invalidateQueries({
        queryKey: homescreenMethods.fetchHomescreen({ userID }).queryKey,
      });
      void invalidateMedicationQuery();
      void invalidatePrescriptionsQuery();
      void invalidateListQuery();
      dispatch(clearAddToShipmentError());
      void dispatch(removeAutoRefills(addedIDs));
      if (serverSideCart) void client.invalidateQueries({ queryKey: queries.cart.active._def });
      void dispatch(editing ? clearEditOrder() : clearCheckout());
      onBeforeNavigate?.();
      navigation.navigate('RouteOrderSuccess', {
        shipmentIDs: [request.shipment_id],
        isEditingOrder: true,
        bundledPrescriptionIDs: addedIDs,
      });
    },
    onError: (error, { analyticsProps }) => {
      const message = getErrorMessage(error) ?? ADD_TO_SHIPMENT_FAILED_TEXT;
      trackEvent({ event: EVENTS.CHECKOUT__PLACE_ORDER_FAILED, params: analyticsProps });
      toast('error', message);
    },
  });

  /**
   * Starts one run. Without a shipment to join or prescriptions to add nothing is sent, nothing
   * is shown, and the failure is handed back.
   */
  const handleAddToUpcomingDelivery = (): Error | undefined => {
    if (running.current) return undefined;
    const prepared = buildAddToShipment({
      shipmentID: earliestUpcomingShipment?.id,
      cartShipment,
      cartAutoRefills,
      order,
      editShipmentID,
      facilityID: address?.dispensing_facility_id,
    });
    if (!prepared) return new Error(NOTHING_TO_ADD_ERROR);
    running.current = true;
    trackEvent({ event: EVENTS.CHECKOUT__PLACE_ORDER_TAPPED, params: prepared.analyticsProps });
    // The pending order's save key: a press again after a lost reply is answered with that
    // reply rather than adding the medications a second time.
    mutation.mutate({
      ...prepared,
      headers: dispatch(orderSaveHeaders()),
      editing: isEditingOrder,
    });
    return undefined;
  };

  return {
    handleAddToUpcomingDelivery,
    isPending: mutation.isPending,
    isError: mutation.isError,
    isSuccess: mutation.isSuccess,
  };
}
