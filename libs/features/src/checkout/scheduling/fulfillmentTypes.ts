/** A fee that applies to a date or a window; dollars, 0 when waived. */
export interface AvailableFee {
  fee_type: string;
  amount: number;
  original_amount: number;
  fee_cohort?: string | null;
  date?: string;
}

/** A window's bounds: clock-time texts once received ("2:05 PM"); no cut-off is null. */
export interface DeliveryWindow {
  start_time: string;
  end_time: string;
  cutoff_time: string | null;
}

/** One courier window of a date; its `description` is unique within the date. */
export interface FulfillmentWindowOption {
  date: string;
  label: string;
  description: string;
  delivery_window?: DeliveryWindow;
  estimated_eta?: string | null;
  available_fee?: AvailableFee;
}

/** Where and when a pickup order waits. */
export interface PickupData {
  ready_by_time?: string | null;
  facility_address?: unknown;
  facility_name?: string | null;
  facility_weekday_store_open?: string | null;
  facility_weekday_store_close?: string | null;
  facility_weekend_store_open?: string | null;
  facility_weekend_store_close?: string | null;
}

export const FulfillmentOptionTagMap = Object.freeze({ BUNDLED: 'BUNDLED' } as const);

/** One date (or pickup day) the server offers, with its fee texts. */
export interface FulfillmentOption {
  date: string;
  label: string;
  tag: string | null;
  fee_amount_label: string | null;
  fee_original_amount_label: string | null;
  available_fees: AvailableFee[];
  pickup_data: PickupData | null;
  fulfillment_window_option: FulfillmentWindowOption | null;
}

/** A scheduling choice: the date; the date, "-" and "BUNDLED"; or "PICKUP-" and the date. */
export type FulfillmentDateKey = string;
