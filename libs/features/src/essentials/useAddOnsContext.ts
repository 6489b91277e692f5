import {
  addOnPrescriptionDeleted,
  addOnRequest,
  addOnUpdateRequest,
  addToCart__DEPRECATED,
  EVENTS,
  Experimentation,
  fetchDeliveriesAfterChange,
  fetchPrescriptionsAfterChange,
  fetchShipments,
  getErrorMessageFromResponse,
  getExistingOrderPaymentID,
  getItemQuantityForAddOnOtc,
  getNextDeliveryByPrescriptionID,
  isNative,
  isRecord,
  NETWORK_FAILURE_ERROR_MESSAGE,
  queries,
  removeFromCart__DEPRECATED,
  Sentry,
  updateAddToShipmentError,
  updatePrescriptionSucceeded,
  useAnalytics,
  useDispatchShared,
  useGetStateShared,
  useNavigation,
  useSelectorShared,
  type AddOnMutationReply,
  type AddOnOtc,
  type AddOnRequest,
  type AddOnUpdateRequest,
  type EndpointResponse,
  type Prescription,
} from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useAddOnsTarget, type AddOnsContextValue } from './AddOnsContext';
import type { EssentialsAnalyticsProps, EssentialsOrigin } from './essentialsOrigins';
import { useEssentialsToasts } from './essentialsToasts';

type Run<Request> = (request: Request) => Promise<AddOnMutationReply>;
type DeleteRun = (request: { prescription_id: number }) => Promise<EndpointResponse>;
type AddStep = (paymentMethodID?: number | string) => Promise<AddOnMutationReply>;

export interface AddOnsOperations extends AddOnsContextValue {
  onAdd: (
    essential: AddOnOtc,
    run: Run<AddOnRequest>,
    onComplete: () => void,
    count: number,
    analyticsProps: EssentialsAnalyticsProps,
    onRelatedEssentials?: (origin: EssentialsOrigin | undefined) => void,
    onPaymentMethod?: (addStep: AddStep) => void,
  ) => Promise<AddOnMutationReply | undefined>;
  onUpdateQuantity: (
    essential: AddOnOtc,
    prescription: Prescription,
    run: Run<AddOnUpdateRequest>,
    count: number,
    analyticsProps: EssentialsAnalyticsProps,
  ) => Promise<AddOnMutationReply>;
  onRemove: (
    essential: AddOnOtc,
    prescription: Prescription,
    run: DeleteRun,
    analyticsProps: EssentialsAnalyticsProps,
  ) => Promise<void>;
}

// Lists whose add is followed by the "Frequently bought with" sheet in the phone app.
const RELATED_SOURCES: readonly string[] = [
  'homescreen_carousel',
  'all_otcs_carousels',
  'search_results',
  'related_otcs_interstitial',
];

const hasData = (reply: EndpointResponse | undefined): boolean =>
  reply?.data !== undefined && reply.data !== null;

/** The prescription a write returned; a reply may hold `data` without a usable one. */
const writtenPrescription = (reply: AddOnMutationReply): Prescription | undefined => {
  const prescription: unknown = reply.data?.prescription;
  return isRecord(prescription) && typeof prescription.id === 'number'
    ? (prescription as unknown as Prescription)
    : undefined;
};

/** A reply that carries no data holds the refusal; its text is the patient's. */
const refusalText = ({ error, errors }: EndpointResponse) =>
  getErrorMessageFromResponse({
    // The legacy body names its refusal as a bare text.
    error: typeof error === 'string' ? { message: error } : (error ?? null),
    errors: errors ?? null,
  });

/**
 * The add-ons context with the three changes of an add-on prescription: each sends its mutation,
 * then refreshes what the cart, checkout and orders show, tells the patient and records it.
 */
export function useAddOnsContext(): AddOnsOperations {
  const target = useAddOnsTarget();
  const { shipmentID, origin, onUpdateShipment } = target;
  const dispatch = useDispatchShared();
  const getState = useGetStateShared();
  const client = useQueryClient();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const serverSideCart = Experimentation.useFeatureFlag<boolean>('server_side_cart') === true;
  const paymentMethodID = useSelectorShared((state) =>
    shipmentID ? getExistingOrderPaymentID(state, { shipmentID }) : undefined,
  );
  const { refetchOrderPricing } = useOrderPricing(shipmentID ? { shipmentID } : {});
  const toasts = useEssentialsToasts(shipmentID);

  // Settles once the cart is read again (at once when no screen draws it).
  const invalidateCart = useCallback(
    () => client.invalidateQueries({ queryKey: queries.cart.active._def }),
    [client],
  );

  const onAdd = useCallback<AddOnsOperations['onAdd']>(
    async (
      essential,
      run,
      onComplete,
      count,
      analyticsProps,
      onRelatedEssentials,
      onPaymentMethod,
    ) => {
      trackEvent({
        event: shipmentID
          ? EVENTS.ESSENTIALS__OTC_ADD_TO_ORDER_TAPPED
          : EVENTS.ESSENTIALS__OTC_ADD_TO_CART_TAPPED,
        params: { ...analyticsProps, quantity: count },
      });
      const createAndAdd: AddStep = async (pickedPaymentMethodID) => {
        let reply: AddOnMutationReply;
        try {
          reply = await run(
            addOnRequest({ essential, count, shipmentID, paymentMethodID: pickedPaymentMethodID }),
          );
        } catch (error) {
          onComplete();
          toasts.showError();
          throw error;
        }
        if (!hasData(reply)) {
          const text = refusalText(reply);
          void dispatch(updateAddToShipmentError({ error: text, quantityAdded: count }));
          onComplete();
          toasts.showError(text);
          if (text !== NETWORK_FAILURE_ERROR_MESSAGE) {
            Sentry.captureMessage(`Error adding an OTC to ${shipmentID ? 'an order' : 'cart'}`, {
              tags: { featureOwner: 'incubation' },
              contexts: { 'Add OTC error': { error: text } },
            });
          }
          return reply;
        }
        const prescription = writtenPrescription(reply);
        void refetchOrderPricing();
        // The server has made the add even when its reply does not say what it made: the sheet
        // still closes on what the server now holds, so a second press does not add it twice.
        // A refresh already on its way was read before the add, so the read follows it.
        if (prescription) void dispatch(updatePrescriptionSucceeded(prescription));
        else void dispatch(fetchPrescriptionsAfterChange());
        // The patient is let go once the product is read back in the cart or order: until then
        // its tile and button still offer to add it, and a second add makes a second line.
        // Deliveries on their way were read before the add, so the read follows them.
        if (shipmentID) {
          const deliveries = dispatch(fetchDeliveriesAfterChange());
          onUpdateShipment?.();
          await deliveries;
        } else if (serverSideCart) {
          await invalidateCart();
        } else if (prescription) {
          void dispatch(
            addToCart__DEPRECATED({ resource_type: 'Prescription', resource_id: prescription.id }),
          );
        }
        onComplete();
        if (!prescription) {
          // Only the store cart needs the prescription to hold the product.
          if (shipmentID || serverSideCart) toasts.showAdded(count, essential.name ?? '');
          else toasts.showError();
          return reply;
        }
        const { delivery_id } = reply.data!;
        trackEvent({
          event: shipmentID
            ? EVENTS.ESSENTIALS__OTC_ADDED_TO_ORDER
            : EVENTS.ESSENTIALS__OTC_ADDED_TO_CART,
          params: {
            ...analyticsProps,
            prescription_id: prescription.id,
            delivery_id,
            quantity: count,
            with_insurance: false,
          },
        });
        const related =
          isNative && onRelatedEssentials && RELATED_SOURCES.includes(analyticsProps.source ?? '');
        if (related) onRelatedEssentials(origin);
        else toasts.showAdded(count, essential.name ?? '');
        return reply;
      };

      if (!shipmentID || paymentMethodID) return createAndAdd();
      trackEvent({ event: EVENTS.ESSENTIALS__NO_PAYMENT_METHOD, params: { ...analyticsProps } });
      // The web build takes the host's own payment step when it has one; without one the press
      // would do nothing, so it goes through the app's picker as in the phone app.
      if (!isNative && onPaymentMethod) {
        onPaymentMethod(createAndAdd);
      } else {
        navigation.navigate('RouteMainStackPaymentMethodPicker', {
          onPressDone: (id?: number | string) => createAndAdd(id),
        });
      }
      return undefined;
    },
    [
      dispatch,
      invalidateCart,
      navigation,
      onUpdateShipment,
      origin,
      paymentMethodID,
      refetchOrderPricing,
      serverSideCart,
      shipmentID,
      toasts,
      trackEvent,
    ],
  );

  const onUpdateQuantity = useCallback<AddOnsOperations['onUpdateQuantity']>(
    async (essential, prescription, run, count, analyticsProps) => {
      const oldCount = getItemQuantityForAddOnOtc(prescription, essential.quantity);
      let reply: AddOnMutationReply;
      try {
        reply = await run(
          addOnUpdateRequest({ essential, prescriptionID: prescription.id, count, shipmentID }),
        );
      } catch (error) {
        toasts.showError();
        throw error;
      }
      if (!hasData(reply)) {
        toasts.showError(refusalText(reply));
        return reply;
      }
      const updated = writtenPrescription(reply);
      // Without the updated record the server's copy is read again, after any refresh already on
      // its way, so the count shown is true.
      if (updated) void dispatch(updatePrescriptionSucceeded(updated));
      else void dispatch(fetchPrescriptionsAfterChange());
      if (shipmentID) {
        // The order's line reads its quantity from the delivery, which the update also changed.
        void dispatch(fetchDeliveriesAfterChange());
        void dispatch(fetchShipments());
        void refetchOrderPricing();
      } else if (serverSideCart) {
        void invalidateCart();
      } else {
        void client.invalidateQueries({ queryKey: queries.pricing.order._def });
      }
      const name = essential.name ?? '';
      if (count > oldCount) toasts.showAdded(count - oldCount, name);
      else if (count < oldCount) toasts.showRemoved(oldCount - count, name);
      trackEvent({
        event: EVENTS.ESSENTIALS__OTC_QUANTITY_CHANGED,
        params: {
          ...analyticsProps,
          prescription_id: prescription.id,
          delivery_id: reply.data?.delivery_id,
          old_quantity: oldCount,
          new_quantity: count,
        },
      });
      return reply;
    },
    [
      client,
      dispatch,
      invalidateCart,
      refetchOrderPricing,
      serverSideCart,
      shipmentID,
      toasts,
      trackEvent,
    ],
  );

  const onRemove = useCallback<AddOnsOperations['onRemove']>(
    async (essential, prescription, run, analyticsProps) => {
      const count = getItemQuantityForAddOnOtc(prescription, essential.quantity);
      let reply: EndpointResponse;
      try {
        reply = await run({ prescription_id: prescription.id });
      } catch (error) {
        toasts.showError();
        throw error;
      }
      if (!hasData(reply)) {
        toasts.showError(refusalText(reply));
        return;
      }
      const deliveryId = getNextDeliveryByPrescriptionID(getState())[prescription.id]?.id;
      void dispatch(addOnPrescriptionDeleted(prescription.id));
      void dispatch(fetchDeliveriesAfterChange());
      if (shipmentID) {
        void dispatch(fetchShipments());
        void refetchOrderPricing();
      }
      onUpdateShipment?.();
      toasts.showRemoved(count, essential.name ?? '');
      if (!shipmentID) {
        if (serverSideCart) void invalidateCart();
        else {
          void dispatch(
            removeFromCart__DEPRECATED(
              { prescription, resource_type: 'Prescription', resource_id: prescription.id },
              { ...analyticsProps },
            ),
          );
        }
      }
      trackEvent({
        event: shipmentID
          ? EVENTS.ESSENTIALS__OTC_REMOVED_FROM_ORDER
          : EVENTS.ESSENTIALS__OTC_REMOVED_FROM_CART,
        params: {
          patient_id: prescription.user_id,
          prescription_id: prescription.id,
          delivery_id: deliveryId,
          ...analyticsProps,
        },
        additionalFields: {
          deliveryId,
          prescriptionId: prescription.id,
          ...(shipmentID ? { shipmentId: shipmentID } : {}),
        },
      });
    },
    [
      dispatch,
      getState,
      invalidateCart,
      onUpdateShipment,
      refetchOrderPricing,
      serverSideCart,
      shipmentID,
      toasts,
      trackEvent,
    ],
  );

  return useMemo(
    () => ({ ...target, onAdd, onRemove, onUpdateQuantity }),
    [onAdd, onRemove, onUpdateQuantity, target],
  );
}
