/*
 * Drives the rating modal from opening to leaving, against a local backend and a real store. Most
 * tests record the navigation calls in a shared list and compare it with an expected path; those
 * that depend on the screen stack mount a real navigator instead. The shared opening helper
 * prepares the backend records first, then logs in, loads the lists and waits for the queries to
 * settle, so each test starts from a form that is ready to use.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  EVENTS,
  fetchAddresses,
  fetchDeliveries,
  fetchPrescriptions,
  fetchShipments,
  fetchShipmentTipsForUser,
  getCurrentUserID,
  NavigationService,
  queryClient,
  type RuvoStore,
} from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeAndOrdersTabs, queuedEvents, renderWithApp } from '@ruvo/features/testing';
import { RateShipmentModal } from './RateShipmentModal';
import { RATING_FAILED_TOAST, RATING_SAVED_TOAST } from './useRateShipment';

const local = withSessionBackend();
const SHIPMENT_ID = 6002;
const SURVEY = { uuid: 'rate-6002', shipment_id: SHIPMENT_ID };
const HOUR = 3_600_000;

/**
 * A navigation method's name followed by the arguments it was called with, as the spies below
 * record them.
 */
type Call = [string, ...unknown[]];
/**
 * Order matters: the rating screen is left first and the tip page opened after it, so going back
 * from the tip page does not return to the rating.
 */
const TO_TIP_PAGE: Call[] = [
  ['goBack'],
  ['navigate', 'RouteEditTipPage', { shipmentID: SHIPMENT_ID, fromPostDelivery: true }],
];
// Back to the tab bar, on Home.
const TO_TABS: Call[] = [
  [
    'dispatch',
    StackActions.popTo('RouteAppTabNavigator', { screen: 'RouteTabHomescreen' }, { merge: true }),
  ],
];
/**
 * The spies read this variable when they are called, so giving it a new array before each test
 * also empties what they write to.
 */
let calls: Call[];
let linkUuid: string | undefined;
beforeEach(() => {
  calls = [];
  linkUuid = undefined;
  queryClient.clear();
  // Acts as a link only when a test has set linkUuid; otherwise the caller gets its own fallback,
  // as when the app opens the prompt itself.
  vi.spyOn(NavigationService, 'getParam').mockImplementation((name, fallback) =>
    name === 'uuid' && linkUuid ? linkUuid : fallback,
  );
  // The four navigation spies record without navigating, so a test can compare the whole path and
  // an extra call of any of them fails it.
  vi.spyOn(NavigationService, 'navigate').mockImplementation(({ name, params }) => {
    calls.push(['navigate', name, params]);
  });
  vi.spyOn(NavigationService, 'replace').mockImplementation((name) => {
    calls.push(['replace', name]);
  });
  vi.spyOn(NavigationService, 'dispatch').mockImplementation((action) => {
    calls.push(['dispatch', action]);
  });
  vi.spyOn(NavigationService, 'goBack').mockImplementation(() => {
    calls.push(['goBack']);
  });
});
afterEach(() => {
  // Also covers a test that fails while its timers are faked, which would otherwise leave them
  // faked for the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface Delivered {
  /**
   * Counted back from the moment the rating is opened, so a little more time has passed by the
   * save.
   */
  hoursAgo: number;
  /**
   * Left out, the shipment has no tip at all.
   */
  tipAmount?: number;
}

/** The seeded patient with a rating waiting for a delivered courier shipment to a tipping address. */
async function openRating(
  { hoursAgo, tipAmount }: Delivered = { hoursAgo: 2 },
  ui: ReactElement = <RateShipmentModal />,
) {
  // The records are changed in the backend before the login and the loads below, which would
  // otherwise bring the unchanged ones into the store.
  const { data } = local.backend.state;
  const shipment = data.shipments.find((record) => record.id === SHIPMENT_ID);
  Object.assign(shipment ?? {}, {
    delivered_at: new Date(Date.now() - hoursAgo * HOUR).toISOString(),
  });
  // Tips already held for this shipment are dropped first, so tipAmount alone decides whether the
  // order counts as tipped.
  data.shipmentTips = data.shipmentTips
    .filter((tip) => tip.shipment_id !== SHIPMENT_ID)
    .concat(
      tipAmount === undefined
        ? []
        : [
            {
              id: 1,
              shipment_id: SHIPMENT_ID,
              amount: tipAmount,
              payment_method_id: 5001,
              updatable: true,
            },
          ],
    );
  await local.hook('/__test__/survey_responses/pending', SURVEY);
  const store = await loggedInStore();
  // A shipment takes tips when the address of its deliveries does; all four loads make that join.
  await Promise.all([
    store.dispatch(fetchShipments()),
    store.dispatch(fetchDeliveries()),
    store.dispatch(fetchPrescriptions()),
    store.dispatch(fetchAddresses()),
  ]);
  // Waits for the login, since the tips are asked for by the user ID held in the store.
  await store.dispatch(fetchShipmentTipsForUser(getCurrentUserID(store.getState())));
  renderWithApp(ui, store);
  // A query still in flight could redraw the form in the middle of a test.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return store;
}

const rate = (stars: number) => fireEvent.click(screen.getByLabelText(starLabel(stars)));
/**
 * Must match the stars' accessible names exactly, singular for one: "Rate 1 star", then "Rate 2
 * stars".
 */
const starLabel = (n: number) => `Rate ${n} ${n === 1 ? 'star' : 'stars'}`;
/**
 * Looks inside the one star's button, so a filled neighbour does not count.
 */
const filled = (n: number) =>
  within(screen.getByLabelText(starLabel(n))).queryByTestId('star-filled') !== null;
const save = () => fireEvent.click(screen.getByText('Save Rating'));
/** Counts the survey responses the store sends from now on. */
function countSentResponses(store: RuvoStore) {
  // Counts each change of the loading flag from off to on. The subscriber runs on every dispatch,
  // so without remembering the previous value one request could be counted several times. Requests
  // that overlap count as one, because the flag stays on between them.
  let sent = 0;
  let loading = false;
  store.subscribe(() => {
    const now = store.getState().ui.loading.createSurveyResponseLoading === true;
    if (now && !loading) sent += 1;
    loading = now;
  });
  // Returned as a function so that the caller reads the count at that moment, not the zero it
  // starts with.
  return () => sent;
}

describe('opening', () => {
  it('takes the focus to its title, so a screen reader says what the prompt asks', async () => {
    await openRating();
    expect(
      screen.getByRole('heading', {
        level: 1,
        name: /Your delivery arrived!\s*Rate your delivery/,
      }),
    ).toHaveFocus();
  });
});

describe('the star row', () => {
  // Filling is cumulative: pressing the third star fills stars one to three and leaves four and
  // five empty.
  it('fills every star up to the one pressed and says each star in words', async () => {
    await openRating();
    expect(
      screen
        .getAllByRole('button', { name: /^Rate \d stars?$/ })
        .map((star) => star.getAttribute('aria-label')),
    ).toEqual(['Rate 1 star', 'Rate 2 stars', 'Rate 3 stars', 'Rate 4 stars', 'Rate 5 stars']);
    rate(3);
    expect([1, 2, 3, 4, 5].map(filled)).toEqual([true, true, true, false, false]);
  });

  // Unlike the filling, the pressed state belongs to one star alone: after a rating of 4, stars
  // one to three are filled but not pressed.
  it('tells a screen reader which star is the rating chosen', async () => {
    await openRating();
    const pressed = () =>
      [1, 2, 3, 4, 5].map((n) => screen.getByLabelText(starLabel(n)).getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['false', 'false', 'false', 'false', 'false']);
    rate(4);
    expect(pressed()).toEqual(['false', 'false', 'false', 'true', 'false']);
  });
});

describe('the comment', () => {
  it('starts a new line at the return key rather than offering a next field', async () => {
    await openRating();
    // The form's returnKeyType reaches the browser as the enterkeyhint attribute.
    expect(screen.getByTestId('rate-shipment-comment')).toHaveAttribute('enterkeyhint', 'default');
  });
});

describe('saving a rating', () => {
  it('asks for stars first: nothing is sent, and a star press clears the message', async () => {
    const store = await openRating();
    const sentResponses = countSentResponses(store);
    save();
    expect(screen.getByText('Please rate your delivery experience')).toBeInTheDocument();
    expect(sentResponses()).toBe(0);
    expect(calls).toEqual([]);
    rate(2);
    expect(screen.queryByText('Please rate your delivery experience')).toBeNull();
  });

  // The tip page needs all three: at least four stars, no tip yet and a recent delivery. The two
  // delivery times stand on either side of the limit, with 22 hours still inside it and 23 hours
  // past it.
  it.each<[string, number, Delivered, Call[]]>([
    ['a rating below four', 3, { hoursAgo: 2 }, TO_TABS],
    ['a good rating within a day of delivery', 4, { hoursAgo: 22 }, TO_TIP_PAGE],
    ['a good rating of a tipped order', 5, { hoursAgo: 2, tipAmount: 5 }, TO_TABS],
    ['a good rating after the tip window', 5, { hoursAgo: 23 }, TO_TABS],
  ])('%s leads where it should', async (_case, stars, delivered, expected) => {
    const store = await openRating(delivered);
    rate(stars);
    save();
    await waitFor(() => expect(calls).toEqual(expected));
    // The notice is marked as viewed on both paths, so the prompt counts as answered wherever the
    // patient lands.
    expect(store.getState().notices.viewed.PostDeliveryModalNotice).toEqual(expect.any(String));
    // Comparing by reference works because the table rows hold the very TO_TABS array. The
    // thank-you toast is expected only there, not on the way to the tip page.
    const toTabs = expected === TO_TABS;
    expect(screen.queryByText(RATING_SAVED_TOAST) !== null).toBe(toTabs);
  });

  it('names the survey it answers, which then stops waiting', async () => {
    const store = await openRating();
    rate(5);
    save();
    await waitFor(() => expect(calls).not.toEqual([]));
    expect(store.getState().ui.errors.createSurveyResponseError).toBeNull();
    // An empty list shows that the backend matched the response to the waiting survey.
    expect(local.backend.state.data.pendingSurveyResponses).toEqual([]);
  });

  it('keeps the stars and comment after a failed save, shows the error and saves on retry', async () => {
    const store = await openRating();
    const sentResponses = countSentResponses(store);
    rate(4);
    fireEvent.change(screen.getByTestId('rate-shipment-comment'), {
      target: { value: 'Left at the door' },
    });
    // One fault for one request: the first save fails and the retry goes through.
    local.addFault({ path: '/v2/survey_responses', times: 1, drop: true });
    // Faked before the save, so that a timeout it starts falls under the test's control.
    // vi.waitFor moves faked timers forward while it polls.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    save();
    await vi.waitFor(() => expect(screen.getByText(RATING_FAILED_TOAST)).toBeInTheDocument());
    // Ten seconds pass to show that no delayed step closes the form after a failure.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(calls).toEqual([]);
    expect(store.getState().notices.viewed.PostDeliveryModalNotice).toBeFalsy();
    expect(screen.getByDisplayValue('Left at the door')).toBeInTheDocument();
    expect([1, 2, 3, 4, 5].map(filled)).toEqual([true, true, true, true, false]);
    // Real timers return before the retry, which is awaited with the Testing Library's waitFor.
    vi.useRealTimers();
    save();
    await waitFor(() => expect(calls).toEqual(TO_TIP_PAGE));
    // The failed attempt and the retry, one each.
    expect(sentResponses()).toBe(2);
  });

  it('saved after a refusal thanks the patient in place of the refusal', async () => {
    await openRating();
    rate(3);
    local.addFault({ path: '/v2/survey_responses', times: 1, drop: true });
    save();
    expect(await screen.findByText(RATING_FAILED_TOAST)).toBeInTheDocument();
    save();
    expect(await screen.findByText(RATING_SAVED_TOAST)).toBeInTheDocument();
    // The refusal must be gone, not merely joined by the thanks, or the patient would read two
    // opposite messages.
    expect(screen.queryByText(RATING_FAILED_TOAST)).toBeNull();
  });
});

describe('a rating saved by a double tap', () => {
  // Does nothing until the test installs its own fetch, so the cleanup can run even if the test
  // fails before that.
  let restoreFetch = () => {};
  afterEach(() => restoreFetch());

  it('sends one response and opens the tip page once', async () => {
    const posts: string[] = [];
    // Counts the POST requests themselves, because two overlapping saves would look like one in
    // the loading flag. Requests are still passed on to the local backend.
    restoreFetch = setHttpFetch((url, init) => {
      if (url.includes('/survey_responses') && init?.method === 'POST') posts.push(url);
      return local.fetch(url, init);
    });
    await openRating({ hoursAgo: 2 });
    rate(5);
    const button = screen.getByText('Save Rating');
    // Both taps land before the screen has drawn again.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(calls).toEqual(TO_TIP_PAGE));
    // The path alone would not reveal a second response sent on the way.
    expect(posts).toHaveLength(1);
  });
});

describe('a saved rating opened over the tabs', () => {
  const Stack = createNativeStackNavigator();
  it('goes back to the one tab bar beneath, on Home', async () => {
    // The recording spy would swallow the popTo action; the real dispatch lets it reach the
    // navigator.
    vi.mocked(NavigationService.dispatch).mockRestore();
    const ref = createNavigationContainerRef<ParamListBase>();
    await openRating(
      { hoursAgo: 2 },
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="RouteAppTabNavigator" component={HomeAndOrdersTabs} />
          <Stack.Screen name="RouteRateShipment" component={RateShipmentModal} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Starts from Orders, so that ending on Home shows the tab was changed and not just left as it
    // was.
    act(() => ref.navigate('RouteAppTabNavigator', { screen: 'RouteTabOrders' }));
    act(() => ref.navigate('RouteRateShipment'));
    await screen.findByText('Save Rating');
    rate(3);
    save();
    expect(await screen.findByText(RATING_SAVED_TOAST)).toBeInTheDocument();
    // A second tab bar pushed on top of the first would appear here as another route.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['RouteAppTabNavigator']);
    expect(ref.getCurrentRoute()?.name).toBe('RouteTabHomescreen');
  });
});

describe('leaving the rating opened over the tabs', () => {
  const Stack = createNativeStackNavigator();
  // Draws nothing, since the tests look only at the name of the route shown.
  const TipPage = () => null;
  const ref = createNavigationContainerRef<ParamListBase>();
  const openOverTabs = async () => {
    const store = await openRating(
      { hoursAgo: 2 },
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="RouteAppTabNavigator" component={HomeAndOrdersTabs} />
          <Stack.Screen name="RouteRateShipment" component={RateShipmentModal} />
          <Stack.Screen name="RouteEditTipPage" component={TipPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('RouteRateShipment'));
    await screen.findByText('Save Rating');
    return store;
  };
  // Returns a function, so a table row can describe the save now and run it once the screens are
  // open.
  const saveRating = (stars: number) => async () => {
    rate(stars);
    save();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).not.toBe('RouteRateShipment'));
  };

  // Columns after the name: how the screen is left, the route shown afterwards, and the survey
  // stored as dismissed. Saving removes the screen just as going back does, but must leave the
  // dismissed survey null.
  it.each<[string, () => void | Promise<void>, string, string | null]>([
    // The phone's back button and the browser's both go back.
    [
      'by the back button, without rating, is a dismissal',
      () => act(() => ref.goBack()),
      'RouteTabHomescreen',
      'rate-6002',
    ],
    ['by saving it to the tabs', saveRating(3), 'RouteTabHomescreen', null],
    ['by saving it to the tip page', saveRating(5), 'RouteEditTipPage', null],
  ])('%s', async (_case, leave, shown, dismissed) => {
    vi.mocked(NavigationService.dispatch).mockRestore();
    const store = await openOverTabs();
    await leave();
    expect(ref.getCurrentRoute()?.name).toBe(shown);
    expect(store.getState().rateShipment.lastDismissedRatingUuid).toBe(dismissed);
  });
});

describe('the events of the two views', () => {
  it.each([
    ['opened by the app', undefined, { uuid: 'rate-6002', view: 'modal' }],
    ['opened from a link', 'link-uuid', { uuid: 'link-uuid', view: 'page' }],
  ])('%s', async (_case, uuid, params) => {
    // Set before the modal is drawn, so the link's uuid is there from its first view event.
    linkUuid = uuid;
    const store = await openRating();
    rate(2);
    fireEvent.click(screen.getByLabelText('Dismiss this screen'));
    // The origin is blanked on both sides, which keeps it out of the comparison.
    const props = (event: string) =>
      queuedEvents(store, event).map(({ properties }) => ({ ...properties, origin: undefined }));
    expect(props(EVENTS.RATE_SHIPMENT__EXPERIENCE_VIEWED)).toEqual([
      { ...params, origin: undefined },
    ]);
    expect(props(EVENTS.RATE_SHIPMENT__RATING_CLICKED)).toEqual([
      { rating: 2, ...params, origin: undefined },
    ]);
    // The dismissal reports the modal view in both cases, even when the other two events say page.
    expect(props(EVENTS.RATE_SHIPMENT__DISMISS_CLICKED)).toEqual([
      { view: 'modal', origin: undefined },
    ]);
    // Also with a link, the survey remembered as dismissed is the one waiting for the patient, not
    // the one named by the link.
    expect(store.getState().rateShipment.lastDismissedRatingUuid).toBe('rate-6002');
    expect(calls).toEqual([['goBack']]);
  });
});

describe('a link to a rating while one is open', () => {
  const Stack = createNativeStackNavigator();
  // The screen is already open with link-uuid. Navigating to the same route hands it new
  // parameters instead of stacking a second screen, so the form itself has to tell a different
  // survey from the same one.
  it.each([
    ['another survey starts afresh', 'link-other', false],
    ['the same survey keeps the stars and comment', 'link-uuid', true],
  ])('%s', async (_case, uuid, kept) => {
    const links = createNavigationContainerRef<ParamListBase>();
    await openRating(
      undefined,
      <NavigationContainer ref={links}>
        <Stack.Navigator>
          <Stack.Screen
            name="RouteRateShipment"
            component={RateShipmentModal}
            initialParams={{ uuid: 'link-uuid' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    rate(4);
    fireEvent.change(screen.getByTestId('rate-shipment-comment'), {
      target: { value: 'Left at the door' },
    });
    act(() => links.navigate('RouteRateShipment', { uuid }));
    await waitFor(() => expect(screen.queryByDisplayValue('Left at the door') !== null).toBe(kept));
    // The stars must share the comment's fate: both kept for the same survey, both cleared for
    // another.
    expect(filled(4)).toBe(kept);
  });
});
