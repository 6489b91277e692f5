/*
 * Chooses a single instruction through a chain of early returns, where the first matching rule
 * wins. The order of the checks therefore sets their priority, and moving one changes what
 * patients are asked to do.
 */
import { CONFIRM, isControl, isExpensive, type PricedPrescription } from '@ruvo/shared';
import type { DeliveryMethod } from '@ruvo/shared';
import {
  isMail,
  isPickup,
  emptyInstruction,
  leavePackageInstruction,
  photoIDRequiredInstruction,
  presenceRequiredInstruction,
  signatureRequiredInstruction,
  type DeliveryInstruction,
} from '@ruvo/features/fulfillment';

export interface CheckoutInstructionInputs {
  address?: { safe_place?: boolean | null } | null;
  homeToSignConfirmation?: string | null;
  prescriptions: readonly (PricedPrescription & { dea_schedule?: number | string | null })[];
  method?: DeliveryMethod | null;
  status?: string | null;
  use3000Threshold?: boolean;
  courierAgeRestrictionEnabled?: boolean;
  isOrderPickupMethod?: boolean;
}

/**
 * What the order being placed asks of whoever receives it. Unlike a shipment's instruction, a
 * missing address gives the empty instruction, and a pickup shows nothing.
 */
export function getInstructions({
  address,
  homeToSignConfirmation,
  prescriptions,
  method,
  status,
  use3000Threshold = false,
  courierAgeRestrictionEnabled = false,
  isOrderPickupMethod = false,
}: CheckoutInstructionInputs): DeliveryInstruction | null {
  // Comes before the pickup check, so a pickup order without an address gets the empty
  // instruction, not null.
  if (!address || status === 'delivered' || status === 'failed') return emptyInstruction;
  if (isPickup(method?.mode) || isOrderPickupMethod) return null;
  // Ahead of price and mail: a control needs a signature or photo ID even when mailed, whatever
  // the home-to-sign answer.
  if (prescriptions.some(isControl)) {
    return courierAgeRestrictionEnabled ? photoIDRequiredInstruction : signatureRequiredInstruction;
  }
  // An expensive courier order answered WAIVE skips this and is decided by the safe place below.
  if (isExpensive(prescriptions, use3000Threshold) && homeToSignConfirmation === CONFIRM) {
    return signatureRequiredInstruction;
  }
  if (isMail(method?.mode)) return null;
  return address.safe_place ? leavePackageInstruction : presenceRequiredInstruction;
}
