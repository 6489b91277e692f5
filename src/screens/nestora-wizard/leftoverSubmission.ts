import { isExcessSupply, medicationTypeDisplay } from '@ruvo/features';
import type { FertilityCycleUpdateAttributes } from '@ruvo/shared';

type SupplyEntry = NonNullable<FertilityCycleUpdateAttributes['medications']>[number];

export type LeftoverSubmission =
  { kind: 'excess'; medicationNames: string[] } | { kind: 'calculate'; entries: SupplyEntry[] };

/**
 * What the leftover form's answers lead to: on a first fill any amount at its top choice stops the
 * wizard (naming those types, or none when every type is at the top); otherwise one supply entry
 * per type, for the calculation.
 */
export function leftoverSubmission(
  amounts: Readonly<Record<string, number>>,
  firstFill: boolean,
  prescriptionIDsByMedType: Readonly<Record<string, number>>,
): LeftoverSubmission {
  const types = Object.keys(amounts);
  const excess = types.filter((type) => isExcessSupply(amounts[type]!, type, firstFill));
  if (firstFill && excess.length > 0) {
    return {
      kind: 'excess',
      medicationNames: excess.length < types.length ? excess.map(medicationTypeDisplay) : [],
    };
  }
  return {
    kind: 'calculate',
    entries: types.map((type) => ({
      medication_type: type,
      supply_on_hand: {
        prescription_id: prescriptionIDsByMedType[type]!,
        days_supply: amounts[type]!,
      },
    })),
  };
}
