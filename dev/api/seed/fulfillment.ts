/**
 * What checkout offers: the delivery methods the back end knows, the courier dates (one on the
 * day of the upcoming shipment, one with the window fixed by the server, one with a waived fee),
 * the calendar's any-day option, the courier windows of a day (Express among them), pickup at
 * the Brooklyn pharmacy. What the cart's prescriptions change is the routes' business.
 */

import { carrierLogo } from './carrierLogos';

type Extra = Record<string, unknown>;

const method = (
  name: string,
  mode: 'COURIER' | 'MAIL' | 'PICKUP',
  patientFacingName: string,
  transit: [number, number],
  logo: string | null = null,
) => ({
  name,
  mode,
  patient_facing_name: patientFacingName,
  min_transit_days: transit[0],
  max_transit_days: transit[1],
  mail_carrier_struct: { logo_path: logo && carrierLogo(logo) },
});

export type SeedDeliveryMethod = ReturnType<typeof method>;

/** Every method name the back end knows, in its own order. */
function createDeliveryMethodsSeed() {
  return [
    method('UNKNOWN_DELIVERY_METHOD_TYPE', 'MAIL', 'Mail', [0, 0]),
    method('fedex_priority_overnight', 'MAIL', 'FedEx Priority Overnight', [1, 1], 'fedex'),
    method('fedex_standard_overnight', 'MAIL', 'FedEx Standard Overnight', [1, 1], 'fedex'),
    method('usps_priority', 'MAIL', 'USPS Priority Mail', [1, 3], 'usps'),
    method('usps_first', 'MAIL', 'USPS First-Class Mail', [2, 5], 'usps'),
    method('courier', 'COURIER', 'Ruvo courier', [0, 0]),
    method('pickup', 'PICKUP', 'Pickup at Ruvo', [0, 0]),
    method('usps_ground_advantage', 'MAIL', 'USPS Ground Advantage', [2, 5], 'usps'),
    method('ups_next_day_air', 'MAIL', 'UPS Next Day Air', [1, 1], 'ups'),
    method('ups_next_day_air_saver', 'MAIL', 'UPS Next Day Air Saver', [1, 1], 'ups'),
    method('ontrac_grnd', 'MAIL', 'OnTrac Ground', [1, 3], 'ontrac'),
    method('mail', 'MAIL', 'Mail', [2, 5]),
    method('usps_express', 'MAIL', 'USPS Priority Mail Express', [1, 2], 'usps'),
    method('fedex_ground', 'MAIL', 'FedEx Ground', [1, 5], 'fedex'),
    method('uber', 'COURIER', 'Uber courier', [0, 0]),
    method('sidecar', 'COURIER', 'Sidecar courier', [0, 0]),
    method('manual', 'MAIL', 'Mail', [1, 5]),
  ];
}

const fee = (fee_type: string, date: string, amount: number, original_amount = amount) => ({
  fee_type,
  amount,
  original_amount,
  fee_cohort: amount === 0 && original_amount > 0 ? 'ruvo' : 'ineligible',
  date,
});

export type SeedFee = ReturnType<typeof fee>;

const dollars = (amount: number) => (amount > 0 ? `$${amount.toFixed(2)}` : 'Free');

/** A day to offer; without a label of its own it is named for its day ("Mon, Jan 4") as served. */
const dateOption = (date: string, label: string | null, fees: SeedFee[], extra: Extra = {}) => ({
  date,
  label,
  tag: null as string | null,
  fee_amount_label: dollars(fees[0]?.amount ?? 0),
  fee_original_amount_label: dollars(fees[0]?.original_amount ?? 0),
  available_fees: fees,
  pickup_data: null as Extra | null,
  fulfillment_window_option: null as Extra | null,
  ...extra,
});

export type SeedDateOption = ReturnType<typeof dateOption>;

/** A courier window of a day, its bounds as UTC instants whose clock reading is the local time. */
export interface SeedWindow {
  label: string;
  description: string;
  start: string;
  end: string;
  /** Absent: orders are taken until the window opens. */
  cutoff?: string;
  fee_type: string;
  amount: number;
  original_amount: number;
  /** The express window (only on the first day offered): its estimated arrival, a true UTC instant. */
  eta?: string;
}

const at = (date: string, time: string) => `${date}T${time}:00.000Z`;

/** A seeded window on a date, as the window route answers it. */
export function windowOption(date: string, window: SeedWindow) {
  return {
    date,
    label: window.label,
    description: window.description,
    delivery_window: {
      start_time: at(date, window.start),
      end_time: at(date, window.end),
      ...(window.cutoff ? { cutoff_time: at(date, window.cutoff) } : {}),
    },
    estimated_eta: window.eta ? at(date, window.eta) : null,
    available_fee: fee(window.fee_type, date, window.amount, window.original_amount),
  };
}

/** A pharmacy opening time, kept as an instant whose UTC clock reading is that time. */
const storeTime = (time: string) => `2000-01-01T${time}:00.000Z`;

export function createFulfillmentSeed() {
  const windows: SeedWindow[] = [
    {
      label: 'Express',
      description: 'by 11:45am (estimated)',
      start: '09:00',
      end: '11:45',
      cutoff: '09:00',
      fee_type: 'asap_delivery',
      amount: 14.99,
      original_amount: 14.99,
      // 11:45 in New York.
      eta: '16:45',
    },
    {
      label: 'Morning',
      description: '9:00 - 12:00pm',
      start: '09:00',
      end: '12:00',
      cutoff: '07:00',
      fee_type: 'same_day_delivery',
      amount: 4.99,
      original_amount: 4.99,
    },
    {
      // The waived window: nothing to pay, the usual price struck through.
      label: 'Afternoon',
      description: '12:00 - 3:00pm',
      start: '12:00',
      end: '15:00',
      cutoff: '10:00',
      fee_type: 'same_day_delivery',
      amount: 0,
      original_amount: 4.99,
    },
    {
      label: 'Evening',
      description: '5:00 - 8:00pm',
      start: '17:00',
      end: '20:00',
      fee_type: 'same_day_delivery',
      amount: 6.99,
      original_amount: 6.99,
    },
  ];

  return {
    deliveryMethods: createDeliveryMethodsSeed(),
    fulfillment: {
      /** Courier dates; Monday the 4th is also the upcoming shipment's day. */
      courierDates: [
        dateOption('2027-01-04', null, [fee('same_day_delivery', '2027-01-04', 4.99)]),
        // No window of its own: the patient picks one.
        dateOption('2027-01-05', null, [fee('next_day_delivery', '2027-01-05', 4.99)]),
        // The server has fixed the window of this date, at the day's own free delivery.
        dateOption('2027-01-06', null, [fee('standard_delivery', '2027-01-06', 0)], {
          fulfillment_window_option: windowOption('2027-01-06', {
            ...windows[2]!,
            fee_type: 'standard_delivery',
            amount: 0,
            original_amount: 0,
          }),
        }),
        // A waived fee.
        dateOption('2027-01-07', null, [fee('standard_delivery', '2027-01-07', 0, 9.99)]),
      ],
      /** Mail dates: a mail-only address gets these in place of the courier dates. */
      mailDates: [
        dateOption('2027-01-06', null, [fee('standard_delivery', '2027-01-06', 0)]),
        dateOption('2027-01-08', null, [fee('standard_delivery', '2027-01-08', 0)]),
      ],
      /** The calendar row: the route dates it on the cart's first day; this day serves a cart without one. */
      anyDate: dateOption('2027-01-11', 'Choose another date', []),
      windows,
      /** Compounds are made to order: nothing arrives before this day. */
      compoundEarliestDate: '2027-01-06',
      pickupDates: ['2027-01-05', '2027-01-06'],
      pickup: {
        facility_name: 'Ruvo Pharmacy Brooklyn',
        facility_address: {
          street_address_1: '45 Main Street',
          street_address_2: 'Suite 300',
          city: 'Brooklyn',
          state: 'NY',
          zip: '11201',
        },
        // When an order is ready, a true UTC instant: 2 PM in New York.
        ready_time: '19:00',
        facility_weekday_store_open: storeTime('09:00'),
        facility_weekday_store_close: storeTime('18:30'),
        facility_weekend_store_open: storeTime('10:00'),
        facility_weekend_store_close: storeTime('16:00'),
      },
      /** Orders worth more than this are not left at the door, so no express window is offered. */
      expensiveThreshold: 500,
    },
  };
}

export type FulfillmentSeed = ReturnType<typeof createFulfillmentSeed>['fulfillment'];
