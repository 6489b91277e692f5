import pluralize from 'pluralize';
import { getQuantityToFriendlyDosageConversion } from '@ruvo/shared/format/quantity';
import { readNumber } from '@ruvo/shared/format/numberText';

interface PackagedRecord {
  quantity?: number | null;
  product_quantity?: string | null;
}

/**
 * The package text of a record changed to a new quantity: a count alone becomes the new count,
 * "5 pens" of 15 becomes "10 pens" at 30; a text that cannot be scaled stays as it is.
 */
export function packageTextFor(record: PackagedRecord, quantity: number): string | null {
  const text = record.product_quantity;
  if (text === null || text === undefined || text.trim() === '') return text ?? null;
  if (readNumber(text) !== undefined) return String(quantity);
  const perPackage = getQuantityToFriendlyDosageConversion(record);
  const packages = perPackage ? quantity / perPackage : NaN;
  if (!Number.isInteger(packages) || packages <= 0) return text;
  const noun = text.trim().split(' ').slice(1).join(' ');
  return `${packages} ${pluralize(noun, packages)}`;
}
