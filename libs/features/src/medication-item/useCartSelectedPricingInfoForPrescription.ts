import { useMemo } from 'react';
import { useCartData, useOrderPricing } from '@ruvo/features/cart-data';
import { cartPricingInfo, itemPricingOf, type CartPricingInfo } from './cartPricingInfo';

/** The cart's price of one prescription under the price type chosen for its line. */
export function useCartSelectedPricingInfoForPrescription(prescriptionID: number): CartPricingInfo {
  const { orderPricing } = useOrderPricing();
  const { selectedPaymentTypes } = useCartData();
  const itemPricing = itemPricingOf(orderPricing, prescriptionID);
  const selectedType = selectedPaymentTypes[String(prescriptionID)];
  return useMemo(() => cartPricingInfo(itemPricing, selectedType), [itemPricing, selectedType]);
}
