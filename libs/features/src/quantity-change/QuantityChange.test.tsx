/*
 * Drives the quantity change screen through save, billing and the refreshes that follow, against a
 * local back end. Most tests start from `openScreen`, which leaves 60 tablets chosen but
 * unconfirmed on a prescription of 30, and then press the confirmation. Results are read from the
 * store, from the invalidated state of seeded query entries and from recorded requests. Several
 * tests hold back or delay replies to fix the order in which overlapping requests finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  details,
  fetchDeliveries,
  fetchPrescriptions,
  fetchQuantityOptions,
  medications,
  medListSettingsOf,
  NavigationService,
  queries,
} from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import type { HttpFetch } from '@ruvo/shared/platform/http/types';
import { holdListReplies } from '@ruvo/shared/testing/heldReplies';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuantityChange } from './QuantityChange';

/**
 * `vi.mock` is lifted above the imports, so the function its factory returns has to be lifted with
 * it. Its call count marks the point where a save has reached the refresh of the cart's dates.
 */
const fetchCartDates = vi.hoisted(() => vi.fn(() => Promise.resolve(true)));
vi.mock('@ruvo/features/checkout-scheduling/useFetchNextAvailableDatesForCart', () => ({
  useFetchNextAvailableDatesForCart: () => fetchCartDates,
}));

/**
 * The fault paths below spell this id out, so they must change along with it.
 */
const ATORVASTATIN = 3001;
// The deliveries list, without its further pages.
const DELIVERIES_LIST = /\/v3\/deliveries\/\?/;
const FAILED = 'Unable to update quantity. Please try again or message us for support.';

describe('the quantity change screen against the local back end', () => {
  const { local, show } = withPrescriptionSheets();
  // A test that replaces the fetch stores its undo here. It goes back to doing nothing after each
  // test, so an old undo is not run twice.
  let restoreFetch = () => {};
  afterEach(() => {
    restoreFetch();
    restoreFetch = () => {};
    vi.restoreAllMocks();
  });

  // Opens the screen, loads the options and picks 60 without confirming, so each test can set up
  // its own conditions before the save.
  async function openScreen() {
    // The id arrives as a string, as it does from an address, while the store holds it as a
    // number.
    vi.spyOn(NavigationService, 'getParam').mockImplementation((name, fallback) =>
      name === 'prescriptionID' ? String(ATORVASTATIN) : fallback,
    );
    // Leaving is only recorded, so the screen stays mounted and can still be inspected after a
    // save.
    const goBack = vi.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const shown = await show({ screen: <QuantityChange /> });
    await shown.store.dispatch(fetchQuantityOptions(ATORVASTATIN));
    await userEvent.click(await screen.findByTestId('quantity-option-60'));
    expect(screen.getByTestId('quantity-selected-option')).toHaveTextContent('60 tablets');
    return { ...shown, goBack };
  }
  const quantityOf = (store: Awaited<ReturnType<typeof openScreen>>['store']) =>
    store.getState().prescriptions.prescriptions.find((rx) => rx.id === ATORVASTATIN)?.quantity;

  it('saves the chosen quantity, leaves the screen and refreshes what the quantity moves', async () => {
    const { store, client, goBack } = await openScreen();
    const list = medications.list(medListSettingsOf(store.getState())).queryKey;
    // Invalidation shows only on an entry that exists, so an empty list is seeded under the key
    // built from the store's current settings.
    client.setQueryData(list, { pages: [], pageParams: [] });
    expect(screen.getByText('Your doctor prescribed: 30')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('quantity-change-confirm'));
    // Once the screen has been left, the store must already hold 60; the refreshes may finish
    // later and are awaited one by one.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(quantityOf(store)).toBe(60);
    await waitFor(() => expect(store.getState().ui.loading.updateQuantityLoading).toBe(false));
    await waitFor(() => expect(fetchCartDates).toHaveBeenCalledTimes(1));
    expect(client.getQueryState(list)?.isInvalidated).toBe(true);
  });

  it("asks again for the price on the medication's details, which the new quantity moves", async () => {
    const { client } = await openScreen();
    const { queryKey } = queries.pricing.prescriptionById({ prescriptionId: ATORVASTATIN });
    // Seeded so that there is a price entry for the save to invalidate.
    client.setQueryData(queryKey, { item_pricing: [], errors: undefined });
    await userEvent.click(screen.getByTestId('quantity-change-confirm'));
    await waitFor(() => expect(client.getQueryState(queryKey)?.isInvalidated).toBe(true));
  });

  it('asks again for the other prescriptions of details that list this one among them', async () => {
    // Two listings are seeded: the one for 3100 contains the changed prescription and the one for
    // 3101 contains only 3012. Only the first may be invalidated.
    const { client } = await openScreen();
    const listing = (prescriptionId: number) =>
      details.prescriptions({ primaryPrescriptionId: prescriptionId }).queryKey;
    const page = (id: number) => ({ pages: [{ prescriptions: [{ id }] }], pageParams: ['0'] });
    client.setQueryData(listing(3100), page(ATORVASTATIN));
    client.setQueryData(listing(3101), page(3012));
    await userEvent.click(screen.getByTestId('quantity-change-confirm'));
    await waitFor(() => expect(client.getQueryState(listing(3100))?.isInvalidated).toBe(true));
    // Checked after the other listing has been invalidated, since before that a false would prove
    // nothing.
    expect(client.getQueryState(listing(3101))?.isInvalidated).toBe(false);
  });

  it('shows what billing changed when the prescriptions were already on their way', async () => {
    const { store } = await openScreen();
    const daysSupply = () =>
      store.getState().prescriptions.prescriptions.find((rx) => rx.id === ATORVASTATIN)
        ?.days_supply;
    expect(daysSupply()).toBe(30);
    // This is the back end's own record, so changing it changes what later prescription requests
    // return.
    const record = local.backend.state.data.prescriptions.find((rx) => rx.id === ATORVASTATIN)!;
    // The pharmacy's billing sets how long the new quantity lasts.
    const billing: HttpFetch = async (url, init) => {
      // The supply moves from 30 to 60 only after the billing call has been answered, so the
      // screen has to read the prescriptions again to learn of it.
      const reply = await local.fetch(url, init);
      if (url.includes('/autobill')) record.days_supply = 60;
      return reply;
    };
    const release = holdListReplies(billing, /\/v3\/prescriptions\/\?/);
    restoreFetch = release;
    // Not awaited: this request must still be open when the save wants a fresh list.
    const listed = store.dispatch(fetchPrescriptions());
    await userEvent.click(screen.getByTestId('quantity-change-confirm'));
    // Billed: the prescriptions are asked for next.
    await waitFor(() =>
      expect(store.getState().ui.loading.autobillPrescriptionLoadingByID).toEqual({
        [ATORVASTATIN]: false,
      }),
    );
    // Let go only after billing is done, so the earlier request spans the whole save. The final 60
    // shows that it did not take the place of the newer read.
    release();
    await listed;
    await waitFor(() => expect(daysSupply()).toBe(60));
  });

  it('asks for the deliveries again once billed, after a refresh already on its way', async () => {
    const { store } = await openScreen();
    // Drops any calls made while the screen opened, so the single call awaited below belongs to
    // the save.
    fetchCartDates.mockClear();
    const listsAsked: string[] = [];
    const asking: HttpFetch = (url, init) => {
      if (DELIVERIES_LIST.test(url)) listsAsked.push(url);
      return local.fetch(url, init);
    };
    const stopRecording = setHttpFetch(asking);
    const release = holdListReplies(asking, DELIVERIES_LIST, 1);
    // Undone in the reverse order of the setup, as the hold was laid over the recorder.
    restoreFetch = () => {
      release();
      stopRecording();
    };
    const listed = store.dispatch(fetchDeliveries());
    await userEvent.click(screen.getByTestId('quantity-change-confirm'));
    // The deliveries refresh is asked for just before the cart's dates.
    await waitFor(() => expect(fetchCartDates).toHaveBeenCalledTimes(1));
    release();
    await listed;
    // One is the refresh dispatched above and the other is the one the save asks for. Polled,
    // because the second may start only after the first has finished.
    await expect.poll(() => listsAsked.length).toBe(2);
  });

  it('saves once, bills once and leaves once for two quick presses of the confirmation', async () => {
    const sent: string[] = [];
    restoreFetch = setHttpFetch((url, init) => {
      // Keeps only the save and the billing, by path without query, so unrelated reads do not
      // disturb the comparison.
      if (init?.method === 'PUT' || url.includes('/autobill')) sent.push(new URL(url).pathname);
      return local.fetch(url, init);
    });
    const { store, goBack } = await openScreen();
    // The delay keeps the first save open while the second press arrives.
    local.addFault({ path: '/v3/prescriptions/3001', method: 'PUT', delayMs: 50 });
    // A baseline instead of a cleared mock: the wait below needs only one call more than this.
    const refreshed = fetchCartDates.mock.calls.length;
    const button = screen.getByTestId('quantity-change-confirm');
    // Both presses land before the button shows it is busy.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      // These events fire synchronously, with no turn of the event loop between them in which the
      // first press could settle.
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // The cart's dates come at the end of the save, so by now the recorded requests can be
    // compared.
    await waitFor(() => expect(fetchCartDates.mock.calls.length).toBeGreaterThan(refreshed));
    expect(quantityOf(store)).toBe(60);
    // The order counts too: the quantity must be saved before it is billed.
    expect(sent).toEqual(['/v3/prescriptions/3001', '/v3/prescriptions/autobill']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // One case gets a reply with an error status, the other gets no reply at all; both must end in
  // the same message.
  it.each([
    ['an error reply', { path: '/v3/prescriptions/3001', method: 'PUT', status: 422 }],
    ['a dropped connection', { path: '/v3/prescriptions/3001', method: 'PUT', drop: true }],
  ])('keeps the old quantity and the confirmation after %s', async (_case, fault) => {
    const { store, goBack } = await openScreen();
    local.addFault(fault);
    await userEvent.click(screen.getByTestId('quantity-change-confirm'));
    // The message shows that the attempt has ended, so the checks for what did not happen carry
    // weight.
    expect(await screen.findByText(FAILED)).toBeInTheDocument();
    expect(goBack).not.toHaveBeenCalled();
    expect(quantityOf(store)).toBe(30);
    expect(screen.getByTestId('quantity-change-confirm')).toBeInTheDocument();
  });

  it('lists the options it can read when the reply holds an empty entry', async () => {
    // The null comes first, so reading an entry without checking it would fail before the good one
    // is reached.
    local.addFault({
      path: '/v3/prescriptions/3001/quantity_options',
      status: 200,
      body: { data: [null, { quantity: 60, label: '60 tablets', product_count: 60 }] },
    });
    // Here the id is a number, unlike in `openScreen`; the screen has to accept both forms.
    vi.spyOn(NavigationService, 'getParam').mockImplementation((name, fallback) =>
      name === 'prescriptionID' ? ATORVASTATIN : fallback,
    );
    const { store } = await show({ screen: <QuantityChange /> });
    await store.dispatch(fetchQuantityOptions(ATORVASTATIN));
    expect(await screen.findByTestId('quantity-option-60')).toHaveTextContent('60 tablets');
  });

  it('fetches the options itself when opened from its address with none held', async () => {
    vi.spyOn(NavigationService, 'getParam').mockImplementation((name, fallback) =>
      name === 'prescriptionID' ? String(ATORVASTATIN) : fallback,
    );
    // Unlike the other tests, nothing dispatches the options request here, so options can appear
    // only if the screen asks for them.
    await show({ screen: <QuantityChange /> });
    expect(await screen.findByTestId('quantity-option-60')).toHaveTextContent('60 tablets');
    expect(screen.queryByTestId('quantity-change-unavailable')).not.toBeInTheDocument();
  });

  it('offers the contact link when the prescription has no options', async () => {
    vi.spyOn(NavigationService, 'getParam').mockImplementation((name, fallback) =>
      name === 'prescriptionID' ? 3002 : fallback,
    );
    const { store } = await show({ screen: <QuantityChange /> });
    // The options are loaded first, because an empty answer, not a missing one, is what should
    // bring up the contact link.
    await store.dispatch(fetchQuantityOptions(3002));
    expect(await screen.findByTestId('quantity-change-unavailable')).toHaveTextContent(
      'send us a message',
    );
  });
});
