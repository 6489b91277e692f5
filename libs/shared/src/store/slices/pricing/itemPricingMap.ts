import { isRecord } from '../../helpers/isRecord';
import type { PriceOption } from './pricingTypes';

/** One prescription's price record, stored as received. */
export interface ItemPricing {
  prescription_id: number | string;
  prices?: PriceOption[];
  estimated?: boolean;
  scenario?: string | null;
  available_manual_coupon?: unknown;
  [field: string]: unknown;
}

/**
 * Price records keyed by prescription id, later records replacing earlier ones; anything that is
 * not a list of records gives no entries rather than a map of stray keys.
 */
export function itemPricingMap(records: unknown): Record<string, ItemPricing> {
  const byPrescription: Record<string, ItemPricing> = {};
  if (!Array.isArray(records)) return byPrescription;
  for (const record of records) {
    const id: unknown = isRecord(record) ? record.prescription_id : undefined;
    if (typeof id === 'number' || typeof id === 'string')
      byPrescription[String(id)] = record as ItemPricing;
  }
  return byPrescription;
}
