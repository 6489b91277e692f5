/** What the order screens show for a shipment's status, per fulfilment mode; fixed at build time. */
export interface ShipmentStatusInfo {
  /**
   * The plain, mail and pickup variants are each optional: returned, for one, has no pickup text,
   * so readers must cope with undefined as well as with an empty string.
   */
  statusString?: string;
  mailStatusString?: string;
  pickupStatusString?: string;
  /**
   * The step on the progress bar, from 0 for unscheduled to 3 for a finished, failed or canceled
   * order.
   */
  index?: number;
  /**
   * Set only where pickup differs in step: a packaged order is at step 1 for delivery but at step
   * 2, ready, for pickup.
   */
  pickupIndex?: number;
  infoText?: string;
  mailInfoText?: string;
  pickupInfoText?: string;
  /**
   * The future texts describe a step that the order has not reached yet, which is why they promise
   * what will happen.
   */
  infoTextFuture?: string;
  mailInfoTextFuture?: string;
  pickupInfoTextFuture?: string;
}

/**
 * The map below is typed as a record over this union, so a status added here does not compile
 * until it has an entry there.
 */
export type ShipmentStatus =
  | 'processing'
  | 'awaiting_packing'
  | 'packaged'
  | 'shipped'
  | 'delivered'
  | 'returned'
  | 'failed'
  | 'redo'
  | 'upcoming'
  | 'unscheduled'
  | 'canceled';

const PROCESSING = "We're processing your order";
const PREPARING = "We're preparing your order.";
const UNABLE_COURIER = 'Our courier was unable to leave your package';
const UNABLE_MAIL = 'We were unable to deliver your package';
const CANCELED = 'This order was canceled.';
const PREPARE_FUTURE = "We'll prepare your order.";
const READY_NOTIFICATION_FUTURE = "You'll receive a notification when your order is ready.";

const PRIOR_AUTHORIZATION_TEXT =
  'Your insurance plan requires a Prior Authorization for this prescription. ' +
  "We've started the process by contacting your doctor for more information. " +
  'Prior Authorizations take 5-7 business days on average. ' +
  'If you need this medication immediately, you may choose to pay without insurance to ensure ' +
  'you receive your medication on time.';

/**
 * A function and not a constant, so awaiting_packing and packaged each get their own object and
 * the pickup step is given by the caller; both pass 2 at present.
 */
const preparing = (pickupIndex: number): ShipmentStatusInfo => ({
  statusString: 'Processing',
  mailStatusString: 'Processing',
  pickupStatusString: 'Ready for pickup',
  index: 1,
  pickupIndex,
  infoText: PREPARING,
  mailInfoText: PREPARING,
  pickupInfoText: '',
  infoTextFuture: PREPARE_FUTURE,
  mailInfoTextFuture: PREPARE_FUTURE,
  pickupInfoTextFuture: READY_NOTIFICATION_FUTURE,
});

/**
 * Failed and redo share this one object, so an edit for one changes what the other shows. It has
 * no pickup or future texts.
 */
const unableToDeliver: ShipmentStatusInfo = {
  statusString: 'Failed',
  mailStatusString: 'Failed',
  index: 3,
  infoText: UNABLE_COURIER,
  mailInfoText: UNABLE_MAIL,
};

/**
 * The freeze covers the outer map only; the entries are kept from change by their Readonly type,
 * not at run time. Key order matters too, as the tests compare it.
 */
export const SHIPMENT_STATUS_MAP: Readonly<Record<ShipmentStatus, Readonly<ShipmentStatusInfo>>> =
  Object.freeze({
    processing: {
      statusString: 'Processing',
      mailStatusString: 'Processing',
      pickupStatusString: 'Processing',
      index: 1,
      infoText: PROCESSING,
      mailInfoText: PROCESSING,
      pickupInfoText: PROCESSING,
      infoTextFuture: PREPARE_FUTURE,
      mailInfoTextFuture: PREPARE_FUTURE,
      pickupInfoTextFuture: READY_NOTIFICATION_FUTURE,
    },
    awaiting_packing: preparing(2),
    packaged: preparing(2),
    shipped: {
      statusString: 'On the way',
      mailStatusString: 'Shipped',
      pickupStatusString: 'Ready for pickup',
      index: 2,
      infoText: 'Your order is out for delivery!',
      mailInfoText: 'Your order has been shipped!',
      pickupInfoText: '',
      infoTextFuture: "We'll send a tracking link when your order has left our facility.",
      mailInfoTextFuture: "We'll send a tracking link when your order has shipped.",
      pickupInfoTextFuture: READY_NOTIFICATION_FUTURE,
    },
    delivered: {
      statusString: 'Delivered',
      mailStatusString: 'Delivered',
      pickupStatusString: 'Picked up',
      index: 3,
      infoText: 'Your order was delivered!',
      mailInfoText: 'Your order was delivered!',
      pickupInfoText: 'Your order has been picked up!',
      infoTextFuture: '',
      mailInfoTextFuture: '',
      pickupInfoTextFuture: '',
    },
    returned: {
      statusString: 'Returned',
      mailStatusString: 'Returned',
      index: 3,
      infoText: 'This order was returned.',
    },
    failed: unableToDeliver,
    redo: unableToDeliver,
    upcoming: {
      statusString: 'Scheduled',
      mailStatusString: 'Scheduled',
      pickupStatusString: 'Scheduled',
      index: 1,
      infoText: "We're processing your order.",
    },
    unscheduled: {
      statusString: 'Prior Auth required',
      mailStatusString: 'Prior Auth required',
      index: 0,
      infoText: PRIOR_AUTHORIZATION_TEXT,
    },
    canceled: {
      statusString: 'Order canceled',
      mailStatusString: 'Order canceled',
      index: 3,
      infoText: CANCELED,
      mailInfoText: CANCELED,
    },
  });

/**
 * These are the stages of an order already under way. The status named 'upcoming' is not among
 * them, and the upcoming shipment list is decided elsewhere by the first delivery's status, not by
 * this group.
 */
export const UPCOMING_STATUSES: readonly ShipmentStatus[] = ['processing', 'packaged', 'shipped'];
/**
 * Canceled counts as failed here, although its entry in the map has its own label and text.
 */
export const FAILED_STATUSES: readonly ShipmentStatus[] = ['canceled', 'failed'];
export const SUCCESSFUL_STATUSES: readonly ShipmentStatus[] = ['delivered'];
/**
 * Built from the two groups above, so a status added to either becomes terminal as well. Returned
 * is added by itself because it belongs to neither.
 */
export const TERMINAL_STATUSES: readonly ShipmentStatus[] = [
  ...FAILED_STATUSES,
  ...SUCCESSFUL_STATUSES,
  'returned',
];
/** Statuses in which a shipment without a tip may still be given one. */
export const IN_PROGRESS_STATUSES: readonly ShipmentStatus[] = [
  ...UPCOMING_STATUSES,
  'awaiting_packing',
];

/** The step of a finished order on the four-step progress bar. */
export const FINAL_INDEX = 3;

/**
 * There is no entry for pickup, so a lookup by that method gives undefined.
 */
export const WHAT_TO_EXPECT = Object.freeze({
  courier:
    'You’ll get updates via text when your courier is on the way, including an estimated arrival time.',
  mail: 'We’ll send a tracking link via email when your order has been shipped.',
});
