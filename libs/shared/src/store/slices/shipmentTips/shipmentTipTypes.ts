/** A courier tip for a shipment, as the server keeps it. */
export interface ShipmentTip {
  [field: string]: unknown;
  id: number;
  /** Compared with shipment ids as text. */
  shipment_id: number | string;
  /** Dollars; 0 or absent means no tip. */
  amount?: number | null;
  payment_method_id?: number | null;
  /** Set by the server: the tip may still be changed. */
  updatable?: boolean;
}

/** What creating a tip sends. */
export interface NewShipmentTip {
  amount: number;
  payment_method_id: number;
  shipment_id: number | string;
  user_id: number;
}

/** What updating a tip sends: the held tip with its new amount and payment method. */
export interface ShipmentTipUpdate {
  id: number;
  shipment_tip: ShipmentTip;
}
