/*
 * Builds complete fee, date, window and pickup records for tests, set on 2026-03-11. The record
 * builders spread the given fields last, so a test names only what differs.
 */
import type {
  AvailableFee,
  FulfillmentOption,
  FulfillmentWindowOption,
  PickupData,
} from '../fulfillmentTypes';

export const fee = (
  amount: number,
  original_amount: number,
  fee_type = 'next_day_delivery',
): AvailableFee => ({
  fee_type,
  amount,
  original_amount,
  fee_cohort: 'ruvo',
  date: '2026-03-11',
});

/**
 * The labels are not worked out from available_fees: a test that passes a fee sets the texts too,
 * or the row still reads $9.99.
 */
export const dateOption = (fields: Partial<FulfillmentOption> = {}): FulfillmentOption => ({
  date: '2026-03-11',
  label: 'Wed, Mar 11',
  tag: null,
  fee_amount_label: '$9.99',
  fee_original_amount_label: '$9.99',
  available_fees: [],
  pickup_data: null,
  fulfillment_window_option: null,
  ...fields,
});

export const windowOption = (
  fields: Partial<FulfillmentWindowOption> = {},
): FulfillmentWindowOption => ({
  date: '2026-03-11',
  label: 'Afternoon',
  description: '12:00 - 3:00PM',
  delivery_window: { start_time: '12:00 PM', end_time: '3:00 PM', cutoff_time: null },
  estimated_eta: null,
  ...fields,
});

/**
 * The hours are UTC readings of the store's clock, so 18:00Z shows as "6pm" whatever the device's
 * zone.
 */
export const pickupData = (fields: Partial<PickupData> = {}): PickupData => ({
  ready_by_time: null,
  facility_address: null,
  facility_name: 'Ruvo Pharmacy',
  facility_weekday_store_open: '2026-03-11T09:00:00Z',
  facility_weekday_store_close: '2026-03-11T18:00:00Z',
  facility_weekend_store_open: '2026-03-11T10:00:00Z',
  facility_weekend_store_close: '2026-03-11T16:00:00Z',
  ...fields,
});
