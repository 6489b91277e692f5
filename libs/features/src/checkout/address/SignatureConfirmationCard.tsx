/*
 * Decides whether the confirm-or-waive question belongs in the checkout and frames it with a title
 * and, for an expensive order, an alert. The question itself and its writes are left to
 * HomeToSignConfirmation, which gets the step index and the wording from here.
 */
import { Card, Description } from '@ruvo/design-system';
import {
  ADDRESS_MESSAGES,
  CheckoutValidationKey,
  Experimentation,
  getOrderDate,
  getOrderIndex,
  useSelectorShared,
} from '@ruvo/shared';
import { AddressInfoAlert } from './AddressInfoAlert';
import { HomeToSignConfirmation } from './HomeToSignConfirmation';
import { useCheckoutAddressInfoKeys, useSignatureConfirmation } from '@ruvo/features/addresses';

/** The checkout's signature or presence question, shown only when the order asks it. */
export function SignatureConfirmationCard() {
  // The strict comparison makes a flag without a value count as off.
  const pickupToggle =
    Experimentation.useFeatureFlag<boolean>('scheduling_module_pickup_toggle') === true;
  const orderIndex = useSelectorShared(getOrderIndex);
  const date = useSelectorShared(getOrderDate);
  const { homeToSignConfirmationRequired, signatureRequired } = useSignatureConfirmation();
  const { keys } = useCheckoutAddressInfoKeys();
  // With the toggle off the question waits for a date; with it on, it shows at once. Returning
  // null unmounts the question, and in a new checkout its next mount clears the answer.
  if (!homeToSignConfirmationRequired || (!pickupToggle && !date)) return null;
  return (
    <Card title={signatureRequired ? 'Signature required' : 'Delivery instructions'}>
      {keys[CheckoutValidationKey.EXPENSIVE] ? (
        <AddressInfoAlert type="warning">
          <Description>{ADDRESS_MESSAGES.expensive}</Description>
        </AddressInfoAlert>
      ) : null}
      <HomeToSignConfirmation isSignatureRequired={signatureRequired} orderIndex={orderIndex} />
    </Card>
  );
}
