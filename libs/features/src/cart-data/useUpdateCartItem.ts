/*
 * Applies a choice for one prescription line to the cart in use. The server_side_cart flag picks
 * the route: unless it is true, the choice is dispatched to the store and always reported as done;
 * otherwise the line is looked up, sent to the cart endpoint and the active cart refetched. Both
 * routes record an event. On the server route a failure becomes a toast and a result with success
 * false, so callers test the result instead of catching.
 */
import { useTextToast } from '@ruvo/design-system';
import {
  apiEndpointHandler,
  CartEndpoint,
  EVENTS,
  Experimentation,
  getErrorMessageFromResponse,
  getOrigin,
  queries,
  selectPaymentType__DEPRECATED,
  updateCartAutoRefill,
  useAnalytics,
  useDispatchShared,
  useIsInCheckout,
  type EndpointErrorEntry,
  isBareFailureReply,
} from '@ruvo/shared';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { autoRefillStatusText } from './autoRefillStatus';
import { transformCartPriceType } from './priceTypes';
import { useCartData } from './useCartData';

const cartEndpoint = CartEndpoint(apiEndpointHandler);

export interface UpdateCartItemRequest {
  resource_id: number;
  /** Callers name the kind of line; only prescription lines are updated. */
  resource_type?: string;
  quantity?: number;
  auto_refill_enabled?: boolean;
  selected_price_type?: string;
}

export interface CartOperationResult {
  success: boolean;
}

/**
 * Changes the order type, price type or quantity of a prescription line in the active cart. On
 * the checkout screen the store cart, which checkout prices and orders, takes the choice as well.
 */
export function useUpdateCartItem() {
  const inCheckout = useIsInCheckout();
  const dispatch = useDispatchShared();
  const client = useQueryClient();
  const showToast = useTextToast();
  const { trackEvent } = useAnalytics();
  const serverSideCart = Experimentation.useFeatureFlag<boolean>('server_side_cart');
  const { cartItems } = useCartData();
  const [requesting, setRequesting] = useState(false);

  // Rebuilt when the cart items change, so a caller that keeps an older function searches the
  // older lines.
  const handleUpdateCartItem = useCallback(
    async (request: UpdateCartItemRequest): Promise<CartOperationResult> => {
      const { resource_id: prescriptionId, auto_refill_enabled, selected_price_type } = request;
      // A function, so that the origin is read when an event is recorded and not when the update
      // starts.
      const properties = () => ({
        origin: getOrigin(),
        auto_refill_status: autoRefillStatusText(auto_refill_enabled),
        price_type: selected_price_type,
        server_side_cart: serverSideCart,
      });
      const record = (event: string, extra: Record<string, unknown> = {}) =>
        trackEvent({
          event,
          params: { ...properties(), ...extra },
          additionalFields: { prescriptionId },
        });

      const updateStoreCart = () => {
        // Undefined means no change was asked for, while false is a real choice and has to be
        // stored; a plain truth test would lose it.
        if (auto_refill_enabled !== undefined) {
          void dispatch(updateCartAutoRefill(prescriptionId, auto_refill_enabled));
        }
        // Nothing is dispatched when the transform yields no price type.
        const priceType = transformCartPriceType(selected_price_type);
        if (priceType) void dispatch(selectPaymentType__DEPRECATED(prescriptionId, priceType));
      };

      // A flag that is still undefined takes this route too; isPending is true during that time,
      // so callers can hold back until the flag is known.
      if (serverSideCart !== true) {
        updateStoreCart();
        if (auto_refill_enabled !== undefined) {
          trackEvent({
            event: EVENTS.AUTO_REFILL_UI_STATUS_CHANGED,
            params: {
              origin: getOrigin(),
              auto_refill_status: autoRefillStatusText(auto_refill_enabled),
            },
            additionalFields: { prescriptionId },
          });
        }
        record(EVENTS.CART__ITEM_UPDATED);
        return { success: true };
      }

      setRequesting(true);
      try {
        // The kind is matched along with the id, since a line of another kind may carry the same
        // number.
        const line = cartItems.find(
          (item) => item.resource_type === 'Prescription' && item.resource_id === prescriptionId,
        );
        // Covers both a missing line and a line without an id. The id -1 is truthy and so passes
        // on to the next check.
        if (!line?.id) throw new Error('No cart line for this prescription');
        // A line that only checkout's copy holds (an order being edited, say) has no server line
        // to change: the copy, which checkout prices and orders, is where the choice belongs.
        if (inCheckout && line.id === -1) {
          updateStoreCart();
          record(EVENTS.CART__ITEM_UPDATED);
          return { success: true };
        }
        // A quantity goes out with every request, and a missing one or 0 becomes 1. The two
        // choices are left out when undefined, so that the request says nothing about them.
        const reply = (await cartEndpoint.updateItem({
          id: line.id,
          params: {
            quantity: request.quantity || 1,
            ...(auto_refill_enabled === undefined ? {} : { auto_refill_enabled }),
            ...(selected_price_type === undefined ? {} : { selected_price_type }),
          },
        })) as { data?: unknown; errors?: EndpointErrorEntry[] } | null;
        // The presence of the key decides, not its length: an empty errors list is still a
        // failure. Returning here instead of throwing keeps the server's own message for the toast
        // and the 'api error' label for the event.
        if (reply && typeof reply === 'object' && 'errors' in reply) {
          showToast('error', getErrorMessageFromResponse({ errors: reply.errors }));
          record(EVENTS.CART__ITEM_UPDATED_FAILED, { error: 'api error' });
          return { success: false };
        }
        if (isBareFailureReply(reply)) throw new Error('The update was answered without a line');
        // Comes after the reply checks, so a refused change leaves the store cart alone too.
        if (inCheckout) updateStoreCart();
        // Awaited, so the caller gets its result, and the pending state ends, only after the
        // active cart has been asked for again.
        await client.invalidateQueries({ queryKey: queries.cart.active({}).queryKey });
        record(EVENTS.CART__ITEM_UPDATED, { server_side_cart: true });
        return { success: true };
      } catch {
        showToast('error', getErrorMessageFromResponse({}));
        record(EVENTS.CART__ITEM_UPDATED_FAILED, { error: 'other error' });
        return { success: false };
      } finally {
        // Also runs for the returns inside the try, including the one that only touched the store.
        setRequesting(false);
      }
    },
    [cartItems, client, dispatch, inCheckout, serverSideCart, showToast, trackEvent],
  );

  // With the flag on, isPending follows the request; with it off, it stays false because the store
  // route waits for nothing.
  return {
    handleUpdateCartItem,
    isPending: serverSideCart === true ? requesting : serverSideCart === undefined,
  };
}
