import type { ItemPricing, PricingLineItem } from '@ruvo/shared';

/** A medication a breakdown explains: a full prescription or just these fields. */
export interface BreakdownPrescription {
  id: number;
  medication_name?: string | null;
  product_quantity?: string | null;
}

/** What a breakdown reads of an order's pricing. */
export interface BreakdownPricing {
  line_items?: readonly PricingLineItem[] | null;
  item_pricing?: Record<string, ItemPricing> | null;
}
