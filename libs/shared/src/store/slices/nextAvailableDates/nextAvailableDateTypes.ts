/** One date the back end offers, with why. */
export interface AvailableDateInfo {
  /** "yyyy-MM-dd"; missing or empty when no date is possible. */
  date?: string | null;
  reason?: string;
  internal_reason?: string;
}

export interface ExcludedDate {
  date?: string;
  filter?: string;
  reason?: string;
}

/** One row of the next-available-dates reply, as the back end sends it. */
export interface NextAvailableDateRow {
  /** Missing or null for a row computed for a facility. */
  address?: { id: number } | null;
  facility_id?: number | null;
  prescription_ids: number[];
  /** Milliseconds since the epoch, compared with the device's clock. */
  computed_at: number;
  next_available_date?: AvailableDateInfo | null;
  last_available_date?: AvailableDateInfo | null;
  excluded_dates?: ExcludedDate[];
  next_auto_refill_date?: string | null;
  delivery_method?: string | null;
}

/** The stored entry made from one row, its values taken over unchanged. */
export interface NextAvailableDate {
  earliest: NextAvailableDateRow['next_available_date'];
  lastAvailableDate: NextAvailableDateRow['last_available_date'];
  excluded: NextAvailableDateRow['excluded_dates'];
  computedAt: number;
  nextAutoRefill: NextAvailableDateRow['next_auto_refill_date'];
  deliveryMethod: NextAvailableDateRow['delivery_method'];
}

/** "address:<id>" or "facility:<id>", then ";" and the prescription ids sorted as text, "-"-joined. */
export type NextAvailableDateID = string;
