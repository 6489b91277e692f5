/*
 * Renders the scheduling card over a local backend and checks two things after each press: what
 * the patient sees and what the order in the store holds. Most tests go through openCard, which
 * builds on showCard and returns once dates, fees and background requests have come to rest; tests
 * that expect no dates stop at showCard. Flags, changed shipments and replaced responses have to
 * be in place before the card is shown, since it asks for its options as soon as the order has an
 * address. The settled check and the recorded events are shared at module level and set anew by
 * showCard. A last suite checks the calendar's day conversion across time zones.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toDateData } from '@ruvo/design-system';
import {
  addToCart__DEPRECATED,
  EVENTS,
  fetchAddresses,
  getHasScheduleableDeliveryFeesInCart,
  getIsOrderBundling,
  getOrder,
  prescriptionToItemKey,
  updateOrder,
  type RuvoStore,
  getQueuedEvents,
  type QueuedAnalyticsEvent,
} from '@ruvo/shared';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
  type FakeExperimentation,
} from '@ruvo/shared/platform/experimentation/testing';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { SchedulingCard } from './SchedulingCard';
import { dateOption, windowOption } from './testing/fulfillmentFixtures';
import { calendarDayToAPIDate } from './useSchedulingSteps';

/**
 * Matched against the end of the URL when a test replaces the fetch, and given as the path when a
 * test makes this route fail.
 */
const OPTIONS_PATH = '/v1/checkout/fulfillment_options';
const WINDOWS_PATH = '/v1/checkout/fulfillment_window_options';
const ATORVASTATIN = 3001;
const COURIER_ADDRESS = 2001;
const MAIL_ADDRESS = 2002;
const UPCOMING_SHIPMENT = 6001;
/** The clock time of the moment of choosing, as the order keeps it. */
const CLOCK_NOW = /^\d{1,2}:\d{2} (AM|PM)$/;

/**
 * The local backend behind the card: tests edit its data, add faults to its routes, or pass
 * requests through to its fetch. Rendering with show also hands back the store and the query
 * client.
 */
const { local, show } = withPrescriptionSheets();
let flags: FakeExperimentation;
// Each test starts with its own flag set, so a pickup toggle switched on in one test cannot change
// which sections another one sees.
beforeEach(() => {
  flags = createFakeExperimentation();
  setExperimentationImplementation(flags);
});
afterEach(() => setExperimentationImplementation(null));

/**
 * Holds true until showCard replaces it with a check bound to the store and query client of the
 * card on screen, so it says nothing useful before that call.
 */
let settled = () => true;

/** The card over a cart of one prescription bound for the address. */
async function showCard(
  addressID = COURIER_ADDRESS,
  card = <SchedulingCard openGetItSoonerFlow={vi.fn()} />,
) {
  // The card is drawn before the order has an address, so it first shows its loader, and the
  // dispatches below then bring it to its dates.
  const { store, client } = await show({ screen: card });
  // Two sources of loading are watched: the query client's requests and the store's own flag for
  // the next available dates. Comparing with true lets a flag that was not set yet count as idle.
  settled = () =>
    client.isFetching() === 0 &&
    store.getState().ui.loading.fetchNextAvailableDatesLoading !== true;
  // Recording has to begin before the dispatches below, or an event queued and sent on during them
  // would be missed.
  recordEvents(store);
  // Addresses and the cart item are awaited before the address is put on the order, so the order
  // has both when the card starts to look for dates. The act call lets React apply the resulting
  // updates before the store is returned.
  await act(async () => {
    await store.dispatch(fetchAddresses());
    await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(ATORVASTATIN)));
    store.dispatch(updateOrder({ address_id: addressID }));
  });
  return store;
}

/** Whether the cart's scheduleable fees are known: the store clears the date when they arrive. */
const feesKnown = (store: RuvoStore) => getHasScheduleableDeliveryFeesInCart(store.getState());

/** The card once its options are listed and the fees are in. */
async function openCard(addressID = COURIER_ADDRESS, card?: ReactElement) {
  // An undefined card falls back to showCard's default, because a default parameter also applies
  // to an undefined argument.
  const store = await showCard(addressID, card);
  await screen.findByTestId('fulfillment-any-date');
  // A date pressed before the fees are in would be wiped from the order when they arrive, so the
  // test may not go on until they are known.
  await waitFor(() => expect(feesKnown(store)).toBe(true));
  await waitFor(() => expect(settled()).toBe(true));
  return store;
}

/** The patient's only upcoming shipment delivered: no date rides along with one. */
function withoutUpcomingShipment() {
  // Changes the backend's record in place, so it has to run before the card asks for its options.
  // Without a shipment of that id nothing is changed.
  const shipment = local.backend.state.data.shipments.find(
    (entry) => entry.id === UPCOMING_SHIPMENT,
  );
  if (shipment) shipment.status = 'delivered';
}

/** The card with a way to leave it and come back, as leaving checkout and returning does. */
function CardComingBack() {
  // A new key makes React drop the old card and mount a fresh one: its reducer state is lost while
  // the store keeps the order. What shows after the press must therefore come from the order or be
  // loaded again.
  const [visit, setVisit] = useState(0);
  return (
    <>
      <SchedulingCard key={visit} openGetItSoonerFlow={vi.fn()} />
      <Text onPress={() => setVisit(visit + 1)}>come back</Text>
    </>
  );
}

/**
 * Waits for the row to appear. The key is a plain date such as 2027-01-04, a date with a tag such
 * as 2027-01-04-BUNDLED, or a pickup day such as PICKUP-2027-01-06.
 */
const row = (key: string) => screen.findByTestId(`fulfillment-option-${key}`);

/** Opens the calendar from the any-day row and picks a day on it, past the listed dates. */
async function pickOnCalendar(day: string) {
  // The any-day row must already be on screen, as it is after openCard; the calendar opens on the
  // press, so its day is awaited. Pressing a day does not finish the choice: the button confirms
  // it.
  await userEvent.click(screen.getByTestId('fulfillment-any-date'));
  await userEvent.click(await screen.findByTestId(`calendar-day-${day}`));
  await userEvent.click(screen.getByTestId('select-date-button'));
}

/** Every event queued since the card was shown, also those the queue has sent on meanwhile. */
const recorded = new Map<RuvoStore, Set<QueuedAnalyticsEvent>>();
function recordEvents(store: RuvoStore) {
  const seen = new Set<QueuedAnalyticsEvent>();
  recorded.set(store, seen);
  // Reads the queue after each dispatch. The set compares by reference, so an event object still
  // waiting in the queue at the next dispatch is not counted twice.
  store.subscribe(() => {
    for (const event of getQueuedEvents(store.getState())) seen.add(event);
  });
}
/**
 * Gives the properties in the order the events were first seen, or an empty list for a store that
 * was not recorded.
 */
const events = (store: RuvoStore, key: string) =>
  [...(recorded.get(store) ?? [])]
    .filter((event) => event.key === key)
    .map((event) => event.properties);

describe('the scheduling card', () => {
  it('waits on the loader while the order has no address', async () => {
    // Rendered directly instead of through showCard, which would put an address on the order and
    // let the options load.
    await show({ screen: <SchedulingCard openGetItSoonerFlow={vi.fn()} /> });
    expect(await screen.findByTestId('scheduling-loading')).toBeTruthy();
    expect(screen.getByText('Schedule delivery')).toBeTruthy();
  });

  it('lists the dates with the calendar row, checks nothing while fees apply, and reports the view', async () => {
    const store = await openCard();
    // The count takes in the delivery and the pickup rows. The any-day row is a list item outside
    // the radio groups and is not part of it.
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(
      Array(6).fill('false'),
    );
    expect((await row('2027-01-07')).textContent).toContain('$9.99 Free');
    expect(screen.getByTestId('fulfillment-any-date').textContent).toContain('Choose another date');
    expect(screen.getByText('Fee details')).toBeTruthy();
    // With fees to pay, the card leaves the choice to the patient, so merely opening it writes no
    // date.
    expect(getOrder(store.getState()).date).toBeUndefined();
    expect(events(store, EVENTS.CHECKOUT_VIEWED_WITH_FULFILLMENT_OPTIONS)).toEqual([
      expect.objectContaining({
        origin: 'checkout',
        shipment_id: null,
        asap_eligible: false,
        pickup_eligible: true,
        pickup_eta: '2027-01-05T19:00:00.000Z',
      }),
    ]);
  });

  it.each([
    ['Afternoon', { deliver_after: '12:00 PM', deliver_before: '3:00 PM', is_asap: false }],
    // Express leaves at once and arrives by its estimate, 11:45 in New York.
    [
      'Express',
      {
        deliver_after: expect.stringMatching(CLOCK_NOW),
        deliver_before: '11:45 AM',
        is_asap: true,
      },
    ],
  ])('writes the %s window chosen for a date without its own', async (label, bounds) => {
    // The shipment has to be out of the way before the card opens, so that 2027-01-04 is listed as
    // a plain date rather than as one to join.
    withoutUpcomingShipment();
    const store = await openCard();
    await userEvent.click(await row('2027-01-04'));
    // This date brings no window of its own, so pressing it opens the window sheet instead of
    // completing the choice.
    expect(await screen.findByTestId('delivery-window-Express')).toBeTruthy();
    expect(screen.getByTestId('delivery-window-Afternoon').textContent).toContain('$4.99 Free');
    await userEvent.click(screen.getByTestId(`delivery-window-${label}`));

    // The order had no window when the sheet opened, so no tip is written yet.
    expect(getOrder(store.getState())).toMatchObject({
      date: '2027-01-04',
      delivery_method: 'courier',
      tip_amount: undefined,
      ...bounds,
    });
    await waitFor(() => expect(screen.queryByTestId('delivery-window-Express')).toBeNull());
    const chosen = await row('2027-01-04');
    expect(chosen.getAttribute('aria-checked')).toBe('true');
    expect(within(chosen).getByText('Change delivery time')).toBeTruthy();
    if (label === 'Afternoon') expect(chosen.textContent).toContain('Afternoon');
    // Exactly one event is expected, marked as not auto-selected because the patient pressed the
    // window.
    expect(events(store, EVENTS.CHECKOUT__WINDOW_SELECTED)).toEqual([
      expect.objectContaining({
        'auto-selected': false,
        origin: 'checkout',
        deliver_after: bounds.deliver_after,
        deliver_before: bounds.deliver_before,
      }),
    ]);
  });

  it('shows the waived fee of the chosen window again when the patient comes back', async () => {
    // Coming back mounts a new card, which starts from the order's date, bounds and express mark.
    // None of these holds a fee, so the fee text is awaited after the return while the checked row
    // is expected as soon as it appears.
    await openCard(COURIER_ADDRESS, <CardComingBack />);
    await userEvent.click(await row('2027-01-05'));
    await userEvent.click(await screen.findByTestId('delivery-window-Afternoon'));
    await waitFor(() => expect(screen.queryByTestId('delivery-window-Afternoon')).toBeNull());
    expect((await row('2027-01-05')).textContent).toContain('$4.99 Free');

    await userEvent.click(screen.getByText('come back'));
    expect((await row('2027-01-05')).getAttribute('aria-checked')).toBe('true');
    await waitFor(() =>
      expect(screen.getByTestId('fulfillment-option-2027-01-05').textContent).toContain(
        '$4.99 Free',
      ),
    );
    expect(screen.getByTestId('fulfillment-option-2027-01-05').textContent).toContain(
      'Afternoon, 12:00 - 3:00pm',
    );
  });

  it('says no windows are open when the window route fails, and writes nothing', async () => {
    const store = await openCard();
    // Added after the card has opened, so the dates load normally and the failure meets just the
    // request made by pressing a date.
    local.addFault({ path: WINDOWS_PATH, status: 500 });
    await userEvent.click(await row('2027-01-05'));
    expect(
      await screen.findByText('No windows available. Please select another date.'),
    ).toBeTruthy();
    // The pressed date is not kept on its own: a courier date without a window to go with it
    // leaves the order untouched.
    expect(getOrder(store.getState()).date).toBeUndefined();
  });

  it('turns a calendar day and its window into a dated row', async () => {
    const store = await openCard();
    await pickOnCalendar('2027-01-11');
    await userEvent.click(await screen.findByTestId('delivery-window-Evening'));
    expect(getOrder(store.getState())).toMatchObject({
      date: '2027-01-11',
      deliver_after: '5:00 PM',
      deliver_before: '8:00 PM',
      delivery_method: 'courier',
      is_asap: false,
    });
    // The day was not among the listed dates, so this row exists because the card adds the picked
    // day to them.
    const picked = await row('2027-01-11');
    expect(picked.getAttribute('aria-checked')).toBe('true');
    expect(picked.textContent).toContain('Evening');
    expect(getIsOrderBundling(store.getState())).toBe(false);
  });

  it.each([
    ['a courier day and its window', COURIER_ADDRESS, ['delivery-window-Evening'], 'Evening'],
    ['a mail day', MAIL_ADDRESS, [], 'Ships via mail'],
  ])(
    'shows a calendar-picked day as chosen again when the patient comes back: %s',
    async (_case, addressID, windowPresses, line) => {
      const store = await openCard(addressID, <CardComingBack />);
      await pickOnCalendar('2027-01-11');
      // The mail case has an empty list and skips this loop: confirming the day on the calendar is
      // already enough to write it.
      for (const testID of windowPresses) {
        await userEvent.click(await screen.findByTestId(testID));
      }
      expect(getOrder(store.getState()).date).toBe('2027-01-11');
      expect((await row('2027-01-11')).getAttribute('aria-checked')).toBe('true');

      // The new card starts without a custom option, so the row for 2027-01-11 has to be rebuilt
      // from the date on the order.
      await userEvent.click(screen.getByText('come back'));
      const picked = await row('2027-01-11');
      expect(picked.getAttribute('aria-checked')).toBe('true');
      expect(picked.textContent).toContain(line);
    },
  );

  it('joins the upcoming shipment on its day, and leaves it for a date with its own window', async () => {
    const store = await openCard();
    // Joining takes over the shipment's own window, 2:00 to 6:00 PM, without opening the window
    // sheet.
    await userEvent.click(await row('2027-01-04-BUNDLED'));
    expect(getIsOrderBundling(store.getState())).toBe(true);
    expect(getOrder(store.getState())).toMatchObject({
      date: '2027-01-04',
      deliver_after: '2:00 PM',
      deliver_before: '6:00 PM',
      tip_amount: undefined,
    });

    // This date carries its own window, so one press replaces the date and both bounds, and ends
    // the joining as well.
    await userEvent.click(await row('2027-01-06'));
    expect(getIsOrderBundling(store.getState())).toBe(false);
    expect(getOrder(store.getState())).toMatchObject({
      date: '2027-01-06',
      deliver_after: '12:00 PM',
      deliver_before: '3:00 PM',
      delivery_method: 'courier',
    });
    // The single event belongs to the second press, with the window marked as auto-selected.
    // Joining the shipment reports no window selection.
    expect(events(store, EVENTS.CHECKOUT__WINDOW_SELECTED)).toEqual([
      expect.objectContaining({ 'auto-selected': true, deliver_after: '12:00 PM' }),
    ]);
  });

  it('leaves the upcoming shipment for a calendar day on a mail order', async () => {
    const bundled = dateOption({
      date: '2027-01-04',
      label: 'Mon, Jan 4',
      tag: 'BUNDLED',
      fee_amount_label: 'Free',
    });
    const anyDay = dateOption({ date: '2027-01-11', label: 'Pick a date', fee_amount_label: '' });
    // Answers just the options route with the two rows above and passes other requests to the
    // local backend. It must be set before the card opens and asks for its options.
    setHttpFetch(async (url, init) =>
      url.endsWith(OPTIONS_PATH)
        ? Response.json({
            data: {
              courier_date_fulfillment_options: [bundled],
              courier_any_date_fulfillment_option: anyDay,
            },
          })
        : local.fetch(url, init),
    );
    const store = await openCard(MAIL_ADDRESS);
    await userEvent.click(await row('2027-01-04-BUNDLED'));
    expect(getIsOrderBundling(store.getState())).toBe(true);

    // No day is pressed before confirming: the calendar already stands on the date of the any-day
    // option, and 2027-01-11 is what reaches the order.
    await userEvent.click(screen.getByTestId('fulfillment-any-date'));
    await userEvent.click(await screen.findByTestId('select-date-button'));
    expect(getOrder(store.getState())).toMatchObject({ date: '2027-01-11' });
    expect(getIsOrderBundling(store.getState())).toBe(false);
  });

  it.each([
    ['the same address is chosen again', { address_id: COURIER_ADDRESS }],
    ['the date is dropped', { date: undefined }],
  ])('shows no date as chosen once the order loses it: %s', async (_case, fields) => {
    const store = await openCard();
    await userEvent.click(await row('2027-01-06'));
    expect((await row('2027-01-06')).getAttribute('aria-checked')).toBe('true');

    // Both cases end without a date, since setting an address clears the date even when the
    // address is the one already there.
    act(() => store.dispatch(updateOrder(fields)));
    expect(getOrder(store.getState()).date).toBeUndefined();
    // The order has lost its date at once, but the card unchecks the row in response to that
    // change, so the row is read repeatedly until it follows.
    await waitFor(async () =>
      expect((await row('2027-01-06')).getAttribute('aria-checked')).toBe('false'),
    );
    expect(within(await row('2027-01-06')).queryByText('Change delivery time')).toBeNull();
  });

  // Only a flag that is exactly on offers the toggle; the place-order label and the signature card
  // read it so too.
  it.each([
    ['unset', undefined],
    ['off', false],
    ['sent as the text "false"', 'false'],
    ['sent as a number', 1],
  ])(
    'with the pickup toggle %s, lists pickup under "Pick up at Ruvo" and writes the pharmacy',
    async (_case, value) => {
      // The value is set before the card is shown. In all four cases the pickup days must appear
      // as rows under the dates, with no toggle.
      flags.setFlags({ scheduling_module_pickup_toggle: value });
      const store = await openCard();
      expect(screen.getByText('Pick up at Ruvo')).toBeTruthy();
      // The second pickup day is pressed on purpose: the order takes its date, 2027-01-06, yet
      // keeps the ready time of 2027-01-05.
      await userEvent.click(await row('PICKUP-2027-01-06'));
      expect(getOrder(store.getState())).toMatchObject({
        date: '2027-01-06',
        delivery_method: 'pickup',
        deliver_after: undefined,
        // The first pickup day's ready time, whichever day was pressed.
        pickup_ready_time: '2027-01-05T19:00:00.000Z',
        pickup_address: expect.objectContaining({ street_address_1: '45 Main Street' }),
      });
      expect(await screen.findByText('Pickup address:')).toBeTruthy();
    },
  );

  it('with the pickup toggle on, swaps the dates for the pickup section and back', async () => {
    flags.setFlags({ scheduling_module_pickup_toggle: true });
    const store = await openCard();
    expect(screen.queryByText('Schedule delivery')).toBeNull();
    expect(screen.queryByText('Pick up at Ruvo')).toBeNull();
    const toggle = screen.getByTestId('scheduling-toggle');
    // Switching to pickup is itself a choice: the order gets the first pickup day without a row
    // being pressed.
    await userEvent.click(within(toggle).getByText('Pickup'));
    expect(await screen.findByText('Pickup order')).toBeTruthy();
    expect(screen.queryByTestId('fulfillment-any-date')).toBeNull();
    expect(getOrder(store.getState())).toMatchObject({
      date: '2027-01-05',
      delivery_method: 'pickup',
    });

    // Switching back clears the date and the pickup fields, so no pickup detail stays on a courier
    // order and the patient chooses a date afresh.
    await userEvent.click(within(toggle).getByText('Delivery'));
    expect(await screen.findByTestId('fulfillment-any-date')).toBeTruthy();
    expect(screen.queryByText('Pickup order')).toBeNull();
    expect(getOrder(store.getState())).toMatchObject({
      date: undefined,
      pickup_address: undefined,
      pickup_ready_time: undefined,
      delivery_method: 'courier',
    });
    expect(
      [EVENTS.CHECKOUT__PICKUP_TOGGLED, EVENTS.CHECKOUT__DELIVERY_TOGGLED].map(
        (key) => events(store, key).length,
      ),
    ).toEqual([1, 1]);
  });

  it.each([
    ['a server error', { status: 500 }, "We couldn't load the delivery dates."],
    ['a dropped connection', { drop: true }, "We couldn't load the delivery dates."],
  ])(
    'tells %s apart from an order without days, and lists them once asked again',
    async (...cells) => {
      const [, fault, text] = cells;
      // The fault is used up by the first request, so pressing the retry button reaches a working
      // route and the dates appear.
      local.addFault({ path: OPTIONS_PATH, times: 1, ...fault });
      // Stops at showCard, because openCard would wait for an any-day row that a failed load does
      // not draw.
      await showCard();
      expect(await screen.findByTestId('scheduling-error')).toHaveTextContent(text);
      expect(screen.queryAllByRole('radio')).toEqual([]);
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await row('2027-01-05')).toBeTruthy();
      expect(screen.queryByTestId('scheduling-error')).toBeNull();
    },
  );

  it('tells why a refused order cannot be scheduled, without offering to ask again', async () => {
    // A 422 counts as a refusal: the detail of its first error becomes the text on the card, and
    // no retry button is offered with it.
    local.addFault({
      path: OPTIONS_PATH,
      status: 422,
      body: { errors: [{ status: '422', title: 'Unschedulable order', detail: 'No route.' }] },
    });
    await showCard();
    expect(await screen.findByTestId('scheduling-error')).toHaveTextContent('No route.');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it.each([
    [
      'a courier takes the first date with its own window',
      COURIER_ADDRESS,
      { date: '2027-01-08', deliver_after: '12:00 PM', deliver_before: '3:00 PM' },
    ],
    ['the mail takes the first date alone', MAIL_ADDRESS, { date: '2027-01-08' }],
  ])('with nothing to pay or join, %s', async (_case, addressID, written) => {
    // Both dates have no fees and a window of their own, which lets the card choose by itself.
    // They are answered with the 9th before the 8th, so taking the first in the list would fail
    // the test.
    const own = windowOption({ date: '2027-01-08' });
    const free = (date: string) =>
      dateOption({ date, label: date, available_fees: [], fulfillment_window_option: own });
    // The options answer once the fees are in, as the store clears the date when they arrive.
    let feesIn = () => {};
    // The promise's callback runs at once, so feesIn already holds the real resolve by the time
    // the test calls it.
    const fees = new Promise<void>((resolve) => {
      feesIn = resolve;
    });
    setHttpFetch(async (url, init) => {
      if (!url.endsWith(OPTIONS_PATH)) return local.fetch(url, init);
      await fees;
      return Response.json({
        data: { courier_date_fulfillment_options: [free('2027-01-09'), free('2027-01-08')] },
      });
    });
    // This answer has no any-day option, so openCard would wait in vain for its row; the fees are
    // awaited here by hand instead.
    const store = await showCard(addressID);
    await waitFor(() => expect(feesKnown(store)).toBe(true));
    feesIn();
    await waitFor(() => expect(getOrder(store.getState())).toMatchObject(written));
    // A date the card chose by itself leaves the delivery method unset, unlike a date the patient
    // presses.
    expect(getOrder(store.getState()).delivery_method).toBeUndefined();
    expect((await row('2027-01-08')).getAttribute('aria-checked')).toBe('true');
  });
});

describe('the picked calendar day', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['America/New_York', 'America/Los_Angeles', 'Asia/Tokyo', 'UTC'])(
    'is the pressed day in %s',
    (deviceZone) => {
      // Node reads the zone from this variable, so dates made from here on follow it, and it is
      // put back after each case.
      process.env.TZ = deviceZone;
      // A conversion by way of UTC could slip a day: midnight on January 11 in Tokyo is still
      // 15:00 on January 10 in UTC.
      expect(calendarDayToAPIDate(toDateData('2027-01-11'))).toBe('2027-01-11');
    },
  );
});
