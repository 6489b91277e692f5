/*
 * Turns a date, a reason code and an optional medication into one ready-to-show sentence, with one
 * builder for a single prescription and one for the cart. Both first deal with a missing date,
 * then fill in the name and the formatted date, then pick the wording by reason. They share the
 * out-of-stock sentence, the insurance wording and the fallback for an unknown last fill. They
 * differ for a reason they have no case for: the prescription builder still gives a general
 * sentence, the cart builder an empty one. Nothing is stored between calls, though the date
 * wording is relative to the current time.
 */
import { DateRestrictionReasonMap } from '@ruvo/features/cart-data';
import { capitalizeFirstLetter, formatRelativeDate, type Prescription } from '@ruvo/shared';

/** A next-available-date sentence; empty when there is nothing to tell. */
export interface NextAvailableDateMessage {
  message: string;
}

/**
 * What both builders take; the prescription builder also needs to know whether the item is in the
 * cart.
 */
export interface DateMessageInputs {
  /**
   * Null, undefined and an empty string all count as having no date.
   */
  earliestDate: string | null | undefined;
  /**
   * A plain string, so a code without a case of its own is accepted and reaches the default
   * branch.
   */
  reason: string | null | undefined;
  /**
   * Read just for the out-of-stock sentence; the other sentences keep their date when this is set.
   */
  excludeDateFromMessage?: boolean;
  /** The medication the sentence is about, when known. */
  prescription?: Pick<Prescription, 'medication_name' | 'last_delivered_at'> | null;
}

const OUT_OF_ZONE_TEXT =
  'The selected address is outside of our service area and not eligible for delivery. Please select a different address.';
/**
 * Ends with a comma, so the text placed after it must go on in lower case, as in "the earliest we
 * can deliver".
 */
const INSURANCE_LIMIT = 'Due to insurance restrictions on how often a prescription can be filled,';

const relativeDate = (text: string) => formatRelativeDate(text, { includeRelative: true });

/**
 * Takes the formatter as an argument because the two builders word the fill date differently: the
 * cart passes `relativeDate`, the prescription builder formats without `includeRelative`.
 */
function lastFilled(
  prescription: DateMessageInputs['prescription'],
  write: (text: string) => string,
): string {
  const last = prescription?.last_delivered_at;
  // Falls back twice: when there is no fill on record, and when the formatter returns an empty
  // text. Otherwise the sentence would read "filled ." with a gap.
  return last ? write(last) || 'recently' : 'recently';
}

/**
 * Without a date, an address outside the service area is the one reason worth a sentence, since
 * the patient can act on it by choosing another address.
 */
const noDateMessage = (reason: string | null | undefined) =>
  reason === DateRestrictionReasonMap.OUT_OF_ZONE ? OUT_OF_ZONE_TEXT : '';

/** The sentence for one prescription's own next available date. */
export function getNextAvailableDateMessaging({
  earliestDate,
  reason,
  excludeDateFromMessage = false,
  prescription,
  isInCart,
}: DateMessageInputs & { isInCart: boolean }): NextAvailableDateMessage {
  // Must come before the formatting below, which needs a real date text.
  if (!earliestDate) return { message: noDateMessage(reason) };
  // Uses `||` so that an empty name falls back as well as a missing one.
  const name = prescription?.medication_name || 'this medication';
  // For sentences that open with the name; the fallback is capitalized too, giving "This
  // medication is next available…".
  const Name = capitalizeFirstLetter(name);
  const date = relativeDate(earliestDate);
  const filled = lastFilled(prescription, (text) => formatRelativeDate(text));
  switch (reason) {
    case DateRestrictionReasonMap.COMPOUND:
      return {
        message: `${Name} is a compound, which means it’s mixed specifically for you according to your prescription and takes an extra few days to arrive.`,
      };
    // Two codes share one sentence, the same pair that `reasonIsRefillTooSoon` accepts.
    case DateRestrictionReasonMap.DELIVERED_RECENTLY:
    case DateRestrictionReasonMap.REFILL_TOO_SOON:
      return {
        message: `You had ${name} filled ${filled}. ${INSURANCE_LIMIT} the earliest we can deliver ${name} is ${date}.`,
      };
    case DateRestrictionReasonMap.DELIVERY_UPCOMING:
      return {
        message: `You already have ${name} scheduled. ${INSURANCE_LIMIT} the earliest we can deliver ${name} again is ${date}.`,
      };
    case DateRestrictionReasonMap.OUT_OF_STOCK:
      return { message: outOfStock(name, date, excludeDateFromMessage) };
    case DateRestrictionReasonMap.MAIL_DELIVERY_METHOD:
      return {
        message: `The selected address is outside of our courier delivery zone, so your order will be sent by mail arriving ${date}.`,
      };
    // Leaves the date out: the wording depends on whether the item is in the cart, and says
    // "today" when it is.
    case DateRestrictionReasonMap.AVAILABLE:
      return {
        message: isInCart
          ? `${Name} is available for delivery today!`
          : `Add ${name} to your cart to schedule it for delivery!`,
      };
    case DateRestrictionReasonMap.HOLIDAY:
      return {
        message: `The pharmacy is temporarily closed for a holiday but you can still add ${name} to your cart and schedule it for delivery starting ${date}.`,
      };
    case DateRestrictionReasonMap.EMERGENCY_CLOSURE:
    // Matched as a literal string and worded like the general closure; without this label it would
    // drop to the default sentence.
    case 'emergency_closure_patient_only':
      return {
        message: `The pharmacy is temporarily closed but you can still add ${name} to your cart and schedule it for delivery starting ${date}.`,
      };
    // Catches unknown and empty reasons, and `out_of_zone` when a date is present, so a dated
    // prescription is never left without a sentence.
    default:
      return { message: `${Name} is next available for delivery ${date}.` };
  }
}

/**
 * Leaving the date out changes the opening to "This is the earliest…", which only makes sense
 * where the date is shown beside the sentence.
 */
function outOfStock(name: string, date: string, excludeDate: boolean) {
  return excludeDate
    ? `This is the earliest we can deliver your order because we are temporarily out of ${name}.`
    : `The earliest we can deliver your order is ${date} because we are temporarily out of ${name}.`;
}

/** The sentence for the cart's next available date, about one medication of it when known. */
export function getCartNextAvailableDateMessaging({
  earliestDate,
  reason,
  excludeDateFromMessage = false,
  prescription,
}: DateMessageInputs): NextAvailableDateMessage {
  if (!earliestDate) return { message: noDateMessage(reason) };
  const name = prescription?.medication_name || 'a medication in your order';
  const date = relativeDate(earliestDate);
  // Has to be followed by a cause, so cases that don't give one build their sentence from scratch.
  const earliest = `The earliest we can deliver your order is ${date} because`;
  switch (reason) {
    case DateRestrictionReasonMap.COMPOUND:
      return {
        message: `${earliest} ${name} is a compound, which are mixed specifically for you according to your prescription and take an extra few days.`,
      };
    case DateRestrictionReasonMap.DELIVERED_RECENTLY:
    case DateRestrictionReasonMap.REFILL_TOO_SOON:
      return {
        message: `You had ${name} filled ${lastFilled(prescription, relativeDate)}. ${INSURANCE_LIMIT} the earliest we can deliver your order is ${date}.`,
      };
    case DateRestrictionReasonMap.DELIVERY_UPCOMING:
      return {
        message: `You already have ${name} scheduled. ${INSURANCE_LIMIT} the earliest we can deliver your next order is ${date}.`,
      };
    case DateRestrictionReasonMap.OUT_OF_STOCK:
      return { message: outOfStock(name, date, excludeDateFromMessage) };
    case DateRestrictionReasonMap.MAIL_DELIVERY_METHOD:
      return { message: `${earliest} the delivery will be sent by mail.` };
    case DateRestrictionReasonMap.HOLIDAY:
      return { message: `${earliest} the pharmacy is closed for a holiday.` };
    case DateRestrictionReasonMap.EMERGENCY_CLOSURE:
    case 'emergency_closure_patient_only':
      return { message: `${earliest} the pharmacy is temporarily closed.` };
    // Includes `available`, `past_cutoff` and a dated `out_of_zone`; callers get an empty message
    // and have nothing to show.
    default:
      return { message: '' };
  }
}
