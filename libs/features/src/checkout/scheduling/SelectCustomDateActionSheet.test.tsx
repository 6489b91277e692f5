/*
 * Checks the any-day calendar from the patient's side: which days are greyed, which toast a
 * pressed day raises, and when the delay alert and the coverage note appear. Every case goes
 * through `open`, which installs the HTTP replies, renders a button that puts the sheet up, fills
 * the store's cart, address and dates, and only then presses that button. The assertions read the
 * drawn calendar, the two handlers and the analytics events queued in the store. The clock and the
 * experimentation flags are shared settings, so they are set before each test and undone after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useContext, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addToCart__DEPRECATED,
  EVENTS,
  fetchAddresses,
  fetchNextAvailableDates,
  prescriptionToItemKey,
  updateOrder,
  type RuvoStore,
  getQueuedEvents,
} from '@ruvo/shared';
import { ActionSheetContext, COLORS } from '@ruvo/design-system';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
} from '@ruvo/shared/platform/experimentation/testing';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { withAppLeftOpen, withPrescriptionSheets } from '@ruvo/features/testing';
import {
  SelectCustomDateActionSheet,
  type SelectCustomDateActionSheetProps,
} from './SelectCustomDateActionSheet';

// The sheet draws one month: the seed is held at its own first week, so every day here is in
// January 2027 whatever the day the tests run on.
vi.hoisted(() => {
  // Hoisted above the imports: a plain assignment would run after the imported modules had loaded,
  // too late for one that reads the variable while loading.
  process.env.RUVO_LOCAL_TODAY = '2027-01-04';
});
// Noon on Saturday, January 2, 2027 in New York; the seeded dates run from Monday the 4th to the
// 30th, and the 27th is a closure day.
const NOW = new Date('2027-01-02T17:00:00Z');
const REFRIGERATED_PEN = 3081;
const ATORVASTATIN = 3001;
const COURIER_ADDRESS = 2001;
// Outside the courier zone: the pen goes by mail, which sends no cold packs out for a Monday.
const MAIL_ADDRESS = 2002;
const DATES_PATH = '/v3/next_available_dates';

/**
 * Reads the context from inside the rendered tree, so the sheet goes up on a press, at a moment
 * the test picks, and not with the first render.
 */
function OpenSheet({ children }: { children: ReactElement }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  return (
    <Pressable
      accessibilityRole="button"
      testID="open-custom-date"
      onPress={() => setActiveActionSheet(children)}
    >
      <Text>Choose another date</Text>
    </Pressable>
  );
}

describe('the custom delivery date sheet', () => {
  const { local, show } = withPrescriptionSheets();
  let opening = 0;
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so the awaited requests and the `findBy`
    // polling in `open` can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A second later each test: the cart readers memoise by the time a cart last changed.
    opening += 1;
    // The counter lives outside this hook, so it keeps growing: the first test runs at 17:00:01Z,
    // the second at 17:00:02Z.
    vi.setSystemTime(NOW.getTime() + opening * 1000);
    // The store-held cart: each test starts from its own.
    const flags = createFakeExperimentation();
    flags.setFlags({ server_side_cart: false });
    setExperimentationImplementation(flags);
  });
  // Runs after a failed test too, so a fixed clock or a flag cannot leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
    setExperimentationImplementation(null);
  });

  // The order of steps matters: the fetch stub comes before any render or dispatch, and the cart
  // and address are in the store before the dates are asked for. `...props` is spread after the
  // defaults, so a test can replace `minDate` or the bundling dates. The handlers returned are the
  // mocks made here.
  const open = async ({
    cart = [REFRIGERATED_PEN],
    address = COURIER_ADDRESS,
    datesReply,
    nestoraLastDate,
    ...props
  }: Partial<SelectCustomDateActionSheetProps> & {
    cart?: number[];
    address?: number;
    datesReply?: 'refusal' | 'transport failure';
    /** The last date the reply gives, as the end of the patient's Nestora authorization. */
    nestoraLastDate?: string;
  } = {}) => {
    setHttpFetch(async (url, init) => {
      if (datesReply && url.includes(DATES_PATH)) {
        // A throw stands for a request that never got a response; the refusal below is a real
        // response with status 422. The sheet has to cope with both.
        if (datesReply === 'transport failure') throw new TypeError('Failed to fetch');
        return Response.json({ errors: [{ detail: 'No dates today' }] }, { status: 422 });
      }
      const reply = await local.fetch(url, init);
      // A response body can be read only once, so replies that need no change are returned before
      // `json()` is called, and the changed rows go out in a new response.
      if (nestoraLastDate === undefined || !url.includes(DATES_PATH)) return reply;
      const rows = (await reply.json()) as Record<string, unknown>[];
      // Each row gets the same last date, so the outcome does not depend on which row the cart's
      // reader uses.
      for (const row of rows) {
        row.last_available_date = {
          date: nestoraLastDate,
          reason: 'nestora_authorization_expiration',
        };
      }
      return Response.json(rows);
    });
    const handlers = { handleDateSelection: vi.fn(), openGetItSoonerFlow: vi.fn() };
    const { store } = await show({
      screen: (
        <OpenSheet>
          <SelectCustomDateActionSheet
            minDate="2027-01-05"
            orderBundlingDates={['2027-01-17']}
            {...handlers}
            {...props}
          />
        </OpenSheet>
      ),
    });
    // `act` lets React apply the store's updates before the press that follows.
    await act(async () => {
      await store.dispatch(fetchAddresses());
      for (const id of cart) await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(id)));
      store.dispatch(updateOrder({ address_id: address }));
      await store.dispatch(fetchNextAvailableDates({ bundledPrescriptionIDs: cart }));
    });
    // Opened once the cart and its dates are held, as the card's any-day row does.
    fireEvent.click(screen.getByTestId('open-custom-date'));
    await screen.findByText('Select delivery date');
    return { store, ...handlers };
  };
  const day = (date: string) => screen.getByTestId(`calendar-day-${date}`);
  // The disabled colour is on the number's text, so the style is checked there and not on the
  // cell. Number drops the leading zero: "2027-01-05" is cut to "05" and looked up as "5".
  const dayNumber = (date: string) => within(day(date)).getByText(String(Number(date.slice(8))));
  // Null means that no toast is drawn, which keeps "no toast" apart from a toast with other text.
  const toast = () => screen.queryByTestId('custom-date-toast')?.textContent ?? null;
  const pageViews = (store: RuvoStore) =>
    getQueuedEvents(store.getState()).filter((e) => e.key === EVENTS.ORDER_DATE_PICKER_VIEWED);

  it.each([
    ['without refrigerated medication', ATORVASTATIN],
    ['for refrigerated medication the courier brings', REFRIGERATED_PEN],
  ])('leaves Mondays and Sundays open %s, and names the other order’s day', async (_case, id) => {
    await open({ cart: [id] });
    expect(dayNumber('2027-01-11')).not.toHaveStyle({ color: COLORS.TEXT_COLORS.DISABLED });
    fireEvent.click(day('2027-01-18'));
    expect(toast()).toBeNull();
    // The courier comes on Sundays; only the mail skips them.
    fireEvent.click(day('2027-01-24'));
    expect(toast()).toBeNull();
    // The 17th is the upcoming shipment's day.
    fireEvent.click(day('2027-01-17'));
    expect(toast()).toContain('There is another order scheduled for this day.');
    // A press replaces the toast only when the pressed day yields a message, so a day without one
    // leaves the text of the 17th up.
    fireEvent.click(day('2027-01-27'));
    expect(toast()).toContain('There is another order scheduled for this day.');
  });

  it('greys a mailed refrigerated cart’s Mondays and explains a pressed one, keeping the selection', async () => {
    const { store, handleDateSelection } = await open({ address: MAIL_ADDRESS });
    // The seeded dates start on Monday the 4th, a day this cart cannot be mailed for, so the first
    // day moves on to Tuesday the 5th.
    expect(screen.getByText('Get it as early as Tue, Jan 5.')).toBeTruthy();
    expect(dayNumber('2027-01-11')).toHaveStyle({ color: COLORS.TEXT_COLORS.DISABLED });
    expect(dayNumber('2027-01-18')).toHaveStyle({ color: COLORS.TEXT_COLORS.DISABLED });
    expect(dayNumber('2027-01-12')).not.toHaveStyle({ color: COLORS.TEXT_COLORS.DISABLED });

    fireEvent.click(day('2027-01-11'));
    expect(toast()).toContain(
      'Mailed medications that require refrigeration cannot be delivered on Mondays.',
    );
    // Still the default `minDate`: the refused press raised a toast and moved nothing.
    expect(screen.getByTestId('select-date-button').textContent).toBe('Select January 5th');
    // The 24th is a Sunday, refused because it is mail and not because of the cold packs, so the
    // text differs from Monday's.
    fireEvent.click(day('2027-01-24'));
    expect(toast()).toContain('Your mail delivery cannot be scheduled for this day.');

    fireEvent.click(day('2027-01-12'));
    fireEvent.click(screen.getByTestId('select-date-button'));
    expect(handleDateSelection).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2027-01-12' }),
    );
    // Still open: the card decides whether the window sheet follows.
    expect(screen.getByText('Select delivery date')).toBeTruthy();
    // One view for the whole visit, although four days and the button were pressed in between.
    expect(pageViews(store)).toHaveLength(1);
    expect(pageViews(store)[0]?.properties).toMatchObject({
      shipmentNextAvailableDate: '2027-01-05',
      numPrescriptions: 1,
      origin: 'checkout',
    });
  });

  it('explains a refused day again after the patient closed the first explanation', async () => {
    await open({ address: MAIL_ADDRESS });
    fireEvent.click(day('2027-01-11'));
    fireEvent.click(screen.getByTestId('toast-close'));
    expect(toast()).toBeNull();
    // Another Monday gives the very same text, so a sheet that skipped repeated messages would
    // fail here.
    fireEvent.click(day('2027-01-18'));
    expect(toast()).toContain(
      'Mailed medications that require refrigeration cannot be delivered on Mondays.',
    );
  });

  // The first day, January 4, lies two calendar days after the faked January 2; any difference
  // other than 0 brings up the alert.
  it('warns that the first day is not today and opens the reason on request', async () => {
    const { openGetItSoonerFlow } = await open();
    expect(screen.getByText('Delayed availability')).toBeTruthy();
    expect(screen.getByText('Get it as early as Mon, Jan 4.')).toBeTruthy();
    fireEvent.click(screen.getByText('Why this date?'));
    expect(openGetItSoonerFlow).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('nestora-coverage-note')).toBeNull();
  });

  it('drops the warning once the app comes back on the first day', () =>
    withAppLeftOpen(async ({ comeBackAt }) => {
      await open();
      expect(screen.getByText('Get it as early as Mon, Jan 4.')).toBeTruthy();
      // Nothing is fetched or dispatched here. The new clock alone takes the difference from two
      // days to 0, which shows that the sheet redraws on a new day.
      comeBackAt('2027-01-04T08:00:00');
      expect(screen.queryByText('Delayed availability')).toBeNull();
    }));

  it.each([
    ['a day', '2027-01-29', 'Your Nestora authorization is valid until Fri, Jan 29th.'],
    // Any text that is not a day leaves the note out rather than ending the session.
    ['a time', '2027-01-29T05:00:00.000Z', null],
    ['an unreadable text', 'end of month', null],
  ])('the coverage note with the authorization’s last date as %s', async (_case, date, note) => {
    await open({ nestoraLastDate: date });
    expect(screen.getByText('Select delivery date')).toBeTruthy();
    const shown = screen.queryByTestId('nestora-coverage-note')?.textContent ?? null;
    // Compares only the first sentence: the slice ends with the first full stop, the one after
    // "Jan 29th". A missing note stays null.
    expect(shown?.slice(0, shown.indexOf('.') + 1) ?? null).toBe(note);
  });

  // Without dates there is no valid first day to warn about and no rule against Monday the 11th.
  // The other order's day comes in as a prop, so the 17th is still explained.
  it.each(['refusal', 'transport failure'] as const)(
    'after a %s of the dates: no alert, no day problem, still the other order’s day',
    async (datesReply) => {
      await open({ datesReply });
      expect(screen.queryByText('Delayed availability')).toBeNull();
      fireEvent.click(day('2027-01-11'));
      expect(toast()).toBeNull();
      fireEvent.click(day('2027-01-17'));
      expect(toast()).toContain('There is another order scheduled for this day.');
    },
  );
});
