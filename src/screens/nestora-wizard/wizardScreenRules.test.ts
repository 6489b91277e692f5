/*
 * Calls the wizard's decision and wording functions directly, without rendering a screen. The
 * tables pair inputs with expected results, moving from the date steps through the review status
 * and messages to the confirmation texts. Absent and unreadable values sit beside ordinary ones,
 * because the functions must still give a usable text for them.
 */
import { describe, expect, it } from 'vitest';
import { ORDER_CONFIRMATION_STRINGS } from './confirmationTexts';
import { initialDate, startDateButton, triggerDateWording } from './dateStepRules';
import {
  exceededBlockerMeds,
  exceededSupplyMessage,
  overallReviewStatus,
  prescriptionReviewStatus,
  quantityLine,
  weekendTriggerText,
} from './reviewRules';

describe('the date steps', () => {
  // Skip needs both sides empty. Clearing '2024-05-02' to '' is a change like any other, so the
  // button reads Next and the empty answer is stored.
  it.each([
    ['', '', 'Skip', 'tertiary', false],
    ['2024-05-02', '2024-05-02', 'Continue', 'primary', false],
    ['2024-05-09', '2024-05-02', 'Next', 'primary', true],
    ['', '2024-05-02', 'Next', 'primary', true],
    ['2024-05-09', '', 'Next', 'primary', true],
  ])('selection %j from %j gives %s', (selection, initial, label, type, stores) => {
    expect(startDateButton(selection, initial)).toEqual({ label, type, stores });
  });

  // An empty string is an answer too: '' over '2024-05-02' starts at '', so a date cleared during
  // this run does not come back from the cycle. Only the undefined answers fall back to the stored
  // value.
  it.each([
    ['2024-06-01', '2024-05-02', '2024-06-01'],
    ['', '2024-05-02', ''],
    [undefined, '2024-05-02', '2024-05-02'],
    [undefined, undefined, ''],
  ])('answer %j over stored %j starts at %j', (answer, stored, start) => {
    expect(initialDate(answer, stored)).toBe(start);
  });

  // The tests run with TZ fixed, so a local 10:00 is the same instant on every machine.
  it.each([
    ['2027-03-10T10:00:00', 'Was your trigger date March 11th?', 'If your trigger date changed'],
    [
      '2027-03-09T10:00:00',
      'Is your anticipated trigger date still March 11th?',
      'If your trigger date has changed',
    ],
    ['2027-03-12T10:00:00', 'Was your trigger date March 11th?', 'If your trigger date changed'],
    ['2027-03-11T00:00:00', 'Was your trigger date March 11th?', 'If your trigger date changed'],
  ])('at %s the stored 2027-03-11 reads %j', (now, headline, subheadline) => {
    // Whole days are counted up to the stored date's local midnight. From March 9th at 10:00 that
    // is 38 hours, one whole day, so the date is upcoming; from March 10th at 10:00 it is 14
    // hours, zero whole days, so the past wording applies a day early. At midnight itself the
    // difference is zero as well.
    const wording = triggerDateWording('2027-03-11', new Date(now).getTime());
    expect(wording.headline).toBe(headline);
    expect(wording.subheadline.startsWith(subheadline)).toBe(true);
  });

  // The number 20270311 is turned away by readDay's type check before any parsing, and 'not a
  // date' by the validity check after it. The current time plays no part here, so Date.now() does
  // not make the test unstable.
  it.each([[undefined], [''], ['not a date'], [20270311]])(
    'an unreadable stored date (%j) asks the plain question',
    (stored) => {
      expect(triggerDateWording(stored, Date.now()).headline).toBe(
        'Do you know your trigger date (aka when this is all done)?',
      );
    },
  );
});

describe('the review status', () => {
  // The three invalid_result rows differ only in their reasons and show that the error alone
  // decides nothing. The row whose reasons are a bare string guards the array check, and the null
  // row the early return.
  it.each([
    [{ adjustment_error: 'exceeded_allowed_days_supply' }, 'blocker_exceeded_allowed_days_supply'],
    [
      { adjustment_error: 'invalid_result', adjustment_reasons: ['trigger_date'] },
      'blocker_trigger_date',
    ],
    [
      { adjustment_error: 'invalid_result', adjustment_reasons: ['weekend_mail_order'] },
      'info_weekend_quantity_increase',
    ],
    [{ adjustment_error: 'invalid_result' }, undefined],
    [{ adjustment_error: 'requires_nestora_approval' }, undefined],
    [
      { adjustment_reasons: ['weekend_mail_order', 'trigger_date'] },
      'info_weekend_quantity_increase_trigger_date',
    ],
    [{ adjustment_reasons: ['weekend_mail_order'] }, 'info_weekend_quantity_increase'],
    [{ adjustment_reasons: 'weekend_mail_order' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%j gives %j', (data, status) => {
    expect(prescriptionReviewStatus(data)).toBe(status);
  });

  it('takes the highest rank over every note, whatever their order', () => {
    // Integer-like keys are visited in ascending order whatever the literal says, so '1' is read
    // first. The blocker is therefore already the best when the weekend info arrives, and must not
    // be replaced by it.
    const notes = {
      '2': { adjustment_reasons: ['weekend_mail_order'] },
      '1': { adjustment_error: 'exceeded_allowed_days_supply' },
    };
    expect(overallReviewStatus(notes)).toBe('blocker_exceeded_allowed_days_supply');
    expect(overallReviewStatus({})).toBeUndefined();
    expect(overallReviewStatus(undefined)).toBeUndefined();
  });

  it('names the blocked eligible prescriptions by id', () => {
    // Id 10 meets both conditions. Id 11 has a type but is only informative, and 99 is blocked but
    // has no type in the map, so neither is returned.
    const notes = {
      '10': { adjustment_error: 'exceeded_allowed_days_supply' },
      '11': { adjustment_reasons: ['weekend_mail_order'] },
      '99': { adjustment_error: 'exceeded_allowed_days_supply' },
    };
    expect(exceededBlockerMeds(notes, { '10': 'gonal_f', '11': 'menopur' })).toEqual({
      '10': 'gonal_f',
    });
  });

  // The sentences are written out here instead of being built from QUANTITIES_REVIEW_STRINGS, so a
  // changed limit or wording makes the test fail.
  const standard = (names: string) =>
    `The quantity of ${names} in your cart exceeds 14 days for your current cycle.`;
  const cetrotide = 'The quantity of Cetrotide in your cart exceeds 8 days for your current cycle.';
  // The third row lists 12 before 10 yet expects Gonal-f, the lower id, first. Two Cetrotide
  // prescriptions give a single sentence, and the type 'any' reaches the fallback word.
  it.each([
    [{}, ''],
    [{ '10': 'gonal_f' }, standard('Gonal-f')],
    [{ '12': 'menopur', '10': 'gonal_f' }, standard('Gonal-f and Menopur')],
    [{ '10': 'gonal_f', '11': 'cetrotide' }, `${standard('Gonal-f')} ${cetrotide}`],
    [{ '11': 'cetrotide', '14': 'cetrotide' }, cetrotide],
    [{ '10': 'any' }, standard('medication')],
  ])('blocked %j reads %j', (blocked, message) => {
    expect(exceededSupplyMessage(blocked)).toBe(message);
  });

  // The trailing comma and space belong to the expected text, because this is only the opening of
  // a sentence. The unreadable 'soon' must read exactly like no date.
  it.each([
    [
      '2024-03-05',
      'If you’d like to adjust your dispensed quantities to only last until your trigger date on March 5th, ',
    ],
    [
      undefined,
      'If you’d like to adjust your dispensed quantities to only last until your trigger date, ',
    ],
    [
      'soon',
      'If you’d like to adjust your dispensed quantities to only last until your trigger date, ',
    ],
  ])('the weekend note with %j', (date, text) => {
    expect(weekendTriggerText(date)).toBe(text);
  });

  // A zero days_supply and a null form only shorten the line to "Qty: 3", whereas a zero quantity
  // empties it even with the other fields filled in.
  it.each([
    [{ quantity: 2, dosage_form: 'kit', days_supply: 10 }, 'Qty: 2 kits (10 day supply)'],
    [{ quantity: 1, dosage_form: 'kit', days_supply: 10 }, 'Qty: 1 kit (10 day supply)'],
    [{ quantity: 3, dosage_form: null, days_supply: 0 }, 'Qty: 3'],
    [{ quantity: 0, dosage_form: 'kit', days_supply: 10 }, ''],
    [{}, ''],
  ])('%j reads %j', (fields, line) => {
    expect(quantityLine(fields)).toBe(line);
  });
});

describe('the confirmation texts', () => {
  const { ORDER_FULFILLMENT_TITLE, DOSAGE_CHANGES_TITLE, DOSAGE_CHANGES_TEXT } =
    ORDER_CONFIRMATION_STRINGS;
  // The date is both parsed and formatted in local time, so '2024-06-03' reads June 3rd in any
  // time zone.
  it.each([
    ['2024-06-03', false, 'Order arrives June 3rd'],
    ['2024-06-03', true, 'Order ready June 3rd'],
    [undefined, false, 'Order arrives'],
    ['garbled', true, 'Order ready'],
  ])('%j (pickup %j) reads %j', (date, pickup, title) => {
    expect(ORDER_FULFILLMENT_TITLE(date, pickup)).toBe(title);
  });

  it.each([
    [true, 'Dosage or date changes?', 'Send us a message if your dosage or start date changes for'],
    [false, 'Dosage changes?', 'Send us a message if your dosage changes for'],
  ])('first fill %j: %j', (firstFill, title, text) => {
    expect(DOSAGE_CHANGES_TITLE(firstFill)).toBe(title);
    // Only the opening is compared. It runs on to "for" so that the spot where the inserted words
    // meet the shared ending is covered.
    expect(DOSAGE_CHANGES_TEXT(firstFill).startsWith(text)).toBe(true);
  });
});
