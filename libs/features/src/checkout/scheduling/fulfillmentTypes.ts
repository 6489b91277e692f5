/** A fee that applies on a date or to a window; amounts in dollars, 0 when waived. */
export interface AvailableFee {
  fee_type: string;
  amount: number;
  original_amount: number;
  fee_cohort?: string | null;
  date?: string | null;
}

/**
 * A window's bounds. The server sends timestamps; on arrival they are rewritten into the
 * order's clock-time form ("2:05 PM"), the cut-off null when absent.
 */
export interface DeliveryWindow {
  start_time: string | null;
  end_time: string | null;
  cutoff_time: string | null;
}

export interface FulfillmentWindowOption {
  date: string;
  /** "Express", "Morning", "Afternoon", "Evening". */
  label: string;
  /** The window as shown, unique within its date: it identifies the window. */
  description: string;
  delivery_window?: DeliveryWindow;
  /** The express window's estimated arrival, a timestamp kept as received. */
  estimated_eta?: string | null;
  available_fee?: AvailableFee;
}

export interface PickupData {
  ready_by_time: string | null;
  facility_address: unknown;
  facility_name: string;
  // Timestamps whose UTC clock reading is the store's opening or closing time.
  facility_weekday_store_open: string;
  facility_weekday_store_close: string;
  facility_weekend_store_open: string;
  facility_weekend_store_close: string;
}

export interface FulfillmentOption {
  date: string;
  label: string;
  tag: string | null;
  fee_amount_label: string | null;
  fee_original_amount_label: string | null;
  available_fees: AvailableFee[];
  pickup_data: PickupData | null;
  /** The window the server already fixed for the date (an upcoming shipment's, say). */
  fulfillment_window_option: FulfillmentWindowOption | null;
}

export interface FulfillmentOptionsReply {
  courier_date_fulfillment_options?: FulfillmentOption[];
  courier_any_date_fulfillment_option?: FulfillmentOption | null;
  pickup_fulfillment_options?: FulfillmentOption[];
}

export const FulfillmentOptionTagMap = Object.freeze({ BUNDLED: 'BUNDLED' });

/** How the server tags who bears a fee. */
export const ShipmentFeeCohortMap = Object.freeze({
  INELIGIBLE: 'ineligible',
  RUVO: 'ruvo',
  COST_PLUS: 'cost_plus',
  PFIZER: 'pfizer',
  NESTORA: 'nestora',
});

/**
 * One scheduling choice: a courier or mail date ("2027-01-05"), an upcoming shipment's date
 * ("2027-01-04-BUNDLED") or a pickup day ("PICKUP-2027-01-05").
 */
export type FulfillmentDateKey = string;
