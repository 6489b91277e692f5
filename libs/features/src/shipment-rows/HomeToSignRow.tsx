/*
 * Chooses at most one door requirement for a shipment and draws it. The rules are tried in a fixed
 * order and the first match wins: controlled medication, then a signature, then mere presence. No
 * match gives null, which the component turns into no row.
 */
import type { ColorValue } from 'react-native';
import { BACKGROUND_COLORS, PresentationListItem } from '@ruvo/design-system';
import type { DeliveryMethod } from '@ruvo/shared';
import {
  isCourier,
  photoIDRequiredInstruction,
  presenceRequiredInstruction,
  signatureRequiredInstruction,
  type DeliveryInstruction,
} from '@ruvo/features/fulfillment';

export interface HomeToSignRowProps {
  backgroundColor?: ColorValue;
  hasControlledMedication?: boolean;
  hasExpensiveMedication?: boolean;
  isUnconfirmedShipment?: boolean;
  homeToSignConfirmation?: string | null;
  method?: DeliveryMethod | null;
  safePlace?: boolean | null;
  courierAgeRestrictionEnabled?: boolean;
}

/** Which of the door rules applies, with the background it is drawn on; none when nothing is asked. */
export function homeToSignLine({
  backgroundColor,
  hasControlledMedication = false,
  hasExpensiveMedication = false,
  isUnconfirmedShipment = false,
  homeToSignConfirmation,
  method,
  safePlace,
  courierAgeRestrictionEnabled = false,
}: HomeToSignRowProps): { instruction: DeliveryInstruction; background: ColorValue } | null {
  // A caller's colour wins; otherwise an unconfirmed shipment gets white and the rest the light
  // warning colour.
  const signatureBackground =
    backgroundColor ??
    (isUnconfirmedShipment ? BACKGROUND_COLORS.WHITE : BACKGROUND_COLORS.WARNING_LIGHTEST);
  // Does not look at `homeToSignConfirmation`, so a controlled medication asks for an ID or a
  // signature even when that is null.
  if (hasControlledMedication) {
    return {
      instruction: courierAgeRestrictionEnabled
        ? photoIDRequiredInstruction
        : signatureRequiredInstruction,
      background: signatureBackground,
    };
  }
  // Cost alone is not enough: an expensive order without 'confirmed' falls through, while an
  // unconfirmed shipment gets the signature line whatever it holds.
  if ((hasExpensiveMedication && homeToSignConfirmation === 'confirmed') || isUnconfirmedShipment) {
    return { instruction: signatureRequiredInstruction, background: signatureBackground };
  }
  // `safePlace` is compared with false itself, so null or undefined does not ask for presence.
  if (isCourier(method?.mode) && safePlace === false && homeToSignConfirmation === 'confirmed') {
    return {
      instruction: presenceRequiredInstruction,
      background: backgroundColor ?? BACKGROUND_COLORS.WARNING_LIGHTEST,
    };
  }
  return null;
}

export function HomeToSignRow(props: HomeToSignRowProps) {
  const line = homeToSignLine(props);
  if (!line) return null;
  return (
    <PresentationListItem
      iconName={line.instruction.iconName}
      text={line.instruction.text}
      backgroundColor={line.background}
    />
  );
}
