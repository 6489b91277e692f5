import { useQueryClient } from '@tanstack/react-query';
import {
  CardPayments,
  createCreditCardPaymentMethod,
  EVENTS,
  getIsOrderPayWithApplePay,
  isAndroid,
  queries,
  Sentry,
  useAnalytics,
  useDispatchShared,
  useGetStateShared,
  useIsInCheckout,
  useSelectorShared,
  type PaymentMethodType,
} from '@ruvo/shared';
import { useCartData, usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { cardRefusal, formatToken, tellCardRefused } from './createPaymentCard';
import { useGetCheckoutTotalPrice } from './useGetCheckoutTotalPrice';
import { getWalletPayLineItems } from './walletPayLineItems';

export type HandleNativePay = (paymentMethodType?: PaymentMethodType) => Promise<boolean>;

/**
 * Wallet pay: the wallet sheet with the order's line items, its card saved as a new payment
 * method and, for a slot kind, written into the order. A card the server refuses is told to the
 * patient as any refused card is. Resolves whether a card was saved; never rejects.
 */
export function useNativePay(): { handleNativePay: HandleNativePay } {
  const dispatch = useDispatchShared();
  const getState = useGetStateShared();
  const { trackEvent } = useAnalytics();
  const cache = useQueryClient();
  const paysWithWallet = useSelectorShared(getIsOrderPayWithApplePay) === true;
  const checkoutTotal = useGetCheckoutTotalPrice();
  const onCheckoutRoute = useIsInCheckout();
  const { cartItems } = useCartData();
  const { cartPricingTotals } = usePrescriptionsInCart();

  const handleNativePay: HandleNativePay = async (paymentMethodType) => {
    if (isAndroid) return false;
    try {
      const cartLines = getWalletPayLineItems({
        paysWithWallet,
        checkoutTotal,
        onCheckoutRoute,
        cartItems,
        cartPricingTotals,
      });
      const { token, error } = await CardPayments.createPlatformPayToken({
        merchantCountryCode: 'US',
        currencyCode: 'USD',
        cartItems: cartLines,
      });
      if (!token?.card || error) {
        Sentry.captureMessage('Failed to set up Apple Pay', {
          extra: {
            tokenId: token?.id,
            cardId: token?.card?.id,
            message: error?.message,
            stripeCode: error?.stripeErrorCode,
            type: error?.type,
          },
        });
        return false;
      }
      const saved = await dispatch(
        createCreditCardPaymentMethod({
          token: formatToken(token, 'apple_pay'),
          paymentMethodType,
        }),
      );
      if (!saved) {
        // The patient approved the sheet and waits on the order: a refused card must be told.
        tellCardRefused(cardRefusal(getState()));
        trackEvent({
          event: EVENTS.CREATE_PAYMENT_METHOD_FAILED,
          params: { newStripeFormEnabled: false },
        });
        return false;
      }
      trackEvent({
        event: EVENTS.PAYMENT_METHOD_CREATED,
        params: { newStripeFormEnabled: false, type: 'StripeData' },
      });
      await cache.invalidateQueries({ queryKey: queries.paymentMethods.fetchAll._def });
      return true;
    } catch {
      return false;
    }
  };
  return { handleNativePay };
}
