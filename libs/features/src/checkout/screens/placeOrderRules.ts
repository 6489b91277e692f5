import type { CheckoutValidationError } from '@ruvo/shared';
import type { CheckoutValidationGroups } from '../validation/checkoutValidationErrors';

export type WalletPayKind = 'PRE_TIP' | 'APPLE_PAY' | 'APPLE_PAY_W_TIP';

/**
 * Which order fields a new wallet card fills: the medications when there is a copay, the tip and
 * fees when something besides the medications is charged, or both.
 */
export function walletPayKind({
  hasCopay,
  hasOtherCharge,
}: {
  hasCopay: boolean;
  hasOtherCharge: boolean;
}): WalletPayKind {
  if (!hasOtherCharge) return 'APPLE_PAY';
  return hasCopay ? 'APPLE_PAY_W_TIP' : 'PRE_TIP';
}

/** Every message of every group, in the order the page shows them, as one line. */
export function validationToastText(groups: CheckoutValidationGroups): string {
  const lists: CheckoutValidationError[][] = [
    groups.address,
    groups.date,
    groups.order,
    groups.payment,
    groups.sharpsContainer,
    groups.tip,
  ];
  return lists
    .flatMap((list) => list.map((error) => error.message))
    .join(' ')
    .trim();
}
