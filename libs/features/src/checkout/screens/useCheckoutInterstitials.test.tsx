/*
 * Drives the steps between cart and checkout through the real hook, with the real store, query
 * client and sheet providers over a local backend. Each test fills a cart, runs a step by name,
 * and then looks at the sheets that opened, the routes asked for, the requests sent or the errors
 * reported. Navigation is mocked, so a route shows up as a recorded call and no screen changes.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionSheetProvider, ToastProvider } from '@ruvo/design-system';
import {
  EVENTS,
  Experimentation,
  fetchAddresses,
  NavigationService,
  StoreProvider,
  updateOrder,
} from '@ruvo/shared';
import { installSentryFake, type SentryFake } from '@ruvo/shared/platform/sentry/testing';
import { PATIENT_ID, seedDay } from '@ruvo/local-backend';
import { withCartHarness } from '@ruvo/features/testing';
import { CHECKOUT_STEPS } from './checkoutSteps';
import { EARLIEST_DATE_COMPOUND_ACTION_SHEET_STRINGS } from './EarliestDateCompoundSheet';
import { ENTER_CHECKOUT_FAILED_TEXT, useCheckoutInterstitials } from './useCheckoutInterstitials';

// 3001 is a plain refill, 3042 a compound cream; shipment 6001 is on its way to the primary
// address 2001.
const PLAIN = 3001;
const COMPOUND = 3042;
const harness = withCartHarness();
let sentry: SentryFake;
beforeEach(() => {
  // A new fake for each test, so the count of reported exceptions starts from zero.
  sentry = installSentryFake();
});
afterEach(() => {
  sentry.restore();
  // One test fakes the clock; restoring it here also covers the case where that test fails
  // halfway.
  vi.useRealTimers();
});

/** The steps function of a cart holding the given prescriptions, with navigation spied on. */
async function enterWith(items: number[], { addresses = false } = {}) {
  const store = await harness.store(false);
  // Bundling is asked for with the default address, which comes from the store. The same plain
  // cart therefore goes straight to checkout without this load and gets the bundling sheet with
  // it.
  if (addresses) await store.dispatch(fetchAddresses());
  void store.dispatch(
    updateOrder({ items: items.map((id) => ({ resource_type: 'Prescription', resource_id: id })) }),
  );
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => {});
  // Collects the view event of each sheet in the order they open, so an empty list means that no
  // sheet was shown.
  const sheetViews: string[] = [];
  // Carries the hook's function out of the component. Each render stores the newest one, so a step
  // run later sees the current store and query state rather than the first render's.
  const holder: { run?: (step: string) => Promise<void> } = {};
  function Steps() {
    holder.run = useCheckoutInterstitials();
    return null;
  }
  render(
    <StoreProvider store={store}>
      <QueryClientProvider client={harness.client}>
        <Experimentation.Provider>
          <ToastProvider>
            <ActionSheetProvider createAnalyticsEvent={(name: string) => sheetViews.push(name)}>
              <Steps />
            </ActionSheetProvider>
          </ToastProvider>
        </Experimentation.Provider>
      </QueryClientProvider>
    </StoreProvider>,
  );
  // Reads the holder at the time of the call, and act waits for the step's promise and the renders
  // it causes.
  const run = (step: string) => act(() => holder.run?.(step));
  // The navigate spy receives one object with a name, while replace receives the route name and
  // its params as separate arguments, so this helper fits navigate only.
  const navigatedTo = () => navigate.mock.calls.map(([args]) => args.name);
  return { store, replace, sheetViews, run, navigatedTo };
}

describe('entering checkout', () => {
  // Both runs navigate, but the second finds the flow types in the query cache and sends no
  // request. An empty list counts as known, so it does not trigger another load.
  it('goes straight to checkout when no step applies, asking the flow once while cached', async () => {
    const { store, run, navigatedTo, sheetViews } = await enterWith([PLAIN]);
    await run(CHECKOUT_STEPS.CART);
    await run(CHECKOUT_STEPS.CART);
    expect(navigatedTo()).toEqual(['RouteCheckout', 'RouteCheckout']);
    expect(sheetViews).toEqual([]);
    expect(harness.requestsTo('/checkout_flow/enter_checkout')).toHaveLength(1);
    expect(store.getState().ui.checkoutFlow.flowTypes).toEqual([]);
  });

  // No flow step applies to a plain refill, so the step is already the last one, and the upcoming
  // shipment then opens the bundling sheet in place of checkout.
  it('offers the upcoming delivery at the default address instead', async () => {
    const { run, navigatedTo, sheetViews } = await enterWith([PLAIN], { addresses: true });
    await run(CHECKOUT_STEPS.CART);
    expect(await screen.findByText('Combine with your upcoming delivery')).toBeInTheDocument();
    expect(sheetViews).toEqual([EVENTS.ORDER_BUNDLING_ACTION_SHEET_VIEWED]);
    expect(navigatedTo()).toEqual([]);
  });

  it('shows the compound sheet first; "Continue" goes on and the next sheet stays open', async () => {
    // The fake clock still moves along with real time; otherwise the polling of the find queries
    // and the clicks would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { run, navigatedTo, sheetViews } = await enterWith([COMPOUND, PLAIN], {
      addresses: true,
    });
    await run(CHECKOUT_STEPS.CART);
    const body = await screen.findByTestId('earliest-date-compound-body');
    // Only one of the two cart items is a compound, hence the singular text.
    expect(body).toHaveTextContent(
      EARLIEST_DATE_COMPOUND_ACTION_SHEET_STRINGS.SINGLE_COMPOUND_TEXT,
    );
    expect(body).toHaveTextContent('• Tretinoin 0.05% compounded cream');
    // The first day the lab can have the compound ready, later than the seed's default dates.
    const earliest = new Date(`${seedDay('2027-01-06')}T12:00:00.000Z`).toLocaleDateString(
      'en-US',
      {
        month: 'short',
        day: 'numeric',
        timeZone: 'UTC',
      },
    );
    expect(
      screen.getByText(new RegExp(`^Earliest delivery available: .*${earliest}$`)),
    ).toBeInTheDocument();
    // Continue runs the compound step itself. Nothing else applies after it, so the bundling
    // question comes next.
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Combine with your upcoming delivery')).toBeInTheDocument();
    // Lets 600 ms pass so that delayed closing work of the first sheet has run. If that work
    // closed whichever sheet is active, the bundling sheet would be gone by the next check.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.getByText('Combine with your upcoming delivery')).toBeInTheDocument();
    expect(sheetViews).toEqual([
      EVENTS.EARLIEST_DATE_COMPOUND_MODAL_VIEWED,
      EVENTS.ORDER_BUNDLING_ACTION_SHEET_VIEWED,
    ]);
    expect(navigatedTo()).toEqual([]);
  });

  // This button closes the matter without running a step, so neither checkout nor another sheet
  // follows.
  it('"Edit cart" leaves the patient on the cart', async () => {
    const { run, navigatedTo } = await enterWith([COMPOUND, PLAIN]);
    await run(CHECKOUT_STEPS.CART);
    await userEvent.click(await screen.findByRole('button', { name: 'Edit cart' }));
    expect(navigatedTo()).toEqual([]);
  });

  it('opens the photo-ID upload for a controlled prescription, and checkout then replaces it', async () => {
    // The patient's controlled prescription, with the patient's photo ID taken off file.
    const patient = harness.local.backend.state.data.users.find((user) => user.id === PATIENT_ID);
    // Changed before the store is set up and the cart loaded, so that the steps see a patient
    // without a photo ID.
    Object.assign(patient!, { photo_id_url: null });
    const { run, navigatedTo, replace } = await enterWith([3080]);
    await run(CHECKOUT_STEPS.CART);
    expect(navigatedTo()).toEqual(['RouteCheckoutPhotoIdUpload']);
    // The photo ID is still missing on the backend, yet the upload does not open a second time:
    // after the photo-ID step the next one is the last, whatever is required.
    await run(CHECKOUT_STEPS.PHOTO_ID_UPLOAD);
    expect(replace).toHaveBeenCalledWith('RouteCheckout', undefined);
  });

  // Each row gives a fault to set up, the cart, the toast text and the number of exceptions
  // reported. A refusal is an ordinary reply with an error text, so it reports 0; a dropped
  // request makes the query fail and reports 1.
  it.each([
    ['a refusal shows its patient text', () => undefined, [], 'Your cart is empty.', 0],
    [
      'a transport failure is reported and says so',
      () => harness.local.addFault({ path: '/v1/checkout_flow/enter_checkout', drop: true }),
      [PLAIN],
      ENTER_CHECKOUT_FAILED_TEXT,
      1,
    ],
  ])('%s and goes nowhere', async (_, fault, items, text, reported) => {
    // The fault has to be in place before the step sends its request.
    fault();
    const { run, navigatedTo, sheetViews } = await enterWith(items);
    await run(CHECKOUT_STEPS.CART);
    expect(await screen.findByTestId('error-toast')).toHaveTextContent(text);
    expect(navigatedTo()).toEqual([]);
    expect(sheetViews).toEqual([]);
    expect(sentry.exceptions).toHaveLength(reported);
  });
});
