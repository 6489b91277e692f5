import { getItemPricingTotal, type ItemPricingTotal, type Prescription } from '@ruvo/shared';
import type { CartItem } from './cartTypes';
import { transformCartPriceType } from './priceTypes';

type ItemPricing = NonNullable<Parameters<typeof getItemPricingTotal>[0]>;

/** What the cart details read of an order's pricing. */
export interface PricingValue {
  item_pricing?: Readonly<Record<string, ItemPricing>> | null;
}

/** A value with the time at which its reader last saw it change. */
export interface Stamped<T> {
  value: T;
  updatedAt: number;
}

export interface CartDetailsInputs {
  cartItems: readonly CartItem[];
  prescriptionsHash: { prescriptions: Record<number, Prescription>; updatedAt: number };
  orderPricing: Stamped<PricingValue>;
  cartUpdatedAt: number;
}

export interface CartDetails {
  cartPrescriptions: Prescription[];
  cartPrescriptionIds: number[];
  cartCompounds: Prescription[];
  cartPrescriptionIdHash: Record<number, Prescription>;
  cartInjectableCompounds: CartItem[];
  cartInjectable: CartItem[];
  cartPricingTotals: Record<number, ItemPricingTotal>;
}

function computeCartDetails({
  cartItems,
  prescriptionsHash,
  orderPricing,
}: CartDetailsInputs): CartDetails {
  const details: CartDetails = {
    cartPrescriptions: [],
    cartPrescriptionIds: [],
    cartCompounds: [],
    cartPrescriptionIdHash: {},
    cartInjectableCompounds: [],
    cartInjectable: [],
    cartPricingTotals: {},
  };
  const itemPricing = orderPricing.value.item_pricing ?? {};
  for (const item of cartItems) {
    if (item.resource_type !== 'Prescription') continue;
    const prescription = prescriptionsHash.prescriptions[item.resource_id];
    if (!prescription) continue;
    const { id } = prescription;
    details.cartPrescriptions.push(prescription);
    details.cartPrescriptionIds.push(id);
    details.cartPrescriptionIdHash[id] = prescription;
    const pricing = itemPricing[String(id)];
    if (pricing) {
      details.cartPricingTotals[id] = getItemPricingTotal(
        pricing,
        transformCartPriceType(item.selected_price_type),
      );
    }
    if (prescription.injectable) details.cartInjectable.push(item);
    if (prescription.is_compound) details.cartCompounds.push(prescription);
    if (prescription.injectable && prescription.is_compound) {
      details.cartInjectableCompounds.push(item);
    }
  }
  return details;
}

// Readers share one memo; a few keys cover the store cart and the server cart read side by side.
const MEMO_SIZE = 4;
const memo = new Map<string, CartDetails>();

/**
 * The cart resolved against the stored prescriptions and the cart's pricing. The same three
 * stamps (cart, pricing, prescriptions) hand back the earlier result, which readers must not
 * change.
 */
export function getCartDetails(inputs: CartDetailsInputs): CartDetails {
  const key = `${inputs.cartUpdatedAt}|${inputs.orderPricing.updatedAt}|${inputs.prescriptionsHash.updatedAt}`;
  const held = memo.get(key);
  if (held) return held;
  const details = computeCartDetails(inputs);
  memo.set(key, details);
  if (memo.size > MEMO_SIZE) memo.delete(memo.keys().next().value!);
  return details;
}
