import { Button, MdSpacing } from '@ruvo/design-system';
import {
  CardField,
  CardPayments,
  clearPaymentMethodError,
  createCreditCardPaymentMethod,
  EVENTS,
  queries,
  useAnalytics,
  useDispatchShared,
  type PaymentMethodType,
} from '@ruvo/shared';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';
import { createPaymentCard } from './createPaymentCard';

export interface AddPaymentCardProps {
  onClose: () => void;
  paymentMethodType: PaymentMethodType;
}

/** The card form: the SDK's card field, "Add card" once it is complete, and "Cancel". */
export function AddPaymentCard({ onClose, paymentMethodType }: AddPaymentCardProps) {
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();
  const cache = useQueryClient();
  const [complete, setComplete] = useState(false);
  const [adding, setAdding] = useState(false);

  const add = async () => {
    trackEvent({ event: EVENTS.ADD_CARD_TAPPED });
    setAdding(true);
    const { token } = await CardPayments.createToken({ type: 'Card' });
    try {
      const saved = await createPaymentCard({
        token,
        createCreditCardPaymentMethod: ({ token: formatted }) =>
          dispatch(createCreditCardPaymentMethod({ token: formatted, paymentMethodType })),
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
      void dispatch(clearPaymentMethodError());
      onClose();
    } catch {
      // No token, or one without a card: the alert has spoken and the form stays for another go.
    }
    setAdding(false);
  };

  return (
    <View testID="add-payment-card">
      <CardField
        postalCodeEnabled
        countryCode="usa"
        onCardChange={(details) => setComplete(details.complete)}
      />
      <MdSpacing />
      <Button
        testID="add-card"
        disabled={!complete || adding}
        loading={adding}
        onPress={() => void add()}
      >
        Add card
      </Button>
      <Button testID="add-card-cancel" type="tertiary" disabled={adding} onPress={onClose}>
        Cancel
      </Button>
    </View>
  );
}
