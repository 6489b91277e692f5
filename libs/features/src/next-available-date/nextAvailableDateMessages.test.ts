/*
 * Checks the exact wording that the two sentence builders return for a range of reasons, with the
 * clock held at one instant so that relative dates read the same on each run. Each group wraps its
 * builder in a `say` helper that supplies a date, a reason and a medication, lets a test override
 * them, and hands back just the `message`. Tables pair a reason with its sentence, while the
 * single cases cover the fallbacks for a missing date or medication.
 */
import * as clock from '@ruvo/shared/store/clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getCartNextAvailableDateMessaging,
  getNextAvailableDateMessaging,
} from './nextAvailableDateMessages';

// 10:00 in New York on Wednesday, December 2, 2026; the date below is that Friday.
beforeEach(() =>
  vi.spyOn(clock, 'storeNow').mockReturnValue(new Date('2026-12-02T15:00:00Z').getTime()),
);
// Puts the real `storeNow` back, so the fixed time doesn't outlive the test that set it.
afterEach(() => vi.restoreAllMocks());

/**
 * Two days after the fixed Wednesday, which reads as a weekday with month and day: 2026-12-04
 * becomes "Friday, Dec 4".
 */
const DATE = '2026-12-04';
const WHEN = 'Friday, Dec 4';
/**
 * The fill falls on the Monday two days before the fixed time. The lower-case name shows where a
 * sentence capitalizes it, as in "Ozempic is a compound" against "You had ozempic filled".
 */
const ozempic = { medication_name: 'ozempic', last_delivered_at: '2026-11-30T15:00:00Z' };
const LIMIT = 'Due to insurance restrictions on how often a prescription can be filled,';

describe('the sentence for one prescription', () => {
  // `extra` is spread last, so a key in it replaces the default even when its value is undefined.
  const say = (
    reason: string,
    extra: Partial<Parameters<typeof getNextAvailableDateMessaging>[0]> = {},
  ) =>
    getNextAvailableDateMessaging({
      earliestDate: DATE,
      reason,
      prescription: ozempic,
      isInCart: false,
      ...extra,
    }).message;

  // With a date, `out_of_zone` gets the same general sentence as an unknown or an empty reason;
  // its own text belongs to the case without a date.
  it.each([
    [
      'compound',
      'Ozempic is a compound, which means it’s mixed specifically for you according to your prescription and takes an extra few days to arrive.',
    ],
    [
      'refill_too_soon',
      `You had ozempic filled Monday, Nov 30. ${LIMIT} the earliest we can deliver ozempic is ${WHEN}.`,
    ],
    [
      'delivered_recently',
      `You had ozempic filled Monday, Nov 30. ${LIMIT} the earliest we can deliver ozempic is ${WHEN}.`,
    ],
    [
      'delivery_upcoming',
      `You already have ozempic scheduled. ${LIMIT} the earliest we can deliver ozempic again is ${WHEN}.`,
    ],
    [
      'oos',
      `The earliest we can deliver your order is ${WHEN} because we are temporarily out of ozempic.`,
    ],
    [
      'mail',
      `The selected address is outside of our courier delivery zone, so your order will be sent by mail arriving ${WHEN}.`,
    ],
    ['available', 'Add ozempic to your cart to schedule it for delivery!'],
    [
      'holiday',
      `The pharmacy is temporarily closed for a holiday but you can still add ozempic to your cart and schedule it for delivery starting ${WHEN}.`,
    ],
    [
      'emergency_closure',
      `The pharmacy is temporarily closed but you can still add ozempic to your cart and schedule it for delivery starting ${WHEN}.`,
    ],
    [
      'emergency_closure_patient_only',
      `The pharmacy is temporarily closed but you can still add ozempic to your cart and schedule it for delivery starting ${WHEN}.`,
    ],
    ['out_of_zone', `Ozempic is next available for delivery ${WHEN}.`],
    ['a_reason_never_seen', `Ozempic is next available for delivery ${WHEN}.`],
    ['', `Ozempic is next available for delivery ${WHEN}.`],
  ])('for "%s" reads as written', (reason, message) => {
    expect(say(reason)).toBe(message);
  });

  it('changes with cart membership, the exclude flag and a missing subject', () => {
    expect(say('available', { isInCart: true })).toBe('Ozempic is available for delivery today!');
    expect(say('oos', { excludeDateFromMessage: true })).toBe(
      'This is the earliest we can deliver your order because we are temporarily out of ozempic.',
    );
    // An explicit undefined removes the medication, which takes away both its name and its last
    // fill, so two fallbacks show in one sentence.
    expect(say('refill_too_soon', { prescription: undefined })).toBe(
      `You had this medication filled recently. ${LIMIT} the earliest we can deliver this medication is ${WHEN}.`,
    );
  });

  it.each([
    [
      'out_of_zone',
      'The selected address is outside of our service area and not eligible for delivery. Please select a different address.',
    ],
    ['oos', ''],
    [undefined, ''],
  ])('without a date, for %s, reads "%s"', (reason, message) => {
    // The `reason` inside `extra` overrides the first argument, so undefined itself reaches the
    // builder and not the empty string.
    expect(say(reason ?? '', { earliestDate: '', reason })).toBe(message);
  });
});

describe('the sentence for the cart', () => {
  const say = (
    reason: string,
    extra: Partial<Parameters<typeof getCartNextAvailableDateMessaging>[0]> = {},
  ) =>
    getCartNextAvailableDateMessaging({
      earliestDate: DATE,
      reason,
      prescription: ozempic,
      ...extra,
    }).message;
  // The shared opening ends in "because", so the rows that use it hold just the cause.
  const EARLIEST = `The earliest we can deliver your order is ${WHEN} because`;

  // The last four rows give an empty message although a date is present: the cart builder has no
  // general sentence to fall back on.
  it.each([
    [
      'compound',
      `${EARLIEST} ozempic is a compound, which are mixed specifically for you according to your prescription and take an extra few days.`,
    ],
    [
      'refill_too_soon',
      `You had ozempic filled Monday, Nov 30. ${LIMIT} the earliest we can deliver your order is ${WHEN}.`,
    ],
    [
      'delivery_upcoming',
      `You already have ozempic scheduled. ${LIMIT} the earliest we can deliver your next order is ${WHEN}.`,
    ],
    ['oos', `${EARLIEST} we are temporarily out of ozempic.`],
    ['mail', `${EARLIEST} the delivery will be sent by mail.`],
    ['holiday', `${EARLIEST} the pharmacy is closed for a holiday.`],
    ['emergency_closure_patient_only', `${EARLIEST} the pharmacy is temporarily closed.`],
    ['available', ''],
    ['past_cutoff', ''],
    ['out_of_zone', ''],
    ['', ''],
  ])('for "%s" reads as written', (reason, message) => {
    expect(say(reason)).toBe(message);
  });

  it('names "a medication in your order" without a subject, and "recently" without a fill', () => {
    expect(say('refill_too_soon', { prescription: null })).toBe(
      `You had a medication in your order filled recently. ${LIMIT} the earliest we can deliver your order is ${WHEN}.`,
    );
  });
});
