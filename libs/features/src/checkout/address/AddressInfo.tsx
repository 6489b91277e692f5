/*
 * Tells the patient whether a delivery needs someone at the door, or draws nothing. Cases that
 * another card already covers, and pickups, end early. Without controlled items the notice is a
 * neutral "no need to be home". With them it becomes a warning that a signature is needed, worded
 * more strictly when the courier's age restriction applies.
 */
import { Description } from '@ruvo/design-system';
import {
  ADDRESS_MESSAGES,
  CheckoutValidationKey,
  getIsOrderPickupMethod,
  getOrderFacilityId,
  useSelectorShared,
} from '@ruvo/shared';
import { isMail, useCourierAgeRestriction } from '../delivery';
import { AddressInfoAlert } from './AddressInfoAlert';
import {
  useCheckoutAddressInfoKeys,
  useCurrentDeliveryMode,
  useSignatureConfirmation,
} from '@ruvo/features/addresses';

/** The notice under the scheduling choices: whether someone must be present, and why. */
export function AddressInfo({ topPadding }: { topPadding?: number }) {
  const { keys, isOutOfZone } = useCheckoutAddressInfoKeys();
  const { homeToSignConfirmationRequired } = useSignatureConfirmation();
  const isPickupOrder = useSelectorShared(getIsOrderPickupMethod);
  const mode = useCurrentDeliveryMode();
  const facilityID = useSelectorShared(getOrderFacilityId);
  const ageRestricted = useCourierAgeRestriction(facilityID, mode);
  // DeliveryAddressCard shows its own error for an address out of zone, and
  // SignatureConfirmationCard asks the home-to-sign question, so a notice here would double or
  // contradict them.
  if (isOutOfZone || homeToSignConfirmationRequired || isPickupOrder) return null;
  if (!keys[CheckoutValidationKey.HAS_CONTROLS]) {
    if (isMail(mode)) return null;
    return (
      <AddressInfoAlert topPadding={topPadding}>
        <Description>{ADDRESS_MESSAGES.no_need_to_be_home}</Description>
      </AddressInfoAlert>
    );
  }
  return (
    <AddressInfoAlert type="warning" topPadding={topPadding}>
      <Description>
        {ageRestricted
          ? ADDRESS_MESSAGES.a_signature_and_18_plus_photo_id_required
          : ADDRESS_MESSAGES.a_signature_required}
      </Description>
    </AddressInfoAlert>
  );
}
