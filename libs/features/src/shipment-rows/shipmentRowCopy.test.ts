/*
 * Checks the words, icons and colours of the shipment rows by calling their copy functions
 * directly, without rendering a component. Each suite is mostly a table of inputs and expected
 * results, and the rows fix which condition wins when several hold at once. The calendar suite
 * also pins the current date, since its pickup text depends on how many days have passed. Several
 * rows pass times that cannot be parsed, to hold the rule that such a bound counts as missing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACKGROUND_COLORS } from '@ruvo/design-system';
import { SHIPMENT_STATUS_MAP, type DeliveryMethod } from '@ruvo/shared';
import { calendarRowCopy } from './calendarRowCopy';
import { getIcon, getText } from './fulfillmentMethodCopy';
import { homeToSignLine } from './HomeToSignRow';
import { formatMedications, partitionBundledPrescriptions } from './medicationCopy';
import { medRowCopy } from './MedRow';
import { getWhatToExpectCopy } from './shipmentStatusCopy';
import { timeWindowCopy } from './TimeWindowRow';

/**
 * The extra fields are spread last, so they can add transit days or a display name and would also
 * override the name or mode set here.
 */
const method = (mode: string, extra: Partial<DeliveryMethod> = {}): DeliveryMethod => ({
  name: mode.toLowerCase(),
  mode,
  ...extra,
});
const COURIER = method('COURIER');
/**
 * Equal transit bounds make the calendar row show the bare day. The display name appears in the
 * fulfilment texts for the delivered and shipped statuses.
 */
const MAIL = method('MAIL', {
  patient_facing_name: 'USPS',
  min_transit_days: 2,
  max_transit_days: 2,
});
/**
 * Bounds of 2 and 5 days differ, which is what puts "Expected" before the day in the calendar row.
 */
const MAIL_RANGE = method('MAIL', { min_transit_days: 2, max_transit_days: 5 });
const PICKUP = method('PICKUP');

/**
 * The sentences are written out here instead of imported, so a change of wording in the copy fails
 * a test. The curly apostrophes are part of the match.
 */
const COURIER_TEXT =
  'You’ll get updates via text when your courier is on the way, including tracking information and an updated arrival time.';
const MAIL_TEXT = 'We’ll send a tracking link via email when your order has been shipped.';
/**
 * Unlike the courier and mail texts, this one is read from the status table, and it has a straight
 * apostrophe.
 */
const READY_TEXT = "You'll receive a notification when your order is ready.";

describe('what to expect on delivery day', () => {
  // Courier rows give the same text in each status tried, while mail loses its text once shipped.
  // For a pickup, undefined and "" are looked up as processing, and a status the table does not
  // know gives "" rather than an error. A missing method or an unknown mode gives "" as well.
  it.each([
    [COURIER, 'delivered', COURIER_TEXT],
    [COURIER, 'failed', COURIER_TEXT],
    [COURIER, undefined, COURIER_TEXT],
    [MAIL, 'delivered', MAIL_TEXT],
    [MAIL, undefined, MAIL_TEXT],
    [MAIL, 'shipped', ''],
    [PICKUP, 'processing', READY_TEXT],
    [PICKUP, 'awaiting_packing', READY_TEXT],
    [PICKUP, 'packaged', READY_TEXT],
    [PICKUP, undefined, READY_TEXT],
    [PICKUP, '', READY_TEXT],
    [PICKUP, 'shipped', ''],
    [PICKUP, 'delivered', ''],
    [PICKUP, 'canceled', ''],
    [PICKUP, 'lost_in_space', ''],
    [undefined, 'upcoming', ''],
    [method('DRONE'), 'upcoming', ''],
  ])('%j in status %j', (given, status, expected) => {
    // The real status table is passed in, so the pickup rows also check the texts it holds.
    expect(getWhatToExpectCopy(given, SHIPMENT_STATUS_MAP, status)).toBe(expected);
  });
});

describe('the time window', () => {
  // The expected texts show these UTC times without an offset, 19:00Z as 7PM, so the cases depend
  // on the formatter working in UTC.
  const start = '2026-12-30T19:00:00.000Z';
  const end = '2026-12-30T23:30:00.000Z';
  // Without the on-demand flag both bounds must be present, so an express delivery with just one
  // of them gives "". With the flag, a readable end gives "By 11:30PM (estimated)" and an
  // unreadable one falls back to "ASAP".
  it.each([
    [
      { startTime: start, endTime: end, isAsapDelivery: true, isOnDemandDelivery: true },
      'By 11:30PM (estimated)',
    ],
    [{ startTime: start, isAsapDelivery: true }, ''],
    [{ endTime: end, isAsapDelivery: true }, ''],
    [{ isOnDemandDelivery: true }, 'ASAP'],
    [{ startTime: start, endTime: end }, '7PM - 11:30PM'],
    [{ endTime: end }, ''],
    // A bound that cannot be read counts as none.
    [{ startTime: start, endTime: 'soon', isAsapDelivery: true }, ''],
    [{ endTime: 'soon', isAsapDelivery: true, isOnDemandDelivery: true }, 'ASAP'],
    [{ startTime: 'soon', endTime: end }, ''],
  ])('%j reads %j', (inputs, expected) => {
    expect(timeWindowCopy(inputs)).toBe(expected);
  });
});

describe('the calendar row', () => {
  // Only Date is faked, so real timers keep running. The clock stands at Monday, Dec 28: a pickup
  // dated Dec 27 is one day old and reads "Ready on", while one dated Dec 28 is zero days old and
  // shows the plain day.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['Date'] }).setSystemTime(new Date('2026-12-28T17:00:00Z')),
  );
  // Puts the real clock back after each case, so the pinned date does not reach the suites below.
  afterEach(() => vi.useRealTimers());
  // Whole hours show the difference between the formats: a pickup's ready time keeps its minutes,
  // "7:00pm", while the express end drops them, "11pm".
  const window = { startTime: '2026-12-30T19:00:00.000Z', endTime: '2026-12-30T23:00:00.000Z' };
  // Rows that pass a full window and yet expect no range fix the precedence: express reads the end
  // alone, on-demand reads "ASAP", and auto refill shows the bare day. The auto-refill case uses
  // the courier method because a mail mode returns before that flag is read.
  it.each([
    ['no date', { date: null, method: COURIER }, ''],
    [
      'delivered, whatever the mode',
      { date: '2026-12-27', status: 'delivered', method: PICKUP },
      'Delivered Sun, Dec 27',
    ],
    [
      'a pickup for the order-success screen',
      { date: '2026-12-30', method: PICKUP, origin: 'order_success' as const, ...window },
      'Wednesday, Dec 30, ready by 7:00pm (estimated)',
    ],
    [
      'a pickup for the order-success screen whose ready time cannot be read',
      { date: '2026-12-30', method: PICKUP, origin: 'order_success' as const, startTime: 'soon' },
      'Wednesday, Dec 30',
    ],
    [
      'a pickup ready since yesterday',
      { date: '2026-12-27', method: PICKUP, status: 'shipped' },
      'Ready on Sunday, Dec 27',
    ],
    [
      'a pickup ready today',
      { date: '2026-12-28', method: PICKUP, status: 'shipped' },
      'Monday, Dec 28',
    ],
    ['mail in a fixed time', { date: '2026-12-30', method: MAIL }, 'Wednesday, Dec 30'],
    [
      'mail in a range of days',
      { date: '2026-12-30', method: MAIL_RANGE },
      'Expected Wednesday, Dec 30',
    ],
    [
      'an express courier with a window',
      { date: '2026-12-30', method: COURIER, isAsapDelivery: true, ...window },
      'Wednesday, Dec 30, by 11pm (estimated)',
    ],
    [
      'an on-demand courier',
      { date: '2026-12-30', method: COURIER, isOnDemand: true, ...window },
      'Wednesday, Dec 30, ASAP',
    ],
    [
      'a mail auto refill with a window',
      { date: '2026-12-30', method: COURIER, isEligibleForMailAutoRefill: true, ...window },
      'Wednesday, Dec 30',
    ],
    [
      'a courier with a window',
      { date: '2026-12-30', method: COURIER, ...window },
      'Wednesday, Dec 30 7PM - 11PM',
    ],
    [
      'an express courier whose end cannot be read',
      {
        date: '2026-12-30',
        method: COURIER,
        isAsapDelivery: true,
        startTime: window.startTime,
        endTime: 'soon',
      },
      'Wednesday, Dec 30',
    ],
    [
      'a courier whose window cannot be read',
      { date: '2026-12-30', method: COURIER, startTime: 'soon', endTime: window.endTime },
      'Wednesday, Dec 30',
    ],
    [
      'no method with half a window',
      { date: '2026-12-30', startTime: window.startTime },
      'Wednesday, Dec 30',
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(calendarRowCopy(inputs)).toBe(expected);
  });
});

describe('the fulfilment row', () => {
  // "redo" counts as failed just as "failed" does, but "returned" does not and keeps the courier's
  // car. A missing method gets the courier's icon and text. Mail that is still upcoming reads "via
  // mail" even though the method has a display name.
  it.each([
    [COURIER, 'failed', 'cancel', 'Failed delivery'],
    [COURIER, 'redo', 'cancel', 'Failed delivery'],
    [COURIER, 'returned', 'car', 'Sent via courier'],
    [undefined, 'returned', 'car', 'Sent via courier'],
    [PICKUP, 'delivered', 'handbox', 'Picked up'],
    [PICKUP, 'upcoming', 'handbox', 'Pick up order'],
    [MAIL, 'delivered', 'box', 'Delivered via USPS'],
    [MAIL, 'shipped', 'box', 'Ships via USPS'],
    [MAIL, 'upcoming', 'box', 'Ships via mail'],
    [undefined, 'delivered', 'car', 'Delivered via courier'],
    [undefined, undefined, 'car', 'Arrives via courier'],
  ])('%j in status %j: %s %s', (given, status, icon, text) => {
    // Icon and text are compared as a pair, so a failing case shows both and reveals whether they
    // disagree.
    expect([getIcon(given, status), getText(given, status)]).toEqual([icon, text]);
  });
});

describe('the medication rows', () => {
  // One, two and three names cover no suffix, the singular and the plural. The row's default text
  // must equal the collapsed form, so both functions are checked against the same string.
  it.each([
    [['A'], 'A'],
    [['A', 'B'], 'A + 1 more medication'],
    [['A', 'B', 'C'], 'A + 2 more medications'],
  ])('%j collapse to %j', (names, expected) => {
    expect(formatMedications(names).allMedications).toBe(expected);
    expect(medRowCopy({ medicationNames: names })).toBe(expected);
  });

  it('lists every name, then the last-refill warning, when asked', () => {
    // The result is a single string with line breaks, and the warning comes after the last name.
    expect(medRowCopy({ medicationNames: ['A', 'B'], showAllMeds: true, isLastRefill: true })).toBe(
      "A\nB\nLast refill! Request more so you don't run out.",
    );
  });

  it('sets apart the prescriptions just added, and only when some are', () => {
    const prescriptions = [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ];
    expect(partitionBundledPrescriptions([2], prescriptions, ['A', 'B'])).toEqual({
      bundledPrescriptions: [{ id: 2, name: 'B' }],
      nonRenewablePrescriptions: [{ id: 1, name: 'A' }],
      nonBundledMedicationNames: ['A'],
    });
    // A partial match is used here, so the list of remaining prescriptions is not checked in this
    // case.
    expect(partitionBundledPrescriptions([], prescriptions, ['A', 'B'])).toMatchObject({
      bundledPrescriptions: [],
      nonBundledMedicationNames: ['A', 'B'],
    });
  });
});

describe('the home-to-sign row', () => {
  const SIGN = 'Someone needs to be present to sign for this delivery';
  const PHOTO = '18+ photo ID & signature required';
  const PRESENT = 'Someone needs to be present to receive this delivery';
  const WARN = BACKGROUND_COLORS.WARNING_LIGHTEST;
  // A waived confirmation removes the line for an expensive medication but not for a controlled
  // one. The age restriction changes the controlled text to the photo ID wording. For a courier,
  // safePlace must be false to bring up the line; leaving it out gives none.
  it.each([
    [
      'controlled at a restricted facility',
      {
        hasControlledMedication: true,
        courierAgeRestrictionEnabled: true,
        homeToSignConfirmation: 'waived',
      },
      PHOTO,
      WARN,
    ],
    ['controlled elsewhere', { hasControlledMedication: true }, SIGN, WARN],
    [
      'expensive and confirmed',
      { hasExpensiveMedication: true, homeToSignConfirmation: 'confirmed' },
      SIGN,
      WARN,
    ],
    [
      'expensive and waived',
      { hasExpensiveMedication: true, homeToSignConfirmation: 'waived' },
      undefined,
      undefined,
    ],
    [
      'unconfirmed, without a background',
      { isUnconfirmedShipment: true },
      SIGN,
      BACKGROUND_COLORS.WHITE,
    ],
    [
      'a courier without a safe place, confirmed',
      { method: COURIER, safePlace: false, homeToSignConfirmation: 'confirmed' },
      PRESENT,
      WARN,
    ],
    [
      'a courier with the safe place not given',
      { method: COURIER, homeToSignConfirmation: 'confirmed' },
      undefined,
      undefined,
    ],
  ])('%s', (_case, inputs, text, background) => {
    // No line at all is a valid result; optional chaining turns it into two undefined values,
    // which the table expects for those cases.
    const line = homeToSignLine(inputs);
    expect([line?.instruction.text, line?.background]).toEqual([text, background]);
  });
});
