import type { ItemPricing } from './itemPricingMap';

/** One price the patient can pay for a prescription. */
export interface PriceOption {
  /** Dollars. */
  price?: number | null;
  type?: string;
  selected?: boolean;
  payment_breakdown?: unknown;
  [field: string]: unknown;
}

/** One line of an order's price. */
export interface PricingLineItem {
  key: string;
  label?: string;
  /** Dollars. */
  value?: number | null;
  original_value?: number | null;
  info_key?: string | null;
  [field: string]: unknown;
}

/** A cart line as the cart holds it, sent to the order-pricing request. */
export interface PricingCartItem {
  resource_type: string;
  resource_id: number;
  auto_refill_enabled?: boolean;
  selected_price_type?: string | null;
  [field: string]: unknown;
}

export interface SchedulingParams {
  address_id: number;
  date: string;
  deliver_after?: string | null;
  deliver_before?: string | null;
  is_asap_delivery?: boolean;
  delivery_method_type: string;
}

/** The `order` of an order-pricing request. */
export interface OrderPricingParams {
  items: PricingCartItem[];
  selected_payment_types?: Record<string, string>;
  tip_amount?: number | null;
  scheduling_params?: SchedulingParams;
  on_demand_delivery_price?: number | null;
}

/** The price of one order as the store keeps it, `item_pricing` keyed by prescription id. */
export interface OrderPricing {
  line_items: PricingLineItem[];
  item_pricing: Record<string, ItemPricing>;
  metadata: { estimated: boolean; expensive: boolean; [field: string]: unknown };
  [field: string]: unknown;
}
