/** The identity of one line of an order: a prescription to fill or a delivery of an edited shipment. */
export interface CartItemKey {
  resource_type: 'Prescription' | 'Delivery';
  resource_id: number;
  resetOrderDate?: boolean;
  billing_overrides?: unknown;
  server_side_cart_origin?: unknown;
}

/**
 * The order being placed (the cart order) or the changes to an existing shipment (the edit
 * order). Every field is optional: an absent field means nothing was chosen.
 */
export interface CheckoutOrder {
  items?: CartItemKey[];
  address_id?: number | null;
  /** "yyyy-MM-dd" */
  date?: string | null;
  deliver_after?: string | null;
  deliver_before?: string | null;
  delivery_method?: string | null;
  is_asap?: boolean;
  home_to_sign_confirmation?: 'UNCONFIRMED' | 'UNNECESSARY' | 'CONFIRM' | 'WAIVE' | null;
  include_sharps_container?: boolean;
  pickup_address?: unknown;
  pickup_ready_time?: unknown;
  pay_at_pickup?: boolean;
  pay_with_apple_pay?: boolean;
  payment_method_id?: number | null;
  payment_method_amount?: number | null;
  second_payment_method_id?: number | null;
  second_payment_method_amount?: number | null;
  shipment_payment_methods?: Record<string, unknown>[];
  /** Dollars. */
  tip_amount?: number | null;
  tip_payment_method_id?: number | null;
  /** Dollars. */
  on_demand_delivery_price?: number | null;
  origin?: string;
  /** Prescription id to the chosen price type ("with_insurance" or "without_insurance"). */
  selected_payment_types?: Record<string, string>;
  needle_prompt_shown?: boolean;
  /** Set by no writer of the order; passed on to a bundled order only when present. */
  scheduled_with_nestora_wizard?: boolean;
}

/** One delivery window offered for the order being worked on. */
export interface DeliveryWindow {
  deliver_after?: string;
  deliver_before?: string;
  /** The ordering cut-off of the window, as ISO text. */
  cutoff_time?: string;
  [field: string]: unknown;
}

/**
 * The reply on entering the cart: the checkout flows the cart needs first (`CheckoutFlowTypeMap`
 * texts) and, keyed by flow type, what each needs (the needle prompt's prescription lists). Only
 * `data` is known to be a record: its members are checked where they are read.
 */
export interface EnterCartReply {
  data: {
    checkout_flow_types?: unknown;
    checkout_flow_data?: unknown;
    [field: string]: unknown;
  };
}

/**
 * The idempotency key of a pending order's saves and the order it was made for: the shipment
 * being edited, or null for the cart.
 */
export interface OrderSaveKey {
  key: string;
  shipmentID: number | null;
}
