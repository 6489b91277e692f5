import {
  CardPayments,
  createCreditCardPaymentMethod,
  EVENTS,
  queries,
  useAnalytics,
  useDispatchShared,
  useGetStateShared,
  type PaymentMethodType,
} from '@ruvo/shared';
import { useQueryClient } from '@tanstack/react-query';
import { cardRefusal, createPaymentCard } from './createPaymentCard';

/**
 * Saves the card in the card field: "Add Card Tapped", the SDK's token, the create request and its
 * alert, then the created or failed event, the method lists refetched on success. Resolves
 * whether the card was saved; rejects when the SDK gave no token (the alert has said so).
 */
export function useSaveCard(paymentMethodType?: PaymentMethodType) {
  const dispatch = useDispatchShared();
  const getState = useGetStateShared();
  const { trackEvent } = useAnalytics();
  const cache = useQueryClient();

  return async (): Promise<boolean> => {
    trackEvent({ event: EVENTS.ADD_CARD_TAPPED });
    const { token } = await CardPayments.createToken({ type: 'Card' });
    const saved = await createPaymentCard({
      token,
      createCreditCardPaymentMethod: ({ token: formatted }) =>
        dispatch(createCreditCardPaymentMethod({ token: formatted, paymentMethodType })),
      refusal: () => cardRefusal(getState()),
    });
    if (saved) {
      trackEvent({
        event: EVENTS.PAYMENT_METHOD_CREATED,
        params: { newStripeFormEnabled: false, type: 'StripeData' },
      });
      void cache.invalidateQueries({ queryKey: queries.paymentMethods.fetchAll._def });
    } else {
      trackEvent({
        event: EVENTS.CREATE_PAYMENT_METHOD_FAILED,
        params: { newStripeFormEnabled: false },
      });
    }
    return saved;
  };
}
