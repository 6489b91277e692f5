/** One prescription's price record; only `prescription_id` is read, the rest passes through. */
export interface ItemPricing {
  prescription_id: number | string;
  [field: string]: unknown;
}

/** Price records keyed by prescription id, later records replacing earlier ones. */
export function itemPricingMap(
  records: readonly ItemPricing[] | null | undefined,
): Record<string, ItemPricing> {
  const byPrescription: Record<string, ItemPricing> = {};
  for (const record of records ?? []) byPrescription[String(record.prescription_id)] = record;
  return byPrescription;
}
