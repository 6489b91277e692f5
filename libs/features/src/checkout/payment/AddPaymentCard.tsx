import { Button, MdSpacing } from '@ruvo/design-system';
import {
  CardField,
  clearPaymentMethodError,
  useDispatchShared,
  useOneAtATime,
  type PaymentMethodType,
} from '@ruvo/shared';
import { useState } from 'react';
import { View } from 'react-native';
import { useSaveCard } from './useSaveCard';

export interface AddPaymentCardProps {
  onClose: () => void;
  paymentMethodType: PaymentMethodType;
}

/** The card form: the SDK's card field, "Add card" once it is complete, and "Cancel". */
export function AddPaymentCard({ onClose, paymentMethodType }: AddPaymentCardProps) {
  const dispatch = useDispatchShared();
  const saveCard = useSaveCard(paymentMethodType);
  const [complete, setComplete] = useState(false);
  const [adding, setAdding] = useState(false);
  // The adding flag reaches the button only with a later render: a second tap before then would
  // save the card a second time.
  const once = useOneAtATime();

  const add = async () => {
    setAdding(true);
    try {
      const saved = await saveCard();
      void dispatch(clearPaymentMethodError());
      // A refused card stays in the form, so the patient can correct it after the alert.
      if (saved) onClose();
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
        onPress={() => void once(add)}
      >
        Add card
      </Button>
      <Button testID="add-card-cancel" type="tertiary" disabled={adding} onPress={onClose}>
        Cancel
      </Button>
    </View>
  );
}
