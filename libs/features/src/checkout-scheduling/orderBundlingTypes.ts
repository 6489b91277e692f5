import type { Address } from '@ruvo/shared';

/** Where a bundling request comes from; sent as `origin`. */
export const OrderBundlingOriginMap = Object.freeze({
  ENTER_CHECKOUT: 'enter_checkout',
  CHECKOUT: 'checkout',
  EDIT_ORDER: 'edit_order',
  AUTO_REFILL: 'auto_refill',
} as const);

export type OrderBundlingOrigin =
  (typeof OrderBundlingOriginMap)[keyof typeof OrderBundlingOriginMap];

/** The bundling origin inside checkout: editing an existing order, or placing a new one. */
export const getOrderBundlingCheckoutOrigin = ({
  isEditingOrder,
}: {
  isEditingOrder: boolean;
}): OrderBundlingOrigin =>
  isEditingOrder ? OrderBundlingOriginMap.EDIT_ORDER : OrderBundlingOriginMap.CHECKOUT;

/** The query parameters of the options request, in the order they are sent. */
export interface OrderBundlingOptionsParams {
  [param: string]: unknown;
  address_id: number | undefined;
  /** The cart's prescription ids, comma-joined without spaces. */
  cart_prescription_ids: string;
  origin: OrderBundlingOrigin | undefined;
  edit_order_shipment_id: number | null;
}

/** One prescription priced as it would ship; dollars, or null while the server has no price. */
export interface BundledPrescriptionPrice {
  id: number;
  price: number | null;
}

/** An upcoming shipment the cart could join. */
export interface OrderBundlingShipment {
  id: number;
  /** yyyy-MM-dd */
  date?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  address?: Address | null;
  prescriptions?: { id: number; medication_name: string }[] | null;
  /** Dollars of the shipment as scheduled now. */
  price?: number | null;
  payment_method_needed?: boolean;
}

/** What the back end offers: the cart as a new shipment, and the shipments it could join. */
export interface OrderBundlingOptions {
  new_shipment?: { price: number | null; prescriptions?: BundledPrescriptionPrice[] | null };
  original_shipments?: OrderBundlingShipment[] | null;
}

/** The body of the add-to-shipment request, in the order it is sent. */
export interface AddToShipmentRequest {
  [field: string]: unknown;
  order_prescriptions: {
    id: number;
    patient_paid_shown: number | null;
    auto_refill_opt_in?: boolean;
  }[];
  shipment_id: number;
  order: Record<string, unknown>;
  edit_order_shipment_id: number | null;
}
