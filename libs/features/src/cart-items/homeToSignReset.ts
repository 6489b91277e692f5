import type { PricedPrescription } from '@ruvo/shared';
import { getAddressInfoKeys } from '@ruvo/features/addresses';

type CartPrescription = PricedPrescription & { id: number; dea_schedule?: number | string | null };

/** Whether checkout asks about signatures and presence for these prescriptions, wherever they go. */
const asksForSignature = (
  prescriptions: readonly CartPrescription[],
  useNewExpensiveThreshold: boolean,
) =>
  getAddressInfoKeys({ address: undefined, prescriptions, useNewExpensiveThreshold })
    .homeToSignConfirmationRequired;

/**
 * Whether taking a prescription out of the cart leaves the signature answer without a question:
 * the cart asked for one and what remains does not. An order joining an upcoming shipment
 * keeps its answer, which covers the shipment's own medications too.
 */
export function homeToSignAnswerLapses({
  prescriptions,
  removedID,
  isOrderBundling,
  useNewExpensiveThreshold,
}: {
  prescriptions: readonly CartPrescription[];
  removedID: number;
  isOrderBundling: boolean;
  useNewExpensiveThreshold: boolean;
}): boolean {
  if (isOrderBundling) return false;
  const remaining = prescriptions.filter((prescription) => prescription.id !== removedID);
  return (
    asksForSignature(prescriptions, useNewExpensiveThreshold) &&
    !asksForSignature(remaining, useNewExpensiveThreshold)
  );
}
