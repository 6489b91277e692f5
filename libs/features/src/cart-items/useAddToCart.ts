/*
 * Adds an item to the cart and then refreshes the data that depends on it. A feature flag picks
 * where the line goes: to the server cart, or to the store cart alone. Either way the add gives
 * back the cart's lines, which go into the analytics event and then into the refresh. The event is
 * sent between the two, so it describes the add itself and not the refresh. The outcome comes back
 * as a success flag, and failures in either half are shown as a toast rather than thrown to the
 * caller.
 */
import { useTextToast } from '@ruvo/design-system';
import {
  addToCart__DEPRECATED,
  apiEndpointHandler,
  autobillPrescription,
  CartEndpoint,
  EVENTS,
  Experimentation,
  fetchDeliveriesAfterChange,
  fetchNextAvailableDates,
  fetchWindows,
  getAutobillPrescriptionLoadingByID,
  getCurrentUserID,
  getItemsInOrder,
  getOrigin,
  getPrescriptionIDsWithCashLessThanInsurancePricingScenarios,
  homescreenMethods,
  queries,
  selectPaymentType__DEPRECATED,
  SentryTransactionHub,
  updateCartAutoRefill,
  updateOrder,
  useAnalytics,
  useDispatchShared,
  useSelectorShared,
  useGetStateShared,
  useInvalidatePrescriptions,
  useIsInCheckout,
  type EndpointResponse,
  type RootState,
  isBareFailureReply,
} from '@ruvo/shared';
import { getNextAvailableDateObjectForPrescription } from '@ruvo/features/next-available-date';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import {
  autoRefillStatusText,
  cartFromReply,
  useOrderPricing,
  usePrescriptionsInCart,
  useQueryShipmentFeesAvailable,
  type CartOperationResult,
} from '@ruvo/features/cart-data';

const cartEndpoint = CartEndpoint(apiEndpointHandler);

export const ADD_TO_CART_FAILED_TEXT =
  'There was an error adding to your cart. Please try again later.';

export interface AddToCartRequest {
  resource_id: number;
  resource_type: string;
  /**
   * Read only for the server cart, where a missing quantity or 0 is sent as 1.
   */
  quantity?: number;
  auto_refill_enabled?: boolean;
  /** Clear the chosen day once the next available dates are fresh. */
  resetOrderDate?: boolean;
  /**
   * Passed on unread to the store cart and to the autobill.
   */
  billing_overrides?: unknown;
}

interface CartLineKey {
  resource_id: number;
  resource_type: string;
}

/** What a line entering the cart records; a type, so that it passes as a property record. */
type CartItemAddedEvent = {
  origin: string | null;
  'next available date from now': string | null;
  'available for next delivery window': boolean | null;
  'delayed availability reason': string | null;
  'order type': string;
  'price type': string;
  /**
   * Undefined when the flag has no value, which the add treats as off.
   */
  server_side_cart: boolean | undefined;
  cart_items: CartLineKey[];
  cart_id?: unknown;
};

const LOADING_FLAGS = [
  'fetchNextAvailableDatesLoading',
  'fetchActiveDeliveriesLoading',
  'fetchDeliveriesLoading',
  'fetchActivePrescriptionsLoading',
  'fetchPrescriptionsLoading',
] as const;

/**
 * True while any of the listed loads runs or while any prescription is being autobilled, not just
 * the one being added. A flag that was not set counts as not loading.
 */
const getRefreshLoading = (state: RootState) =>
  LOADING_FLAGS.some((flag) => state.ui.loading[flag] === true) ||
  Object.values(getAutobillPrescriptionLoadingByID(state) ?? {}).some(Boolean);

/**
 * Cuts each line down to its two key fields, so that nothing else held on a cart line ends up in
 * the event.
 */
const lineKeys = (lines: readonly CartLineKey[]): CartLineKey[] =>
  lines.map(({ resource_id, resource_type }) => ({ resource_id, resource_type }));

const PRESCRIPTION = 'Prescription';

/**
 * An empty errors array does not count as a failure.
 */
const hasErrors = (reply: EndpointResponse) =>
  Array.isArray(reply.errors) && reply.errors.length > 0;

const prescriptionIDsOf = (lines: readonly CartLineKey[]) =>
  lines.filter((line) => line.resource_type === PRESCRIPTION).map((line) => line.resource_id);

/**
 * Puts a prescription into the active cart and brings what depends on the cart up to date:
 * billing, order pricing, deliveries, next available dates and delivery windows, in that order.
 * On the checkout screen the store cart, which checkout shows, gains the line as well.
 */
export function useAddToCart() {
  const inCheckout = useIsInCheckout();
  const dispatch = useDispatchShared();
  const getState = useGetStateShared();
  const client = useQueryClient();
  const showToast = useTextToast();
  const { trackEvent } = useAnalytics();
  const serverSideCart = Experimentation.useFeatureFlag<boolean>('server_side_cart');
  const cheaperWithout = useSelectorShared(
    getPrescriptionIDsWithCashLessThanInsurancePricingScenarios,
  );
  const { prescriptionIDs } = usePrescriptionsInCart();
  const { invalidatePrescriptionsQuery } = useInvalidatePrescriptions();
  // Keeps the cart's schedulable-fee flag current while the adding screen is shown.
  useQueryShipmentFeesAvailable();
  const { refetchOrderPricing, isOrderPricingLoading } = useOrderPricing();
  const refreshLoading = useSelectorShared(getRefreshLoading);
  // Covers only the server request. The refresh that follows shows up through the pricing and
  // loading flags instead.
  const [isPending, setPending] = useState(false);

  const handleAddToCart = useCallback(
    async (request: AddToCartRequest): Promise<CartOperationResult> => {
      const prescriptionId = request.resource_id;
      const autoRefill = request.auto_refill_enabled ?? false;
      // Chosen for the patient when paying without insurance costs less; null otherwise, which the
      // events report as "not selected".
      const priceType = cheaperWithout.includes(prescriptionId) ? 'without_insurance' : null;
      const orderType = autoRefillStatusText(autoRefill);
      // Read before the add, because the refresh fetches the dates again and the event should tell
      // what was known when the item was added.
      const ownDates = getNextAvailableDateObjectForPrescription(getState(), prescriptionId);

      // Puts the line, its auto-refill setting and, where one was chosen, its price type into the
      // store cart, then reads the order's lines back. The line goes in first, so that the later
      // settings have a line to apply to.
      const addToStoreCart = (): CartLineKey[] => {
        void dispatch(
          addToCart__DEPRECATED(
            { resource_id: prescriptionId, resource_type: PRESCRIPTION },
            request.resetOrderDate,
            request.billing_overrides,
            true,
          ),
        );
        void dispatch(updateCartAutoRefill(prescriptionId, autoRefill));
        trackEvent({
          event: EVENTS.AUTO_REFILL_UI_STATUS_CHANGED,
          params: { origin: getOrigin(), auto_refill_status: orderType },
          additionalFields: { prescriptionId },
        });
        if (priceType) void dispatch(selectPaymentType__DEPRECATED(prescriptionId, priceType));
        return lineKeys(getItemsInOrder(getState()));
      };

      const add = async (): Promise<{ lines: CartLineKey[]; cartId?: number } | undefined> => {
        // Only a flag that is exactly true uses the server cart, so an undefined flag takes the
        // store path.
        if (serverSideCart !== true) return { lines: addToStoreCart() };
        setPending(true);
        try {
          const reply = await cartEndpoint.addItem({
            params: {
              resource_id: prescriptionId,
              resource_type: request.resource_type,
              quantity: request.quantity || 1,
              auto_refill_enabled: autoRefill,
              selected_price_type: priceType,
            },
          });
          // A refusal that came with errors is fully reported here, toast and failed event
          // included. Returning undefined instead of throwing keeps the catch below from showing a
          // second toast.
          if (hasErrors(reply)) {
            showToast('error', ADD_TO_CART_FAILED_TEXT);
            trackEvent({
              event: EVENTS.CART__ITEM_ADDED_FAILED,
              params: {
                origin: getOrigin(),
                'order type': orderType,
                'price type': priceType ?? 'not selected',
                server_side_cart: true,
              },
              additionalFields: { prescriptionId },
            });
            return undefined;
          }
          // This reply has no error list to report, so it is thrown and handled by the catch
          // below.
          if (isBareFailureReply(reply)) throw new Error('The add was answered without a cart');
          // The add answers the cart one envelope up from the cart entry's reply.
          const cart = cartFromReply({ data: reply });
          // Done after the server has accepted the line, so a refused add leaves the store cart as
          // it was.
          if (inCheckout) addToStoreCart();
          // Not awaited: the lines come from the reply, so the add need not wait for the cart to
          // be fetched again.
          void client.invalidateQueries({ queryKey: queries.cart.active({}).queryKey });
          // When no cart can be read from the reply, the lines are empty and the event leaves out
          // the cart id.
          return { lines: lineKeys(cart?.items ?? []), cartId: cart?.id };
        } finally {
          // Runs after success, refusal and throw alike; otherwise a failed request would leave
          // the button disabled.
          setPending(false);
        }
      };

      // The steps wait for one another on purpose: billing settles before the pricing is read, and
      // the chosen day is cleared only once new dates have arrived. An item that is not a
      // prescription skips all of this except the delivery windows.
      const refresh = async (lines: CartLineKey[]) => {
        if (request.resource_type === PRESCRIPTION) {
          await dispatch(autobillPrescription(prescriptionId, request.billing_overrides));
          // The line is in the cart, but a cart whose price cannot be shown again is a failed add
          // to the patient; the autobill, deliveries and dates report through their own flags.
          const pricing = (await refetchOrderPricing()) as { isError?: boolean } | undefined;
          if (pricing?.isError) throw new Error('The cart pricing could not be fetched again');
          await dispatch(fetchDeliveriesAfterChange());
          void invalidatePrescriptionsQuery();
          // Asks for dates with the whole cart together and for the new item alone. Adding 7 to a
          // cart that holds 5 asks for 5 and 7 as a bundle and for 7 by itself.
          await dispatch(
            fetchNextAvailableDates({
              bundledPrescriptionIDs: prescriptionIDsOf(lines),
              unbundledPrescriptionIDs: [prescriptionId],
            }),
          );
          if (request.resetOrderDate) dispatch(updateOrder({ date: undefined }));
        }
        // The id list comes from the render before the add, so it may not hold the new item yet.
        // With 5 in the list, adding 7 asks for windows for 5 and 7, while adding 5 again leaves
        // the list unchanged and avoids a duplicate.
        const joinsWindows =
          request.resource_type === PRESCRIPTION && !prescriptionIDs.includes(prescriptionId);
        dispatch(
          fetchWindows(joinsWindows ? [...prescriptionIDs, prescriptionId] : prescriptionIDs),
        );
      };

      try {
        const added = await add();
        // The refusal has already been shown and recorded, so this only passes the result on.
        if (!added) return { success: false };
        // Without an earliest date the date fields become null, not false, which keeps "unknown"
        // apart from "not available for the next window".
        const params: CartItemAddedEvent = {
          origin: getOrigin(),
          'next available date from now': ownDates?.earliest?.date ?? null,
          'available for next delivery window': ownDates?.earliest
            ? ownDates.earliest.reason === 'available'
            : null,
          'delayed availability reason': ownDates?.earliest?.reason ?? null,
          'order type': orderType,
          'price type': priceType ?? 'not selected',
          server_side_cart: serverSideCart,
          cart_items: added.lines,
          ...(added.cartId === undefined ? {} : { cart_id: added.cartId }),
        };
        // Sent before the refresh, so an add whose refresh then fails is still recorded as added,
        // although the caller gets success false.
        trackEvent({
          event: EVENTS.CART__ITEM_ADDED,
          params,
          additionalFields: { prescriptionId },
        });
        await refresh(added.lines);
        return { success: true };
      } catch {
        // The home page may show the line half added; have it asked again.
        void client.invalidateQueries({
          queryKey: homescreenMethods.fetchHomescreen({ userID: getCurrentUserID(getState()) })
            .queryKey,
        });
        // Reached by a failed request, a reply without a cart or a failed refresh; in the last
        // case the line is already in the cart.
        showToast('error', ADD_TO_CART_FAILED_TEXT);
        return { success: false };
      } finally {
        // Closes the transaction on each way out, including the early return after a refusal.
        SentryTransactionHub.finishTransaction(
          SentryTransactionHub.operations.addToCartFromHomescreen,
        );
      }
    },
    [
      cheaperWithout,
      client,
      dispatch,
      inCheckout,
      invalidatePrescriptionsQuery,
      prescriptionIDs,
      refetchOrderPricing,
      serverSideCart,
      showToast,
      getState,
      trackEvent,
    ],
  );

  // isPending tells that this add is on its way to the server, while isDisabled also holds during
  // pricing and refresh loads, so a second add does not start on data that is still changing.
  return {
    handleAddToCart,
    isPending,
    isDisabled: isPending || isOrderPricingLoading || refreshLoading,
  };
}
