/*
 * Pins down the wording, order and fallbacks of the option rows, title and coverage line, and how
 * several removal results become one answer. The clock is frozen at noon on December 1, New York
 * time, and the relative times expected below are counted from there. Many cases feed in values
 * the types forbid, because a server reply may still hold them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CartOperationResult } from '@ruvo/features/cart-data';
import {
  getItSoonerCoveredLine,
  getItSoonerOptionRows,
  getItSoonerTitle,
} from './getItSoonerOptions';
import { allSucceeded } from './laterDateRemoval';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-01T12:00:00-05:00'));
});
// Gives the real clock back after each test, so the frozen time does not leak into others.
afterEach(() => vi.useRealTimers());

// The server's price as it may arrive, typed as the reply's number.
const asPrice = (price: unknown) => price as number;

describe('get-it-sooner option rows', () => {
  it('keeps the reply order and names each option', () => {
    // Insurance stands before cash here on purpose: the rows must follow the order of the reply's
    // keys, not the order in which the code checks them. The empty `last_billed_at` also shows
    // that no "Last attempt" line is added.
    const rows = getItSoonerOptionRows({
      run_insurance: { last_billed_at: '' },
      one_time_cash_pay: { price_option: { price: 12.5 }, available_date: { date: '2026-12-02' } },
      vacation_supply: { self_service_allowed: true },
      lost_medication: {},
    });
    // Keys are made from titles: in "Pay cash price: $12.50" each run of other characters becomes
    // one hyphen, giving `pay-cash-price-12-50`.
    expect(
      rows.map(({ key, option, title, description }) => [key, option, title, description]),
    ).toEqual([
      [
        'run-your-insurance',
        'run_insurance',
        'Run your insurance',
        'If you’ve resolved any open issues, we can run your insurance again',
      ],
      [
        'pay-cash-price-12-50',
        'pay_cash',
        'Pay cash price: $12.50',
        'Get it dec 2 without insurance',
      ],
      [
        'request-vacation-supply',
        'vacation_override',
        'Request vacation supply',
        'Available once every 6 months',
      ],
      [
        'report-lost-medication',
        'lost_medication_override',
        'Report lost medication',
        'Get medication override',
      ],
    ]);
  });

  // The price goes through `Number`, so the text "12.50" becomes 12.5 and prints as $12.50, while
  // a missing price and "TBD" become NaN and drop out, as 0 does. A null cash entry fails the cash
  // check and falls through to the last row, lost medication.
  it.each([
    ['a zero price', { price_option: { price: 0 } }, 'Pay cash price', 'pay_cash'],
    ['no price', {}, 'Pay cash price', 'pay_cash'],
    [
      'a price sent as text',
      { price_option: { price: asPrice('12.50') } },
      'Pay cash price: $12.50',
      'pay_cash',
    ],
    [
      'a price that is no amount',
      { price_option: { price: asPrice('TBD') } },
      'Pay cash price',
      'pay_cash',
    ],
    ['no value', null, 'Report lost medication', 'lost_medication_override'],
  ])('a cash option with %s', (_, cash, title, option) => {
    const [row] = getItSoonerOptionRows({ one_time_cash_pay: cash });
    expect(row).toMatchObject({ title, option });
  });

  it('tells the last insurance attempt when there was one', () => {
    const [row] = getItSoonerOptionRows({
      run_insurance: { last_billed_at: '2026-12-01T09:00:00-05:00' },
    });
    // From 9:00 to the frozen noon is 3 hours; the blank line before it is part of the
    // description.
    expect(row?.description).toMatch(/again\n\nLast attempt: 3 hours ago$/);
  });

  // When cash is offered its date wins even if it is later: December 9 is shown although December
  // 2 is stored. With no date the title keeps its trailing space.
  it.each([
    [
      'the cash date over an earlier stored one',
      { one_time_cash_pay: { available_date: { date: '2026-12-09' } } },
      '2026-12-02',
      'Delivery as early as dec 9',
    ],
    [
      'the stored date without cash',
      { run_insurance: {} },
      '2026-12-04',
      'Delivery as early as dec 4',
    ],
    ['no date at all', undefined, '', 'Delivery as early as '],
  ])('the title takes %s', (_, options, stored, title) => {
    expect(getItSoonerTitle(options, stored)).toBe(title);
  });
});

describe('how long ago insurance covered the last fill', () => {
  // Now is noon on Dec 1 (New York time); only whole days elapsed count.
  it.each([
    ['9 days and 18 hours ago', '2026-11-21T18:00:00-05:00', 'Insurance covered this 9 days ago'],
    ['10 days and 6 hours ago', '2026-11-21T06:00:00-05:00', 'Insurance covered this 10 days ago'],
    ['earlier today', '2026-12-01T08:00:00-05:00', 'Insurance covered this 0 days ago'],
    ['never', null, 'Insurance covered this recently'],
    ['at an unreadable time', 'soon', 'Insurance covered this recently'],
    ['at a time sent as a number', 42, 'Insurance covered this recently'],
    ['at a time sent as true', true, 'Insurance covered this recently'],
    ['at a time sent as a record', { at: '2026-11-21' }, 'Insurance covered this recently'],
  ])('%s', (_case, lastDelivered, line) => {
    // The cast lets numbers, booleans and records through the type check; each must end in
    // "recently" and not throw.
    expect(getItSoonerCoveredLine(lastDelivered as string | null)).toBe(line);
  });
});

describe('later-date removal outcome', () => {
  // Each outcome is a function, so its promise starts inside the test. A rejection created while
  // the table is built would have nobody handling it yet.
  const ok = (success: boolean) => () => Promise.resolve<CartOperationResult>({ success });
  const rejected = () => Promise.reject(new Error('gone'));
  const canceled = (answer: boolean) => () => Promise.resolve(answer);
  it.each([
    ['all removals and the cancellation succeed', [ok(true), ok(true), canceled(true)], true],
    ['one says success false', [ok(true), ok(false)], false],
    ['one rejects', [ok(true), rejected], false],
    ['the cancellation answers false', [ok(true), canceled(false)], false],
  ])('%s', async (_, outcomes, expected) => {
    // Cart results and the cancellation's plain boolean go in together, and a rejection must come
    // out as false, not as a rejected promise.
    await expect(allSucceeded(outcomes.map((start) => start()))).resolves.toBe(expected);
  });
});
