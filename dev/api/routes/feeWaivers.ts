/** A dated fee's configuration as far as waiving it goes. */
interface FeeConfig {
  shipment_fee_type?: string;
  minimum_threshold_to_waive_fee?: { value?: number | null } | null;
}

/**
 * The charged part of a fee line: a fee whose configured minimum the medications reach is
 * waived, and the line then carries what it would have cost. Amounts in whole cents.
 */
export function chargedFee(
  configs: readonly FeeConfig[],
  feeType: string,
  feeCents: number,
  medicationsCents: number,
): { chargedCents: number; originalCents?: number } {
  const minimum = configs.find((config) => config.shipment_fee_type === feeType)
    ?.minimum_threshold_to_waive_fee?.value;
  if (feeCents > 0 && minimum != null && medicationsCents >= Math.round(minimum * 100)) {
    return { chargedCents: 0, originalCents: feeCents };
  }
  return { chargedCents: feeCents };
}

/** The order line of a dated fee, with the waived amount beside a fee of 0. */
export function datedFeeLine(
  key: string,
  { chargedCents, originalCents }: { chargedCents: number; originalCents?: number },
) {
  return {
    key,
    label: 'Delivery',
    value: chargedCents / 100,
    ...(originalCents ? { original_value: originalCents / 100 } : {}),
  };
}
