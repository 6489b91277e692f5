/*
 * Exercises the courier window sheet against a stubbed windows endpoint: what it lists and
 * announces, what a tap hands to the callbacks, and what it sends as request and page view. `open`
 * sets the stub, renders the sheet, then puts one prescription and, unless told otherwise, an
 * address into the order; the sheet's request waits for that address. The body of each windows
 * request is kept in a shared `requests` array, emptied after each test. Further cases cover
 * failed replies, a selection from another date, the word "today" and a missing address.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns/format';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addToCart__DEPRECATED,
  EVENTS,
  prescriptionToItemKey,
  updateOrder,
  type RuvoStore,
  getQueuedEvents,
} from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { withAppLeftOpen, withPrescriptionSheets } from '@ruvo/features/testing';
import type { FulfillmentWindowOption } from './fulfillmentTypes';
import {
  SelectDeliveryWindowActionSheet,
  type SelectDeliveryWindowActionSheetProps,
} from './SelectDeliveryWindowActionSheet';
import { fee, windowOption } from './testing/fulfillmentFixtures';
import { deliveryWindowHint } from './rowHints';

const WINDOW_PATH = '/v1/checkout/fulfillment_window_options';
const DATE = '2026-03-11';
const EXPRESS = windowOption({
  label: 'Express',
  description: 'by 11:45am (estimated)',
  delivery_window: { start_time: '2026-03-11T14:00:00Z', end_time: '2026-03-11T16:45:00Z' },
  estimated_eta: '2026-03-11T16:45:00Z',
  available_fee: fee(14.99, 14.99, 'asap_delivery'),
} as Partial<FulfillmentWindowOption>);
/**
 * The two amounts differ, so the row is expected to read "$9.99 Free"; Express has 14.99 twice and
 * reads "$14.99" once.
 */
const AFTERNOON = windowOption({ available_fee: fee(0, 9.99) });

/**
 * A body goes out with status 200 even when it holds errors, so a refusal is told by the payload
 * alone. The bare text makes the fetch itself throw.
 */
type Reply = { body: unknown } | 'transport failure';

describe('the delivery window sheet', () => {
  const { local, show } = withPrescriptionSheets();
  const requests: unknown[] = [];
  // Emptied in place, because the stub and the assertions hold the same array.
  afterEach(() => {
    requests.length = 0;
  });

  const windowsReply = (reply: Reply) =>
    setHttpFetch(async (url, init) => {
      // Everything but the windows endpoint, such as the calls behind the cart, is answered by the
      // local fake.
      if (!url.endsWith(WINDOW_PATH)) return local.fetch(url, init);
      // Recorded before the failure branch, so a request that fails is counted as well.
      requests.push(JSON.parse(init?.body as string));
      if (reply === 'transport failure') throw new TypeError('Failed to fetch');
      return Response.json(reply.body);
    });

  // The sheet is rendered before the cart and address are in the store, so it starts out waiting
  // and asks for windows once they arrive. The title is drawn in the waiting state too, so callers
  // must still await the list itself.
  const open = async (
    reply: Reply,
    props: Partial<SelectDeliveryWindowActionSheetProps> = {},
    { address = true }: { address?: boolean } = {},
  ) => {
    windowsReply(reply);
    const { store } = await show({
      sheet: <SelectDeliveryWindowActionSheet deliveryDate={DATE} {...props} />,
    });
    await act(async () => {
      await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(3003)));
      if (address) store.dispatch(updateOrder({ address_id: 2001 }));
    });
    await screen.findByText('Select delivery time');
    return store;
  };
  const pageViews = (store: RuvoStore) =>
    getQueuedEvents(store.getState()).filter(
      (event) => event.key === EVENTS.CHECKOUT_VIEWED_WITH_FULFILLMENT_WINDOW_OPTIONS,
    );

  it('lists the windows with their fees, marks Express, and hands a tapped window over', async () => {
    const handleDeliveryWindowSelection = vi.fn();
    const handleCustomDateDeliveryWindowSelection = vi.fn();
    const store = await open(
      { body: { data: { fulfillment_window_options: [EXPRESS, AFTERNOON] } } },
      { handleDeliveryWindowSelection, handleCustomDateDeliveryWindowSelection },
    );
    const express = await screen.findByTestId('delivery-window-Express');
    const afternoon = screen.getByRole('radio', { name: 'Afternoon' });
    expect(afternoon).toHaveAccessibleDescription(expect.stringContaining('12:00 - 3:00PM'));
    expect(afternoon).toHaveAccessibleDescription(expect.stringContaining('Free'));
    // The phones have no description by id: their hint holds the same details.
    for (const [option, details] of [
      [AFTERNOON, ['12:00 - 3:00PM', '$9.99 Free']],
      [EXPRESS, ['by 11:45am (estimated)', '$14.99']],
    ] as const) {
      expect(screen.getByRole('radio', { name: option.label })).toHaveAccessibleDescription(
        details.join(' '),
      );
      // The same details, joined by a space in the description and by a comma in the hint: "12:00
      // - 3:00PM $9.99 Free" against "12:00 - 3:00PM, $9.99 Free".
      expect(deliveryWindowHint(option)).toBe(details.join(', '));
    }
    expect(express.textContent).toContain('by 11:45am (estimated)');
    expect(screen.getByTestId('express-icon')).toBeTruthy();
    expect(screen.getByTestId('delivery-window-Afternoon').textContent).toContain('$9.99 Free');
    expect(screen.getByText(/^Delivery Mar 11 via courier$/)).toBeTruthy();
    // Comparing the whole array also proves that a single request was sent, although the cart and
    // the address arrived in separate steps.
    expect(requests).toEqual([
      {
        address_id: 2001,
        cart_prescription_ids: [3003],
        date: DATE,
        selected_prices: expect.any(Array),
        shipment_id: null,
      },
    ]);

    await userEvent.click(express);
    // The option handed over is not the raw reply: its window has a null `cutoff_time`, and its
    // start is clock text instead of a timestamp. The pattern below checks only the shape, as in
    // "9:05 AM", so the result does not hang on a time zone.
    const chosen = { ...EXPRESS, delivery_window: expect.objectContaining({ cutoff_time: null }) };
    expect(handleDeliveryWindowSelection).toHaveBeenCalledWith(chosen);
    // Both callbacks are given here, so both must fire; this one also gets the date.
    expect(handleCustomDateDeliveryWindowSelection).toHaveBeenCalledWith(DATE, chosen);
    expect(handleDeliveryWindowSelection.mock.calls[0]?.[0].delivery_window.start_time).toMatch(
      /^\d{1,2}:\d{2} (AM|PM)$/,
    );
    expect(pageViews(store)).toHaveLength(1);
    expect(pageViews(store)[0]?.properties).toMatchObject({
      origin: 'checkout',
      asap_eligible: true,
      asap_eta: '2026-03-11T16:45:00Z',
      same_day_eligible: false,
    });
  });

  it.each<[string, Reply]>([
    ['a refusal', { body: { errors: [{ detail: 'No courier here' }] } }],
    ['a transport failure', 'transport failure'],
  ])(
    'says no windows are open after %s, and still sends its page view on a refusal',
    async (_case, reply) => {
      const store = await open(reply);
      expect(
        await screen.findByText('No windows available. Please select another date.'),
      ).toBeTruthy();
      expect(screen.queryAllByRole('radio')).toEqual([]);
      // A refusal is still a readable response, so the query succeeds with an empty list and the
      // view is sent. A thrown fetch never reaches success, so there is none.
      expect(pageViews(store)).toHaveLength(reply === 'transport failure' ? 0 : 1);
    },
  );

  // Relies on the fixture's own date being the sheet's default date, 2026-03-11.
  it('checks the selected window only on its own date', async () => {
    await open(
      { body: { data: { fulfillment_window_options: [EXPRESS, AFTERNOON] } } },
      { selectedWindowOption: AFTERNOON },
    );
    const afternoon = await screen.findByTestId('delivery-window-Afternoon');
    expect(afternoon.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('delivery-window-Express').getAttribute('aria-checked')).toBe(
      'false',
    );
  });

  // The description matches the listed window and only the date differs by a day, so a check by
  // text alone would wrongly tick it.
  it('checks nothing for a window of another date', async () => {
    await open(
      { body: { data: { fulfillment_window_options: [AFTERNOON] } } },
      { selectedWindowOption: { ...AFTERNOON, date: '2026-03-12' } },
    );
    const afternoon = await screen.findByTestId('delivery-window-Afternoon');
    expect(afternoon.getAttribute('aria-checked')).toBe('false');
  });

  // Uses the real clock: the date is today's, in the same dashed format the sheet compares with.
  it('says today for today', async () => {
    const today = format(new Date(), 'yyyy-MM-dd');
    await open(
      { body: { data: { fulfillment_window_options: [{ ...AFTERNOON, date: today }] } } },
      { deliveryDate: today },
    );
    expect(await screen.findByText('Delivery today via courier')).toBeTruthy();
  });

  it('says today once the app comes back on the day of the windows', async () => {
    // Only this test fakes the clock, so it restores it in `finally`; a failed assertion must not
    // leave the others on March 10.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T12:00:00'));
    try {
      await withAppLeftOpen(async ({ comeBackAt }) => {
        await open({ body: { data: { fulfillment_window_options: [AFTERNOON] } } });
        expect(await screen.findByText('Delivery Mar 11 via courier')).toBeTruthy();
        comeBackAt('2026-03-11T08:00:00');
        expect(screen.getByText('Delivery today via courier')).toBeTruthy();
      });
    } finally {
      vi.useRealTimers();
    }
  });

  // The empty object keeps the default props, so the missing address is the only difference from
  // the other cases.
  it('waits on the spinner without an order address, asking nothing and sending no page view', async () => {
    const store = await open(
      { body: { data: { fulfillment_window_options: [AFTERNOON] } } },
      {},
      { address: false },
    );
    expect(screen.queryByText(/via courier/)).toBeNull();
    expect(screen.queryByTestId('delivery-window-Afternoon')).toBeNull();
    expect(requests).toEqual([]);
    expect(pageViews(store)).toEqual([]);
  });
});
