import { formatDollars, PRESCRIPTION_PRICING_LABELS, type Delivery } from '@ruvo/shared';

/** What a billed delivery is expected to cost while its data are still being checked. */
export function getDeliveryEstimatedPrice(delivery?: Delivery | null): number | undefined {
  if (delivery?.billing_status === 'billed' && delivery.internal_status === 'data_check') {
    return delivery.patient_paid;
  }
  return undefined;
}

export interface PriceCopyInput {
  estimatedPrice?: number | null;
  isPrescriptionReady: boolean;
  price?: number | null;
  shouldShowPrice: boolean;
}

/** The price text of a prescription card; nothing when there is nothing to say. */
export function getPriceCopy({
  estimatedPrice,
  isPrescriptionReady,
  price,
  shouldShowPrice,
}: PriceCopyInput): string | undefined {
  if (isPrescriptionReady) {
    return shouldShowPrice && typeof price === 'number'
      ? formatDollars(price)
      : PRESCRIPTION_PRICING_LABELS.VIEW_PRICE_IN_CART;
  }
  if (typeof estimatedPrice === 'number') return `Estimated price ${formatDollars(estimatedPrice)}`;
  return undefined;
}
