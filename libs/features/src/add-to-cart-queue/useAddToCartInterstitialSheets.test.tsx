import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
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
const ROSUVASTATIN = 3060;
const OTHER_ROSUVASTATIN = 3061;
const MOUNJARO = 3062;
const OTHER_STRENGTH = 3063;
const FLOW_PATH = '/checkout_flow/add_to_cart';

let sentry: SentryFake;
let flowRequests: string[];
beforeEach(() => {
  sentry = installSentryFake();
  flowRequests = [];
  // Counts the flow requests on their way to the back end.
  setHttpFetch((url: string, init?: RequestInit) => {
    if (url.includes(FLOW_PATH)) flowRequests.push(url);
    return harness.local.fetch(url, init);
  });
});
afterEach(() => sentry.restore());

async function started(prescriptionID: number, origin: string = ORIGIN_NAMES.MED_LIST) {
  const store = await harness.store(true);
  await store.dispatch(fetchAddresses());
  const view = renderHook(
    () => useAddToCartInterstitialSheets({ origin, prescription: { id: prescriptionID } }),
    {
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
    },
  );
  // The queue keys its entries by the cart, so it starts once the cart has arrived.
  await waitFor(() =>
    expect(harness.client.getQueryData(queries.cart.active({}).queryKey)).toBeDefined(),
  );
  view.rerender();
  return { store, view };
}

/** The cached flow of a prescription at the default address, whatever the cart held. */
const entryFor = (store: RuvoStore, prescriptionID: number) =>
  harness.client
    .getQueriesData({ queryKey: queries.addToCart.fetchAddToCart._def })
    .find(([key]) => {
      const flowKey = key.at(-1) as AddToCartFlowKey;
      return (
        flowKey.prescriptionID === prescriptionID &&
        flowKey.addressID === getDefaultAddress(store.getState())?.id
      );
    })?.[1];

const cartIDs = () =>
  harness.local.backend.state.data.cartItems
    .filter((item) => item.resource_type === 'Prescription')
    .map((item) => item.resource_id);

describe('the add-to-cart queue against the local back end', () => {
  it('fetches the flow once per cart, and the related prescriptions ahead', async () => {
    const { store, view } = await started(ROSUVASTATIN);
    await act(() => view.result.current.initializeActionSheetsToShow());
    expect(flowRequests).toHaveLength(2);
    expect(flowRequests[0]).toContain(`prescription_id=${ROSUVASTATIN}`);
    expect(flowRequests[0]).toContain('cart_prescription_ids[]=3001');
    expect(entryFor(store, OTHER_ROSUVASTATIN)).toMatchObject({
      actionSheetFlowTypes: ['multiple_active_rx', 'auto_refill_eligible'],
    });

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
    harness.local.addFault({ path: `/v1${FLOW_PATH}`, delayMs: 300, times: 1 });
    let run: Promise<void> | undefined;
    act(() => {
      run = view.result.current.initializeActionSheetsToShow();
    });
    await waitFor(() => expect(view.result.current.isLoading).toBe(true));
    await act(() => run!);
    expect(view.result.current.isLoading).toBe(false);
  });

  it('reports a failed flow request and adds nothing', async () => {
    const { view } = await started(ROSUVASTATIN);
    const before = cartIDs();
    harness.local.addFault({ path: `/v1${FLOW_PATH}`, status: 500, body: { message: 'Down' } });
    await act(() => view.result.current.initializeActionSheetsToShow());
    expect(sentry.messages.map((entry) => entry.message)).toContain(ADD_TO_CART_ERROR_REPORT);
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    expect(cartIDs()).toEqual(before);
  });

  it('adds a prescription the back end asks nothing about at once', async () => {
    const { view } = await started(3006);
    await act(() => view.result.current.initializeActionSheetsToShow());
    await waitFor(() => expect(cartIDs()).toContain(3006));
  });
});

describe('the add-to-cart queue in a screen covered by another', () => {
  it('is not woken by cache events once frozen while its flow request was landing', async () => {
    const store = await harness.store(true);
    await store.dispatch(fetchAddresses());
    let queue: AddToCartInterstitialSheets | undefined;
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
    card.show(false);
    harness.local.addFault({ path: `/v1${FLOW_PATH}`, delayMs: 200, times: 1 });
    let run: Promise<void> | undefined;
    act(() => {
      run = queue!.initializeActionSheetsToShow();
    });
    await waitFor(() => expect(queue!.isLoading).toBe(true));
    // Another screen covers the card while the flow is still on its way.
    card.show(true);
    await act(() => run!);
    await settleCache();

    card.counted.commits = 0;
    await drawScreenOnTop(harness.client);
    expect(card.counted.commits).toBe(0);
  });
});
