import { BACKGROUND_COLORS, PresentationListItem } from '@ruvo/design-system';
import type { DeliveryMethod } from '@ruvo/shared';
import type { ColorValue } from 'react-native';
import { isCourier } from '@ruvo/features/checkout';

export interface HomeToSignRowProps {
  backgroundColor?: ColorValue;
  hasControlledMedication?: boolean;
  hasExpensiveMedication?: boolean;
  isUnconfirmedShipment?: boolean;
  homeToSignConfirmation?: string | null;
  method?: DeliveryMethod | null;
  safePlace?: boolean;
  courierAgeRestrictionEnabled?: boolean;
}

export const PHOTO_ID_TEXT = '18+ photo ID & signature required';
export const SIGNATURE_TEXT = 'Someone needs to be present to sign for this delivery';
export const PRESENCE_TEXT = 'Someone needs to be present to receive this delivery';

/** Who must be at the door: an adult with photo ID, a signature, or anyone; or nothing. */
export function HomeToSignRow({
  backgroundColor,
  hasControlledMedication = false,
  hasExpensiveMedication = false,
  isUnconfirmedShipment = false,
  homeToSignConfirmation,
  method,
  safePlace,
  courierAgeRestrictionEnabled = false,
}: HomeToSignRowProps) {
  const signatureBackground =
    backgroundColor ??
    (isUnconfirmedShipment ? BACKGROUND_COLORS.WHITE : BACKGROUND_COLORS.WARNING_LIGHTEST);
  if (hasControlledMedication) {
    return courierAgeRestrictionEnabled ? (
      <PresentationListItem
        iconName="idcard"
        text={PHOTO_ID_TEXT}
        backgroundColor={signatureBackground}
      />
    ) : (
      <PresentationListItem
        iconName="signpaper"
        text={SIGNATURE_TEXT}
        backgroundColor={signatureBackground}
      />
    );
  }
  if ((hasExpensiveMedication && homeToSignConfirmation === 'confirmed') || isUnconfirmedShipment) {
    return (
      <PresentationListItem
        iconName="signpaper"
        text={SIGNATURE_TEXT}
        backgroundColor={signatureBackground}
      />
    );
  }
  if (isCourier(method?.mode) && safePlace === false && homeToSignConfirmation === 'confirmed') {
    return (
      <PresentationListItem
        iconName="handbox"
        text={PRESENCE_TEXT}
        backgroundColor={backgroundColor ?? BACKGROUND_COLORS.WARNING_LIGHTEST}
      />
    );
  }
  return null;
}
