/*
 * Presses the add-to-cart queue through its hook and checks what it asks the back end, in which
 * order, and what ends up in the cart. Requests pass through a wrapper that logs their departure
 * and reply before handing them to an in-process back end, where faults can delay or break them.
 * The tests therefore judge concurrency by the order of log entries instead of by timing. The last
 * group mounts the hook in a card that can be frozen, to count the renders that cache events cause
 * there.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { ActionSheetProvider, ToastProvider } from '@ruvo/design-system';
// The cart data's own in-process harness: the queue adds through the same cart operations.
import { drawScreenOnTop, settleCache, withCartHarness } from '@ruvo/features/testing';
import {
  Experimentation,
  fetchAddresses,
  getDefaultAddress,
  ORIGIN_NAMES,
  queries,
  StoreProvider,
  type AddToCartFlowKey,
  type RuvoStore,
} from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { installSentryFake, type SentryFake } from '@ruvo/shared/platform/sentry/testing';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getEarliestAvailableDateForPrescription__DEPRECATED } from '@ruvo/features/next-available-date';
import {
  ADD_TO_CART_ERROR_REPORT,
  useAddToCartInterstitialSheets,
  type AddToCartInterstitialSheets,
} from './useAddToCartInterstitialSheets';

const harness = withCartHarness();
/**
 * The ids come in pairs the queue links: 3060 and 3061 are active prescriptions of one medication,
 * 3062 and 3063 are strengths in one dose choice. Pressing the first of a pair should bring the
 * second one's flow too.
 */
const ROSUVASTATIN = 3060;
const OTHER_ROSUVASTATIN = 3061;
const MOUNJARO = 3062;
const OTHER_STRENGTH = 3063;
const FLOW_PATH = '/checkout_flow/add_to_cart';
const DATES_PATH = '/v3/next_available_dates';

/** The flow or dates request a URL is, by the prescription it names. */
function requestName(url: string): string | undefined {
  const flow = /prescription_id=(\d+)/.exec(url);
  if (url.includes(FLOW_PATH) && flow) return `flow ${flow[1]}`;
  // The class lets through an encoded comma as well as a plain one: `3060%2C3061` matches whole
  // and is decoded to `dates 3060,3061`, the form the expectations use.
  const dates = /unbundled=([\d%C,]+)/.exec(url);
  if (url.includes(DATES_PATH) && dates) return `dates ${decodeURIComponent(dates[1]!)}`;
  return undefined;
}

let sentry: SentryFake;
let flowRequests: string[];
// When each flow and dates request left and when its reply came back.
let requestLog: string[];
beforeEach(() => {
  sentry = installSentryFake();
  flowRequests = [];
  requestLog = [];
  // The "sent" entry is written before the await and the "answered" one after it, so two requests
  // overlap exactly when each one's "sent" precedes the other's "answered". A request that throws
  // leaves no "answered" entry.
  setHttpFetch(async (url: string, init?: RequestInit) => {
    if (url.includes(FLOW_PATH)) flowRequests.push(url);
    const name = requestName(url);
    if (name) requestLog.push(`sent ${name}`);
    const reply = await harness.local.fetch(url, init);
    if (name) requestLog.push(`answered ${name}`);
    return reply;
  });
});
afterEach(() => sentry.restore());

/**
 * Mounts the hook ready for a press. The default record holds nothing but an id, so the queue
 * learns of other prescriptions only from the flow's reply; pass a `record` with
 * `active_prescription_ids` to let it know them sooner.
 */
async function started(
  prescriptionID: number,
  origin: string = ORIGIN_NAMES.MED_LIST,
  record: object = { id: prescriptionID },
) {
  const store = await harness.store(true);
  // The press reads the default address from the store; with none there it would open the
  // missing-address sheet and return before any request.
  await store.dispatch(fetchAddresses());
  const view = renderHook(() => useAddToCartInterstitialSheets({ origin, prescription: record }), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>
        <QueryClientProvider client={harness.client}>
          <Experimentation.Provider>
            <ToastProvider>
              <ActionSheetProvider createAnalyticsEvent={() => undefined}>
                {children}
              </ActionSheetProvider>
            </ToastProvider>
          </Experimentation.Provider>
        </QueryClientProvider>
      </StoreProvider>
    ),
  });
  // The queue keys its entries by the cart, so it starts once the cart has arrived.
  await waitFor(() =>
    expect(harness.client.getQueryData(queries.cart.active({}).queryKey)).toBeDefined(),
  );
  // Each press copies the cart ids its own render saw, so the callback in `result.current` has to
  // come from a render made after the cart arrived.
  view.rerender();
  return { store, view };
}

/** The cached flow of a prescription at the default address, whatever the cart held. */
const entryFor = (store: RuvoStore, prescriptionID: number) =>
  harness.client
    .getQueriesData({ queryKey: queries.addToCart.fetchAddToCart._def })
    .find(([key]) => {
      // The flow key is the last part of the query key. Its cart ids are left out of the
      // comparison on purpose, so a test needn't know what the cart held; the result is undefined
      // when nothing matches.
      const flowKey = key.at(-1) as AddToCartFlowKey;
      return (
        flowKey.prescriptionID === prescriptionID &&
        flowKey.addressID === getDefaultAddress(store.getState())?.id
      );
    })?.[1];

/**
 * Read from the back end's state and not from the client's cache, so an id here means the add
 * really reached the server.
 */
const cartIDs = () =>
  harness.local.backend.state.data.cartItems
    .filter((item) => item.resource_type === 'Prescription')
    .map((item) => item.resource_id);

describe('the add-to-cart queue against the local back end', () => {
  it('fetches the flow once per cart, and the related prescriptions ahead', async () => {
    const { store, view } = await started(ROSUVASTATIN);
    await act(() => view.result.current.initializeActionSheetsToShow());
    // One request is for the pressed 3060 and one for 3061, which its reply lists. The pressed id
    // is in that list too but is filtered out, or there would be a needless third lookup.
    expect(flowRequests).toHaveLength(2);
    expect(flowRequests[0]).toContain(`prescription_id=${ROSUVASTATIN}`);
    expect(flowRequests[0]).toContain('cart_prescription_ids[]=3001');
    expect(entryFor(store, OTHER_ROSUVASTATIN)).toMatchObject({
      actionSheetFlowTypes: ['multiple_active_rx', 'auto_refill_eligible'],
    });

    // The cart hasn't changed, so the key is the same and the second press finds the flow cached:
    // it neither fetches nor prefetches.
    await act(() => view.result.current.initializeActionSheetsToShow());
    expect(flowRequests).toHaveLength(2);
  });

  it.each([
    [ORIGIN_NAMES.MED_LIST, true],
    // Details skip the choice, so its other prescriptions' dates are not asked.
    [ORIGIN_NAMES.MED_DETAILS, false],
  ])(
    'from %s, asks the arrival date of every prescription to choose from: %s',
    async (origin, asked) => {
      const { store, view } = await started(ROSUVASTATIN, origin);
      await act(() => view.result.current.initializeActionSheetsToShow());
      // An empty string means the store has no date for that prescription yet, which is also how
      // the queue decides what to ask.
      const dateOf = (id: number) =>
        getEarliestAvailableDateForPrescription__DEPRECATED(store.getState(), id);
      expect(dateOf(ROSUVASTATIN)).not.toBe('');
      expect(dateOf(OTHER_ROSUVASTATIN) !== '').toBe(asked);
    },
  );

  it('fetches every strength of a dose choice ahead', async () => {
    const { store, view } = await started(MOUNJARO);
    await act(() => view.result.current.initializeActionSheetsToShow());
    expect(entryFor(store, OTHER_STRENGTH)).toMatchObject({
      actionSheetFlowTypes: ['mounjaro_dose', 'diabetes_election', 'auto_refill_eligible'],
    });
  });

  it('is loading while the pressed prescription’s flow is asked for, and not after', async () => {
    const { view } = await started(ROSUVASTATIN);
    // The delay holds the flow request open long enough for the loading state to be seen.
    harness.local.addFault({ path: `/v1${FLOW_PATH}`, delayMs: 300, times: 1 });
    let run: Promise<void> | undefined;
    // The braces keep the promise from being returned, so this `act` stays synchronous and ends
    // while the request is still under way; the promise is awaited further down.
    act(() => {
      run = view.result.current.initializeActionSheetsToShow();
    });
    await waitFor(() => expect(view.result.current.isLoading).toBe(true));
    await act(() => run!);
    expect(view.result.current.isLoading).toBe(false);
  });

  it('asks what does not wait on a reply together: the date with the flow, then what the flow names', async () => {
    const { view } = await started(ROSUVASTATIN);
    // Slow replies, so that a request asked after another's reply shows as such in the log.
    harness.local.addFault({ path: DATES_PATH, delayMs: 100, times: 2 });
    harness.local.addFault({ path: `/v1${FLOW_PATH}`, delayMs: 100, times: 2 });
    await act(() => view.result.current.initializeActionSheetsToShow());
    // Presence is checked first because `indexOf` gives -1 for a missing entry, and -1 would pass
    // as "less than" any position.
    const at = (entry: string) => {
      expect(requestLog).toContain(entry);
      return requestLog.indexOf(entry);
    };
    // Read together, these two show the overlap: the flow left before the date was answered, and
    // the date left before the flow was answered.
    expect(at(`sent flow ${ROSUVASTATIN}`)).toBeLessThan(at(`answered dates ${ROSUVASTATIN}`));
    expect(at(`sent dates ${ROSUVASTATIN}`)).toBeLessThan(at(`answered flow ${ROSUVASTATIN}`));
    expect(at(`sent dates ${OTHER_ROSUVASTATIN}`)).toBeLessThan(
      at(`answered flow ${OTHER_ROSUVASTATIN}`),
    );
    expect(at(`sent flow ${OTHER_ROSUVASTATIN}`)).toBeLessThan(
      at(`answered dates ${OTHER_ROSUVASTATIN}`),
    );
    // The choice's dates wait for the pressed one's, and ask only the one still missing.
    expect(at(`answered dates ${ROSUVASTATIN}`)).toBeLessThan(
      at(`sent dates ${OTHER_ROSUVASTATIN}`),
    );
  });

  it.each([
    // The Meds list shows the choice, so the other prescription's date comes with the first.
    [ORIGIN_NAMES.MED_LIST, [`dates ${ROSUVASTATIN},${OTHER_ROSUVASTATIN}`]],
    [ORIGIN_NAMES.MED_DETAILS, [`dates ${ROSUVASTATIN}`]],
  ])(
    'from %s, asks at once for what a row tells of the other prescriptions',
    async (origin, datesAsked) => {
      // Like a Meds list row, this one names the pressed prescription among its siblings; the
      // queue must drop it and ask only for 3061 in addition.
      const row = { id: ROSUVASTATIN, active_prescription_ids: [ROSUVASTATIN, OTHER_ROSUVASTATIN] };
      const { store, view } = await started(ROSUVASTATIN, origin, row);
      // A single delay is enough, since either origin should send just one dates request: both ids
      // share it from the Meds list, and Details ask for 3060 alone.
      harness.local.addFault({ path: DATES_PATH, delayMs: 100, times: 1 });
      harness.local.addFault({ path: `/v1${FLOW_PATH}`, delayMs: 100, times: 2 });
      await act(() => view.result.current.initializeActionSheetsToShow());
      const sent = requestLog.filter((entry) => entry.startsWith('sent '));
      // Sorted on both sides because only the set of requests matters. It also proves that the
      // flow of 3061, named again by the reply for 3060, isn't requested twice.
      expect(sent.map((entry) => entry.slice('sent '.length)).sort()).toEqual(
        [...datesAsked, `flow ${ROSUVASTATIN}`, `flow ${OTHER_ROSUVASTATIN}`].sort(),
      );
      // Nothing waited on a reply.
      expect(requestLog.slice(0, sent.length)).toEqual(sent);
      expect(entryFor(store, OTHER_ROSUVASTATIN)).toBeDefined();
    },
  );

  // The report keeps the failure's own words; the patient reads only a text meant for them.
  it.each([
    [
      'a server message not meant for patients',
      { status: 500, body: { message: 'Down' } },
      'Down',
      'Please try again or message support if the problem persists.',
    ],
    [
      'a server message meant for patients',
      { status: 422, body: { message: 'Pick a dose first.', patient_ready_message: true } },
      'Pick a dose first.',
      'Pick a dose first.',
    ],
    [
      'a dropped connection',
      { drop: true },
      'Network request failed',
      'Unable to connect. Please check your internet connection and retry.',
    ],
    [
      'a reply that is not JSON',
      { status: 500, nonJson: '<html>' },
      'The reply is not JSON',
      'Please try again or message support if the problem persists.',
    ],
  ])(
    'reports a flow request failed by %s, tells the patient and adds nothing',
    async (_case, fault, reported, shown) => {
      const { view } = await started(ROSUVASTATIN);
      // Taken before the press, as the cart already holds items; the test compares against this
      // instead of expecting an empty cart.
      const before = cartIDs();
      harness.local.addFault({ path: `/v1${FLOW_PATH}`, ...fault });
      await act(() => view.result.current.initializeActionSheetsToShow());
      // Looked up by its message, so other reports made during the run don't disturb the check.
      const report = sentry.messages.find((entry) => entry.message === ADD_TO_CART_ERROR_REPORT);
      expect(report?.options).toMatchObject({
        contexts: { 'Add to cart error': { error: reported } },
      });
      expect(await screen.findByText(shown)).toBeTruthy();
      await waitFor(() => expect(view.result.current.isLoading).toBe(false));
      // A failed flow request returns before the first step is scheduled, so no sheet opens and
      // the add is never reached.
      expect(cartIDs()).toEqual(before);
    },
  );

  it('adds a prescription the back end asks nothing about at once', async () => {
    const { view } = await started(3006);
    await act(() => view.result.current.initializeActionSheetsToShow());
    // The press resolves once the step is scheduled; the add then starts from a layout effect and
    // isn't awaited, hence the wait.
    await waitFor(() => expect(cartIDs()).toContain(3006));
  });
});

describe('the add-to-cart queue in a screen covered by another', () => {
  it('is not woken by cache events once frozen while its flow request was landing', async () => {
    const store = await harness.store(true);
    await store.dispatch(fetchAddresses());
    let queue: AddToCartInterstitialSheets | undefined;
    // The card hands the hook's result out through `queue`, since `renderHook` offers no way to
    // freeze what it mounts.
    function Card() {
      queue = useAddToCartInterstitialSheets({
        origin: ORIGIN_NAMES.MED_LIST,
        prescription: { id: ROSUVASTATIN },
      });
      return null;
    }
    const card = harness.showFreezable(store, <Card />);
    await waitFor(() =>
      expect(harness.client.getQueryData(queries.cart.active({}).queryKey)).toBeDefined(),
    );
    // Drawn uncovered first, so that the press and the loading state happen in a live card.
    card.show(false);
    harness.local.addFault({ path: `/v1${FLOW_PATH}`, delayMs: 200, times: 1 });
    let run: Promise<void> | undefined;
    act(() => {
      run = queue!.initializeActionSheetsToShow();
    });
    await waitFor(() => expect(queue!.isLoading).toBe(true));
    // Another screen covers the card while the flow is still on its way.
    card.show(true);
    // The reply lands while the card is frozen, which is the moment a cache reader would be left
    // with a stale drawn value.
    await act(() => run!);
    await settleCache();

    // Zeroed only after the cache has settled, so the count covers nothing but the commits caused
    // by drawing the screen on top.
    card.counted.commits = 0;
    await drawScreenOnTop(harness.client);
    expect(card.counted.commits).toBe(0);
  });
});
