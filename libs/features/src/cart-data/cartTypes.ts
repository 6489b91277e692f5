import { PriceTypeMap } from '@ruvo/shared';

export { PriceTypeMap };

/** What a cart line holds: a prescription, or an add-on essentials item kept as one. */
export const CartItemTypeMap = Object.freeze({
  PRESCRIPTION: 'PRESCRIPTION',
  ESSENTIAL: 'ESSENTIAL',
} as const);

export type CartItemType = (typeof CartItemTypeMap)[keyof typeof CartItemTypeMap];
export type CartPriceType = (typeof PriceTypeMap)[keyof typeof PriceTypeMap];

/** One line of the cart, the same in both cart modes. */
export interface CartItem {
  id: number;
  patient_id: number;
  cart_id: number;
  cart_item_type: CartItemType;
  /** "Prescription"; readers of prescriptions skip any other value. */
  resource_type: string;
  resource_id: number;
  name: string;
  quantity: number;
  auto_refill_enabled: boolean | null;
  selected_price_type: CartPriceType | null;
  created_at: string;
  updated_at: string;
}

/** The cart, the same in both cart modes. */
export interface ActiveCart {
  id: number;
  patient_id: number;
  items: CartItem[];
  deleted_at: string | null;
  ordered_at: string | null;
  created_at: string;
  updated_at: string;
}

/** What every reader of the cart receives. */
export interface CartData {
  cart: ActiveCart | undefined;
  cartItems: CartItem[];
  cartSize: number;
  /** Prescription id to the line's auto-refill choice; lines without one are absent. */
  cartAutoRefills: Record<string, boolean>;
  /** Prescription id to the line's chosen price type; lines without one are absent. */
  selectedPaymentTypes: Record<string, string>;
  isError: boolean;
  error: Error | undefined;
  /**
   * The last fetch of the server cart gave no cart: no reply, or a reply without one (the entry
   * passes error replies through as data). An empty cart is a cart without lines, never this.
   */
  fetchFailed: boolean;
  /** Asks the server cart again; nothing to ask for the store cart. */
  refetch: () => void;
  isLoading: boolean;
  /** Ms since the epoch: when the cart last changed (0 before the server cart arrives). */
  updatedAt: number;
}
