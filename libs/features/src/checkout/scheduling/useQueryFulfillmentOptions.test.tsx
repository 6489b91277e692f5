/*
 * Exercises the queries behind the scheduling card, one for the offered delivery and pickup days
 * and one for the courier windows of a single day, by rendering their hooks in the cart harness.
 * Each test takes a new store, renders a hook with arguments built by order, waits for the query
 * to settle, then reads the hook's result or the requests the harness recorded. Faults are
 * registered before the render, because an enabled query goes out as its hook mounts. The last
 * group moves the clock and the focus state, which outlive a render, so it puts both back after
 * each test.
 */
import { focusManager } from '@tanstack/react-query';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { useQueryFulfillmentOptions } from './useQueryFulfillmentOptions';
import { useQueryFulfillmentWindowOptions } from './useQueryFulfillmentWindowOptions';

const harness = withCartHarness();
const { local, waitFor } = harness;

/**
 * Covers the requests of both hooks, so an empty list proves that nothing was asked and a single
 * entry that nothing was asked twice.
 */
const bodies = () => harness.requestsTo('/v1/checkout/').map((request) => request.body);

const ATORVASTATIN = 3001;
const ADALIMUMAB_REFRIGERATED_EXPENSIVE = 3081;
/**
 * The selected price stays that of ATORVASTATIN even when a test passes another cart, and an
 * undefined address is what switches a query off.
 */
const order = (addressID: number | undefined, cartPrescriptionIDs = [ATORVASTATIN]) => ({
  addressID,
  cartPrescriptionIDs,
  selectedPrices: [{ prescription_id: ATORVASTATIN, price_type: 'with_insurance' }],
  shipmentID: null,
});

const dropped = (path: string) => local.addFault({ path, drop: true });

describe('useQueryFulfillmentOptions', () => {
  it('gives the dates, the calendar and pickup, a bundled date’s window in clock times', async () => {
    const store = await harness.store(false);
    const { result } = harness.render(store, () => useQueryFulfillmentOptions(order(2001)));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const { courierDateFulfillmentOptions: dates, pickupFulfillmentOptions } = result.current;
    expect(dates.map((option) => [option.date, option.tag])).toEqual([
      ['2027-01-04', 'BUNDLED'],
      ['2027-01-05', null],
      ['2027-01-06', null],
      ['2027-01-07', null],
    ]);
    // The window sits inside the day's own option, which is why choosing a bundled day needs no
    // second request for windows.
    expect(dates[0]?.fulfillment_window_option?.delivery_window).toEqual({
      start_time: '2:00 PM',
      end_time: '6:00 PM',
      cutoff_time: null,
    });
    // A waived fee keeps the amount it replaces: 2027-01-07 reads Free, with $9.99 left as the
    // original label.
    expect(dates[3]).toMatchObject({
      fee_amount_label: 'Free',
      fee_original_amount_label: '$9.99',
    });
    expect(result.current.courierAnyDateFulfillmentOption).toMatchObject({ date: '2027-01-04' });
    expect(pickupFulfillmentOptions[0]?.pickup_data).toMatchObject({
      facility_name: 'Ruvo Pharmacy Brooklyn',
    });
    // The hook's camelCase arguments go out under snake_case names, and the null shipment is sent
    // as null rather than left out. The exact list also holds the hook to one request per mount.
    expect(bodies()).toEqual([
      {
        address_id: 2001,
        cart_prescription_ids: [ATORVASTATIN],
        selected_prices: [{ prescription_id: ATORVASTATIN, price_type: 'with_insurance' }],
        shipment_id: null,
      },
    ]);
  });

  it('hands out the same lists on a later render', async () => {
    const store = await harness.store(false);
    const { result, rerender } = harness.render(store, () =>
      useQueryFulfillmentOptions(order(2001)),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Identity matters here, not just equal content: the card's effects depend on this list, so a
    // new array on each render would run them again, among them the one that tracks the viewed
    // options.
    const first = result.current.courierDateFulfillmentOptions;
    rerender();
    expect(result.current.courierDateFulfillmentOptions).toBe(first);
  });

  // Only the mail skips Mondays for cold packs.
  it('keeps Mondays for a refrigerated order the courier brings', async () => {
    const store = await harness.store(false);
    const { result } = harness.render(store, () =>
      useQueryFulfillmentOptions(order(2001, [ADALIMUMAB_REFRIGERATED_EXPENSIVE])),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // 2027-01-04 is a Monday, and it is the day that would be missing if the rule for mail were
    // applied to the courier.
    expect(result.current.courierDateFulfillmentOptions.map((option) => option.date)).toContain(
      '2027-01-04',
    );
  });

  // Either way it is a failure, told apart from an order without days, with the patient's text.
  it.each([
    ['a refusal', 2003, false, "We don't deliver to this address yet."],
    ['a dropped connection', 2001, true, "We couldn't load the delivery dates."],
  ])('gives empty results after %s', async (_case, addressID, drop, errorText) => {
    // The refusal needs no fault, as address 2003 brings it about by itself; a dropped connection
    // has to be set up before the hook mounts.
    if (drop) dropped('/v1/checkout/fulfillment_options');
    const store = await harness.store(false);
    const { result } = harness.render(store, () => useQueryFulfillmentOptions(order(addressID)));
    // Waits for the end of pending rather than for success, since isSuccess stays false whenever
    // there is an error text.
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current).toMatchObject({
      isError: true,
      errorText,
      courierDateFulfillmentOptions: [],
      courierAnyDateFulfillmentOption: null,
      pickupFulfillmentOptions: [],
    });
  });

  it('passes over empty entries among the options', async () => {
    const day = { date: '2027-01-05', label: 'Tue, Jan 5', tag: null, available_fees: [] };
    // The reply counts as a success and its lists are real arrays, so the null entries get as far
    // as the filter in the hook. Without that filter they would be handed to the window formatter.
    local.addFault({
      path: '/v1/checkout/fulfillment_options',
      status: 200,
      body: {
        data: { courier_date_fulfillment_options: [null, day], pickup_fulfillment_options: [null] },
      },
    });
    const store = await harness.store(false);
    const { result } = harness.render(store, () => useQueryFulfillmentOptions(order(2001)));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.courierDateFulfillmentOptions).toEqual([day]);
    expect(result.current.pickupFulfillmentOptions).toEqual([]);
  });

  it.each([
    ['no address', order(undefined)],
    ['an empty cart', order(2001, [])],
  ])('asks nothing and stays pending with %s', async (_case, args) => {
    const store = await harness.store(false);
    const { result } = harness.render(store, () => useQueryFulfillmentOptions(args));
    // A fetch is under way from its start: none is.
    expect(harness.client.isFetching()).toBe(0);
    // A disabled query without data counts as pending in react-query, so no address and an empty
    // cart look like loading, not like an order without days. The card relies on this, as it stays
    // disabled while the options are pending.
    expect(result.current.isPending).toBe(true);
    expect(bodies()).toEqual([]);
  });
});

describe('useQueryFulfillmentWindowOptions', () => {
  // Returns the result as it stands once the query has settled, whether it succeeded or failed, so
  // the failure cases below can use it too.
  const windowsOf = async (date: string, cart = [ATORVASTATIN], addressID = 2001) => {
    const store = await harness.store(false);
    const { result } = harness.render(store, () =>
      useQueryFulfillmentWindowOptions({ ...order(addressID, cart), date }),
    );
    await waitFor(() => expect(result.current.isPending).toBe(false));
    return result.current;
  };

  it('gives the day’s windows, Express first, bounds in clock times', async () => {
    const { fulfillmentWindowOptions } = await windowsOf('2027-01-04');
    expect(fulfillmentWindowOptions.map((option) => option.label)).toEqual([
      'Express',
      'Morning',
      'Afternoon',
      'Evening',
    ]);
    // The estimate is an instant in UTC while the bounds are clock times: 16:45Z is 11:45 AM in
    // New York in January, the same moment as the window's end.
    expect(fulfillmentWindowOptions[0]).toMatchObject({
      delivery_window: { start_time: '9:00 AM', end_time: '11:45 AM', cutoff_time: '9:00 AM' },
      estimated_eta: '2027-01-04T16:45:00.000Z',
      available_fee: { fee_type: 'asap_delivery' },
    });
    // The waived window, and the one that takes orders until it opens.
    expect(fulfillmentWindowOptions[2]?.available_fee).toMatchObject({
      amount: 0,
      original_amount: 4.99,
    });
    expect(fulfillmentWindowOptions[3]?.delivery_window?.cutoff_time).toBeNull();
  });

  it('passes over empty entries among the windows', async () => {
    const evening = { date: '2027-01-05', label: 'Evening', description: '6:00 - 9:00pm' };
    local.addFault({
      path: '/v1/checkout/fulfillment_window_options',
      status: 200,
      body: { data: { fulfillment_window_options: [null, evening] } },
    });
    expect((await windowsOf('2027-01-05')).fulfillmentWindowOptions).toEqual([evening]);
  });

  it('offers no Express for an order too valuable to leave at the door', async () => {
    const { fulfillmentWindowOptions } = await windowsOf('2027-01-05', [
      ADALIMUMAB_REFRIGERATED_EXPENSIVE,
    ]);
    expect(fulfillmentWindowOptions.map((option) => option.label)).toEqual([
      'Morning',
      'Afternoon',
      'Evening',
    ]);
  });

  it.each([
    ['a refusal (no date)', '', false],
    ['a dropped connection', '2027-01-05', true],
  ])('gives no windows after %s', async (_case, date, drop) => {
    if (drop) dropped('/v1/checkout/fulfillment_window_options');
    // Unlike the days, a refused windows request is not reported as an error: this hook passes on
    // the query's own isError, which is false when a reply came back without windows. Only the
    // dropped connection sets it.
    expect(await windowsOf(date)).toMatchObject({ isError: drop, fulfillmentWindowOptions: [] });
  });
});

describe('the checkout days and windows on return to the app', () => {
  afterEach(() => {
    // Undefined hands the decision back to the page's real visibility; a forced value would carry
    // over into later tests.
    focusManager.setFocused(undefined);
    vi.useRealTimers();
  });

  // Days and windows close while the app is away: what checkout shows is asked for again.
  it.each<[string, string, () => { isSuccess: boolean }]>([
    ['the dates', 'fulfillment_options', () => useQueryFulfillmentOptions(order(2001))],
    [
      'the windows of a day',
      'fulfillment_window_options',
      () => useQueryFulfillmentWindowOptions({ ...order(2001), date: '2027-01-05' }),
    ],
  ])('asks for %s again once the app is back in the foreground', async (_case, path, hook) => {
    // Counted by path, so a request from the other hook could not make up the number.
    const asked = () => harness.requestsTo(`/v1/checkout/${path}`).length;
    const store = await harness.store(false);
    const { result } = harness.render(store, hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(asked()).toBe(1);

    // Only Date is faked. The timers stay real, because waitFor polls with them and would
    // otherwise hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Refetching on focus applies to stale data alone, and age is measured with Date. The first
    // reply must therefore arrive before the clock jumps an hour ahead.
    vi.setSystemTime(Date.now() + 60 * 60 * 1000);
    // The focus manager reports changes, so the app has to leave the foreground before coming back
    // can count as one.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });

    await waitFor(() => expect(asked()).toBe(2));
  });
});
