import { toCents } from '@ruvo/shared';

/** The smallest essentials-only basket that may be checked out, in cents. */
export const ESSENTIALS_MINIMUM_CENTS = 1000;

export interface EssentialsThresholdInputs {
  /** Whether each cart line is an essential, in cart order. */
  lineIsEssential: readonly boolean[];
  /** The cart's subtotal in dollars, when priced. */
  subtotal: number | null | undefined;
  hasSchedulableNonEssential: boolean;
}

export interface EssentialsThreshold {
  showEssentialsThreshold: boolean;
  minimumThreshold: number;
  orderMinimumRemainder: string;
  minimumAlertCopy: string;
  minimumFooterCopy: string;
}

/** How far an essentials-only cart is from the minimum basket, worked in cents. */
export function essentialsThreshold({
  lineIsEssential,
  subtotal,
  hasSchedulableNonEssential,
}: EssentialsThresholdInputs): EssentialsThreshold {
  const onlyEssentials = lineIsEssential.length > 0 && lineIsEssential.every(Boolean);
  const subtotalCents = toCents(subtotal ?? 0);
  const remainderCents = Math.max(0, ESSENTIALS_MINIMUM_CENTS - subtotalCents);
  return {
    showEssentialsThreshold: onlyEssentials && remainderCents > 0,
    minimumThreshold: ESSENTIALS_MINIMUM_CENTS / 100,
    orderMinimumRemainder: (remainderCents / 100).toFixed(2),
    minimumAlertCopy: hasSchedulableNonEssential
      ? 'Add more Essentials or a prescription to checkout'
      : 'Add more Essentials to checkout',
    minimumFooterCopy: hasSchedulableNonEssential ? 'Add a prescription or spend' : 'Spend',
  };
}
