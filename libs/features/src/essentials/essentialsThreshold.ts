import { toCents, type PricedOrder, type Prescription } from '@ruvo/shared';

/** The smallest subtotal, in dollars, of a cart that holds Essentials alone. */
export const MINIMUM_THRESHOLD = 10;

export interface CartEssentials {
  essentials: Prescription[];
  nonEssentials: Prescription[];
  hasEssentials: boolean;
  hasNonEssentials: boolean;
}

/** The cart's prescriptions split into Essentials and the rest, each in cart order. */
export function splitCartEssentials(prescriptions: readonly Prescription[]): CartEssentials {
  const essentials = prescriptions.filter((prescription) => prescription.is_add_on_otc === true);
  const nonEssentials = prescriptions.filter((prescription) => prescription.is_add_on_otc !== true);
  return {
    essentials,
    nonEssentials,
    hasEssentials: essentials.length > 0,
    hasNonEssentials: nonEssentials.length > 0,
  };
}

/** A prescription's price in cents: its first price option's, 0 without one. */
export function itemPriceCents(
  orderPricing: Pick<PricedOrder, 'item_pricing'> | null | undefined,
  prescriptionID: number | null | undefined,
): number {
  if (prescriptionID === null || prescriptionID === undefined) return 0;
  return toCents(orderPricing?.item_pricing?.[String(prescriptionID)]?.prices?.[0]?.price ?? 0);
}

export interface CartEssentialsPrice {
  essentialsOnlyPriceBelowMinimum: boolean;
  /** What is still missing, with two decimals; null when the minimum does not block. */
  essentialsOnlyPriceMinRemainder: string | null;
  MINIMUM_THRESHOLD: number;
  /** The Essentials' prices summed, in dollars. */
  totalPrice: number;
}

/** Whether an Essentials-only cart is under the fixed minimum, worked in cents. */
export function cartEssentialsPrice(
  { essentials, hasEssentials, hasNonEssentials }: CartEssentials,
  orderPricing: Pick<PricedOrder, 'item_pricing'> | null | undefined,
): CartEssentialsPrice {
  const totalCents = essentials.reduce(
    (total, prescription) => total + itemPriceCents(orderPricing, prescription.id),
    0,
  );
  const minimumCents = MINIMUM_THRESHOLD * 100;
  const below = hasEssentials && !hasNonEssentials && totalCents < minimumCents;
  return {
    essentialsOnlyPriceBelowMinimum: below,
    essentialsOnlyPriceMinRemainder: below ? ((minimumCents - totalCents) / 100).toFixed(2) : null,
    MINIMUM_THRESHOLD,
    totalPrice: totalCents / 100,
  };
}

/** The cart's minimum texts: a patient with a prescription to schedule may add it instead. */
export function minimumCopies(hasSchedulableNonEssential: boolean) {
  return {
    minimumFooterCopy: hasSchedulableNonEssential ? 'Add a prescription or spend' : 'Spend',
    minimumAlertCopy: hasSchedulableNonEssential
      ? 'Add more Essentials or a prescription to checkout'
      : 'Add more Essentials to checkout',
  };
}
