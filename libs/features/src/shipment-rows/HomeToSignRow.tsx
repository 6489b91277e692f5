import { BACKGROUND_COLORS, PresentationListItem } from '@ruvo/design-system';
import {
  isCourier,
  photoIDRequiredInstruction,
  presenceRequiredInstruction,
  signatureRequiredInstruction,
  type DeliveryInstruction,
} from '@ruvo/features/checkout';
import type { DeliveryMethod } from '@ruvo/shared';
import type { ColorValue } from 'react-native';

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

/** Who must be at the door: a photo ID, a signature, or someone present; nothing otherwise. */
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
  let row: { instruction: DeliveryInstruction; background: ColorValue } | undefined;
  if (hasControlledMedication) {
    row = {
      instruction: courierAgeRestrictionEnabled
        ? photoIDRequiredInstruction
        : signatureRequiredInstruction,
      background: signatureBackground,
    };
  } else if (
    (hasExpensiveMedication && homeToSignConfirmation === 'confirmed') ||
    isUnconfirmedShipment
  ) {
    row = { instruction: signatureRequiredInstruction, background: signatureBackground };
  } else if (
    isCourier(method?.mode) &&
    safePlace === false &&
    homeToSignConfirmation === 'confirmed'
  ) {
    row = {
      instruction: presenceRequiredInstruction,
      background: backgroundColor ?? BACKGROUND_COLORS.WARNING_LIGHTEST,
    };
  }
  if (!row) return null;
  return (
    <PresentationListItem
      iconName={row.instruction.iconName}
      text={row.instruction.text}
      type="grey"
      backgroundColor={row.background}
    />
  );
}
