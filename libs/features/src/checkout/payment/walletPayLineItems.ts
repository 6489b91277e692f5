import {
  PRESCRIPTION_PRICING_LABELS,
  type ItemPricingTotal,
  type WalletPayLineItem,
} from '@ruvo/shared';

export type { WalletPayLineItem };

export interface WalletPayLineItemsInputs {
  /** The order pays as a whole with wallet pay. */
  paysWithWallet: boolean;
  /** Dollars; undefined while unknown. */
  checkoutTotal: number | undefined;
  /** Whether the patient is on the checkout of a new order (not editing one). */
  onCheckoutRoute: boolean;
  cartItems: readonly { name: string; resource_id: number }[];
  cartPricingTotals: Readonly<Record<number, ItemPricingTotal>>;
}

const line = (label: string, amount: string, isPending: boolean): WalletPayLineItem => ({
  paymentType: 'Immediate',
  label,
  amount,
  isPending,
});

/**
 * The wallet sheet's summary: the order total when the whole order pays by wallet, else one
 * line per cart item (priced only where the patient's own price is known) and the pharmacy's
 * authorisation line. Amounts are the number's plain text. A cart item without a pricing total
 * throws: the caller gives up rather than show an invented price.
 */
export function getWalletPayLineItems({
  paysWithWallet,
  checkoutTotal,
  onCheckoutRoute,
  cartItems,
  cartPricingTotals,
}: WalletPayLineItemsInputs): WalletPayLineItem[] {
  if (paysWithWallet) {
    return [line('Order Total', String(checkoutTotal || 0), checkoutTotal === undefined)];
  }
  const items = onCheckoutRoute
    ? cartItems.map((item) => {
        const total = cartPricingTotals[item.resource_id];
        if (!total) throw new Error('no pricing total for a cart item');
        return total.reason === PRESCRIPTION_PRICING_LABELS.YOUR_COPAY
          ? line(item.name, String(total.value), false)
          : line(item.name, '0.0', true);
      })
    : [];
  return [...items, line('Ruvo Pharmacy', '0.01', true)];
}
