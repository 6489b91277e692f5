import { Button, MdPadding } from '@ruvo/design-system';
import {
  EVENTS,
  useAnalytics,
  useNavigation,
  useOneAtATime,
  type PaymentMethodType,
} from '@ruvo/shared';
import { useState } from 'react';
import { CCSection } from './CCSection';
import { usePaymentSlot } from '@ruvo/features/checkout';

type OnPressDone = (paymentMethodID: number | string) => unknown;

/**
 * The saved methods as a radio list for one payment slot. A row writes the slot at once; "Done"
 * hands the chosen id to the caller and goes back.
 */
export function PaymentMethodPickerContainer() {
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const [loading, setLoading] = useState(false);
  // The loading flag reaches the button only with a later render: a second tap before then would
  // hand the method over again and go back twice, past the screen beneath.
  const once = useOneAtATime();
  const onPressDone = navigation.getParam('onPressDone') as OnPressDone | undefined;
  const { selectedID, choose } = usePaymentSlot({
    paymentMethodType: navigation.getParam('paymentMethodType') as PaymentMethodType | undefined,
    isSecondaryPaymentMethod: navigation.getParam('isSecondaryPaymentMethod') === true,
    postTippingShipmentID: navigation.getParam('postTippingShipmentID') as
      number | string | undefined,
  });

  const done = async () => {
    trackEvent({ event: EVENTS.PAYMENT_METHOD_PICKER__DONE_TAPPED });
    setLoading(true);
    try {
      if (selectedID != null && typeof onPressDone === 'function') await onPressDone(selectedID);
    } catch {
      // The caller has told the patient of its failure; the picker still leaves, not spinning on.
    }
    navigation.goBack();
  };

  return (
    <CCSection
      kind="radio"
      selectedPaymentMethodID={selectedID}
      handleSelectPaymentMethod={(method) => choose(Number(method.id))}
    >
      <MdPadding>
        <Button
          label="Done"
          disabled={selectedID == null}
          loading={loading}
          onPress={() => void once(done)}
          testID="payment-method-picker-done"
        />
      </MdPadding>
    </CCSection>
  );
}
