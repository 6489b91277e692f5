/*
 * Checks the scheduling helpers one by one: date keys and back, window times, the order of the
 * date rows, the option made for a picked day, the window rebuilt from an order, fee texts and
 * pharmacy hours. The two builders below make complete options and windows, so a case names only
 * the fields it is about. Only the pharmacy cases change shared state: the process zone, put back
 * after each, and the clock function, replaced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as clock from '@ruvo/shared/store/clock';
import { getDateFromDateKey, getDateKey, isBundledDateKey, isPickupDateKey } from './dateKeys';
import { formatDeliveryWindow } from './deliveryWindowFormat';
import {
  createCustomFulfillmentOption,
  getFeeLabels,
  getRadioDateOptions,
  getTimeOfDay,
  initSelectedFulfillmentWindowOption,
} from './fulfillmentOptions';
import type { FulfillmentOption, FulfillmentWindowOption, PickupData } from './fulfillmentTypes';
import { formatStoreTime, getStoreHours } from './storeHours';

const option = (date: string, extra: Partial<FulfillmentOption> = {}): FulfillmentOption => ({
  date,
  label: date,
  tag: null,
  fee_amount_label: '$4.99',
  fee_original_amount_label: '$4.99',
  available_fees: [],
  pickup_data: null,
  fulfillment_window_option: null,
  ...extra,
});

// A fee amount as the server may send it, typed as the reply's number.
const asAmount = (amount: string) => amount as unknown as number;

/**
 * Without an amount the window has no available_fee at all; with only an amount, as in window(0),
 * the record is there but its original_amount is undefined.
 */
const window = (amount?: number, original?: number): FulfillmentWindowOption => ({
  date: '2027-01-05',
  label: 'Afternoon',
  description: '12:00 - 3:00pm',
  ...(amount === undefined
    ? {}
    : {
        available_fee: {
          fee_type: 'same_day_delivery',
          amount,
          original_amount: original as number,
        },
      }),
});

describe('date keys', () => {
  // Each row goes both ways: getDateKey builds the key, and getDateFromDateKey must give the input
  // date back. A pickup day drops its BUNDLED tag, so its key does not count as bundled.
  it.each([
    ['a courier date', { date: '2027-01-05' }, '2027-01-05', false, false],
    ['a tagged date', { date: '2027-01-04', tag: 'BUNDLED' }, '2027-01-04-BUNDLED', true, false],
    [
      'a pickup day, tag ignored',
      { date: '2027-01-05', isPickup: true, tag: 'BUNDLED' },
      'PICKUP-2027-01-05',
      false,
      true,
    ],
  ])('%s', (_case, args, key, bundled, pickup) => {
    expect(getDateKey(args)).toBe(key);
    expect([isBundledDateKey(key), isPickupDateKey(key), getDateFromDateKey(key)]).toEqual([
      bundled,
      pickup,
      args.date,
    ]);
  });
});

describe('formatDeliveryWindow', () => {
  it('rewrites a fixed window into clock times, the missing cut-off null, the rest untouched', () => {
    const fixed = option('2027-01-06', {
      fulfillment_window_option: {
        ...window(0, 4.99),
        estimated_eta: '2027-01-06T16:45:00.000Z',
        delivery_window: {
          start_time: '2027-01-06T12:00:00.000Z',
          end_time: '2027-01-06T15:00:00.000Z',
        } as FulfillmentWindowOption['delivery_window'],
      },
    });
    // The clock time is the one written in the timestamp: 12:00Z reads 12:00 PM, with no shift to
    // the device's zone. The cut-off, absent from the input, comes back as null.
    expect(formatDeliveryWindow(fixed).fulfillment_window_option).toEqual({
      ...fixed.fulfillment_window_option,
      delivery_window: { start_time: '12:00 PM', end_time: '3:00 PM', cutoff_time: null },
    });
    // The given option keeps its timestamps, so the rewrite has to work on a copy.
    expect(fixed.fulfillment_window_option?.delivery_window?.start_time).toBe(
      '2027-01-06T12:00:00.000Z',
    );
  });

  it.each([
    ['no window', option('2027-01-05')],
    ['a window without bounds', option('2027-01-05', { fulfillment_window_option: window() })],
  ])('passes an option with %s through as it is', (_case, given) => {
    expect(formatDeliveryWindow(given)).toBe(given);
  });
});

describe('getRadioDateOptions', () => {
  // Not in date order and with two options on January 7, which lets the cases see both the sorting
  // and the order kept inside one date.
  const server = [
    option('2027-01-07'),
    option('2027-01-04'),
    option('2027-01-07', { label: 'second' }),
  ];

  // A row gives the picked day, whether this is a later order of a split checkout, the chosen date
  // and the expected dates. A later order keeps just the options of the chosen date; January 9
  // matches none and gives an empty list.
  it.each([
    [
      'sorts by date, one date in the server’s order',
      undefined,
      false,
      undefined,
      ['2027-01-04', '2027-01-07', '2027-01-07'],
    ],
    [
      'puts the picked day between two server dates',
      option('2027-01-05', { label: 'custom' }),
      false,
      undefined,
      ['2027-01-04', '2027-01-05', '2027-01-07', '2027-01-07'],
    ],
    [
      'keeps a later order of a split checkout to the chosen date',
      undefined,
      true,
      '2027-01-07',
      ['2027-01-07', '2027-01-07'],
    ],
    ['gives a later order nothing when no option has that date', undefined, true, '2027-01-09', []],
  ])('%s', (_case, customFulfillmentOption, isSecondSplitShipment, selectedDate, dates) => {
    const rows = getRadioDateOptions({
      courierDateFulfillmentOptions: server,
      customFulfillmentOption,
      isSecondSplitShipment,
      selectedDate,
    });
    expect(rows.map((row) => row.date)).toEqual(dates);
  });

  it('places the picked day after the server’s options of its date, and leaves the input alone', () => {
    const rows = getRadioDateOptions({
      courierDateFulfillmentOptions: server,
      customFulfillmentOption: option('2027-01-07', { label: 'custom' }),
    });
    expect(rows.slice(1).map((row) => row.label)).toEqual(['2027-01-07', 'second', 'custom']);
    // Array sort works in place, so sorting the given array itself would fail here.
    expect(server.map((row) => row.date)).toEqual(['2027-01-07', '2027-01-04', '2027-01-07']);
  });
});

describe('createCustomFulfillmentOption', () => {
  // The last number is the length of available_fees: a waived window still carries its fee record,
  // a window without a fee carries none. The waived window reads Free for the original too, unlike
  // getFeeLabels, which shows $9.99 there.
  it.each([
    ['no window', undefined, 'Free', 'Free', 0],
    ['a charged window', window(12.99, 12.99), '$12.99', '$12.99', 1],
    ['a waived window', window(0, 9.99), 'Free', 'Free', 1],
    ['a window without a fee', window(), 'Free', 'Free', 0],
    ['a fee sent as text', window(asAmount('12.99'), asAmount('14.99')), '$12.99', '$14.99', 1],
  ])('with %s', (_case, windowOption, amountLabel, originalLabel, fees) => {
    const custom = createCustomFulfillmentOption('2027-01-08', windowOption);
    expect(custom).toMatchObject({
      date: '2027-01-08',
      label: 'Fri, Jan 8',
      tag: null,
      fee_amount_label: amountLabel,
      fee_original_amount_label: originalLabel,
      pickup_data: null,
      fulfillment_window_option: null,
    });
    expect(custom.available_fees).toHaveLength(fees);
  });

  it('takes the calendar’s timestamp as its local day', () => {
    // Local midnight in New York, already the 8th in UTC five hours earlier.
    expect(createCustomFulfillmentOption('2027-01-08T05:00:00.000Z').date).toBe('2027-01-08');
  });
});

describe('initSelectedFulfillmentWindowOption', () => {
  // The express text names only the end of the window, as an estimate, while a timed window names
  // both bounds. Either way the cut-off comes out as an empty text, since the order's input has
  // none.
  it.each([
    [
      'an express window',
      {
        orderDate: '2027-01-04',
        orderDeliverAfter: '2:05 PM',
        orderDeliverBefore: '2:45 PM',
        isAsap: true,
      },
      { label: 'Express', description: 'by 2:45 PM (estimated)' },
    ],
    [
      'a timed window',
      { orderDate: '2027-01-04', orderDeliverAfter: '9:00 AM', orderDeliverBefore: '12:00 PM' },
      { label: 'Morning', description: '9:00 AM - 12:00 PM' },
    ],
  ])('rebuilds %s from the order', (_case, order, expected) => {
    expect(initSelectedFulfillmentWindowOption(order)).toEqual({
      date: '2027-01-04',
      ...expected,
      delivery_window: {
        start_time: order.orderDeliverAfter,
        end_time: order.orderDeliverBefore,
        cutoff_time: '',
      },
    });
  });

  // The first row lacks the end bound and the second the date; either gap gives undefined instead
  // of a partial window.
  it.each([
    [{ orderDate: '2027-01-04', orderDeliverAfter: '9:00 AM' }],
    [{ orderDeliverAfter: '9:00 AM', orderDeliverBefore: '12:00 PM' }],
  ])('gives nothing without a date and both bounds: %j', (order) => {
    expect(initSelectedFulfillmentWindowOption(order)).toBeUndefined();
  });
});

describe('getTimeOfDay', () => {
  // Both borders are checked from each side: 11:59 AM and 12:00 PM, 4:59 PM and 5:00 PM. Half past
  // midnight counts as Evening, not Morning.
  it.each([
    ['9:00 AM', 'Morning'],
    ['11:59 AM', 'Morning'],
    ['12:00 PM', 'Afternoon'],
    ['4:59 PM', 'Afternoon'],
    ['5:00 PM', 'Evening'],
    ['12:30 AM', 'Evening'],
  ])('%s is %s', (time, part) => {
    expect(getTimeOfDay(time)).toBe(part);
  });
});

describe('getFeeLabels', () => {
  const row = option('2027-01-05', { fee_amount_label: '$4.99', fee_original_amount_label: null });

  // window(0) has an amount of 0 but no original amount, so it is not called Free and the row's
  // $4.99 stays. The row's null original label comes out as undefined.
  it.each([
    ['a waived window', window(0, 9.99), true, ['Free', '$9.99']],
    ['a free window with no original', window(0), true, ['$4.99', undefined]],
    ['a discounted window', window(5, 9.99), true, ['$5.00', '$9.99']],
    ['a row that is not checked', window(5, 9.99), false, ['$4.99', undefined]],
    ['the checked row without a window', null, true, ['$4.99', undefined]],
  ])('%s', (_case, selectedWindowOption, isDateOptionSelected, [amount, original]) => {
    expect(
      getFeeLabels({ fulfillmentOption: row, selectedWindowOption, isDateOptionSelected }),
    ).toEqual({ feeAmountLabel: amount, feeOriginalAmountLabel: original });
  });
});

describe('pharmacy hours', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Only the UTC clock part counts: 17:30Z reads 5:30pm in New York and Tokyo alike. Full hours
  // drop their minutes; 00:00 is 12am and 12:00 is 12pm.
  it.each([
    ['09:00', '9am'],
    ['17:30', '5:30pm'],
    ['12:00', '12pm'],
    ['00:00', '12am'],
    ['09:05', '9:05am'],
  ])('%s UTC reads %s in every device zone', (time, text) => {
    for (const deviceZone of ['America/New_York', 'America/Los_Angeles', 'Asia/Tokyo']) {
      process.env.TZ = deviceZone;
      expect(formatStoreTime(`2000-01-01T${time}:00.000Z`)).toBe(text);
    }
  });

  const pickup = {
    facility_weekday_store_open: 'weekday open',
    facility_weekday_store_close: 'weekday close',
    facility_weekend_store_open: 'weekend open',
    facility_weekend_store_close: 'weekend close',
  } as PickupData;

  // 15:00Z is 10 AM in New York, so the weekday is the same there as in UTC.
  it.each([
    ['Saturday', '2027-01-09T15:00:00Z', 'weekend'],
    ['Sunday', '2027-01-10T15:00:00Z', 'weekend'],
    ['Friday', '2027-01-08T15:00:00Z', 'weekday'],
  ])('on a %s gives the %s hours', (_day, now, pair) => {
    // The weekday is taken from storeNow, so the spy sets it without a fake Date; spyOn needs an
    // object to patch, hence the namespace import of clock.
    vi.spyOn(clock, 'storeNow').mockReturnValue(new Date(now).getTime());
    expect(getStoreHours(pickup)).toEqual({
      storeOpenTime: `${pair} open`,
      storeCloseTime: `${pair} close`,
    });
  });
});
