import { PriceTypeMap } from '../../../endpoints/valueTables';
import { formatRelativeDate } from '../../../format/dates';
import { formatListMaxTwo } from '../../../format/lists';
import { centsToDollars, formatDollars, toCents } from '../../../format/money';
import type { PriceOption } from '../pricing/pricingTypes';
import type { Prescription } from '../prescriptions/prescriptionTypes';
import { refillCount } from '../prescriptions/refillCount';

/** What the name lists read of a cart line object. */
export interface NamedCartLine {
  displayName(): string;
}

/** "A", "A and B", "A, B, and 1 other": the lines' medication names. */
export const getItemMedNames = (items: readonly NamedCartLine[]): string | null =>
  formatListMaxTwo(items.map((item) => item.displayName()));

/** The same list over records that carry their name. */
export const getCartItemMedNames = (items: readonly { name: string }[]): string | null =>
  formatListMaxTwo(items.map((item) => item.name));

type InfoFields = Pick<
  Prescription,
  'dosage_form' | 'product_friendly_dosage_form' | 'refills_remaining'
>;

/** "Tablet • 2 Refills Left • For Sam": each part only when known. */
export function getPrescriptionInfoText(prescription: InfoFields, name?: string | null): string {
  const refills = refillCount(prescription);
  const parts = [
    prescription.product_friendly_dosage_form || prescription.dosage_form,
    refills ? `${refills} ${refills === 1 ? 'Refill' : 'Refills'} Left` : undefined,
    name ? `For ${name}` : undefined,
  ];
  return parts.filter(Boolean).join(' • ');
}

/**
 * "Last filled Today, Dec 2 (30 day supply)"; empty for a prescription never filled. A days
 * supply of 0 says nothing of how long the fill lasts, so it is left out like a missing one.
 */
export function getLastFilledText(
  prescription: Pick<Prescription, 'last_delivered_at' | 'days_supply'>,
): string {
  const { last_delivered_at, days_supply } = prescription;
  if (!last_delivered_at) return '';
  const supply = days_supply ? ` (${days_supply} day supply)` : '';
  return `Last filled ${formatRelativeDate(last_delivered_at, { includeRelative: true })}${supply}`;
}

/** How many packs an add-on over-the-counter line holds; 1 when either count is unknown. */
export function getItemQuantityForAddOnOtc(
  record: { quantity?: number | null },
  packQuantity: number | null | undefined,
): number {
  if (!record.quantity || !packQuantity) return 1;
  return Math.round(record.quantity / packQuantity);
}

const priceCentsOf = (options: readonly PriceOption[], type: string) =>
  toCents(options.find((option) => option.type === type)?.price);

/** "Saving $17.50 paying without insurance" when cash is cheaper than the insured price. */
export function getCashLessThanInsuranceSavings(
  priceOptions: readonly PriceOption[] | null | undefined,
): string | null {
  const withInsurance = priceCentsOf(priceOptions ?? [], PriceTypeMap.WITH_INSURANCE);
  const withoutInsurance = priceCentsOf(priceOptions ?? [], PriceTypeMap.WITHOUT_INSURANCE);
  if (!withInsurance || !withoutInsurance || withInsurance <= withoutInsurance) return null;
  const saving = centsToDollars(withInsurance - withoutInsurance);
  return `Saving ${formatDollars(saving)} paying without insurance`;
}
