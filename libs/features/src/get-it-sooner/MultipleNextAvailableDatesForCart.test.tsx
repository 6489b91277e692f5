import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  ActionSheetContext,
  ActionSheetProvider,
  ActionSheetV2,
  Button,
  ToastProvider,
} from '@ruvo/design-system';
import {
  Experimentation,
  fetchDeliveries,
  fetchNextAvailableDates,
  initializeExistingOrder,
  StoreProvider,
  updateOrder,
} from '@ruvo/shared';
import { withCartHarness } from '@ruvo/features/testing';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { useContext, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { MultipleNextAvailableDatesForCart } from './MultipleNextAvailableDatesForCart';

// In the seeded server cart, with different dates.
const ATORVASTATIN = 3001;
const SEMAGLUTIDE = 3040;
const REMOVED = 'Successfully removed medications from your order.';
const NOT_REMOVED = 'Unable to remove medications from your order.';
// An upcoming shipment of the seed, whose order is being edited.
const EDITED_SHIPMENT = 6001;

const harness = withCartHarness();

/**
 * Opens the sheet on top of another one, because the sheet ends by going to the previous action
 * sheet and needs one to return to.
 */
function Opener() {
  const sheets = useContext(ActionSheetContext);
  const open = () =>
    sheets.setActiveActionSheet(<MultipleNextAvailableDatesForCart />, {
      shouldRetainPreviousActionSheet: true,
    });
  useEffect(() => {
    // Must be set before open runs: open retains whatever sheet is active at that moment.
    sheets.setActiveActionSheet(<ActionSheetV2 title="Pick a date">{null}</ActionSheetV2>);
    open();
    // Opened once, over the date picker, as checkout does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The date picker's own way back to the sheet, for a second try.
  return <Button label="Open again" onPress={open} />;
}

/**
 * With editing off the sheet takes the checkout path; with it on, the order of shipment 6001 is
 * loaded first and the sheet takes the cancellation path. Returns once the medication list is on
 * screen.
 */
async function openSheet({ editing = false } = {}) {
  const store = await harness.store(true);
  if (editing) {
    const items = [ATORVASTATIN, SEMAGLUTIDE].map((id) => ({
      resource_id: id,
      resource_type: 'Prescription' as const,
    }));
    void store.dispatch(initializeExistingOrder({ order: { items }, shipmentID: EDITED_SHIPMENT }));
  }
  // Fetched for both medications before rendering, so the sheet has their differing dates from the
  // start and shows checkboxes rather than the plain list.
  await store.dispatch(
    fetchNextAvailableDates({ unbundledPrescriptionIDs: [ATORVASTATIN, SEMAGLUTIDE] }),
  );
  renderSheet(store);
  await screen.findByText('Semaglutide 0.5 mg pen');
  return store;
}

function renderSheet(store: Awaited<ReturnType<typeof harness.store>>) {
  render(
    <StoreProvider store={store}>
      <QueryClientProvider client={harness.client}>
        <Experimentation.Provider>
          <ToastProvider>
            <ActionSheetProvider createAnalyticsEvent={() => undefined}>
              <Opener />
            </ActionSheetProvider>
          </ToastProvider>
        </Experimentation.Provider>
      </QueryClientProvider>
    </StoreProvider>,
  );
}

/**
 * Reads the back end's cart at the time of the call, not the store's copy, so it shows what the
 * server really removed.
 */
const serverIds = () => harness.local.backend.state.data.cartItems.map((item) => item.resource_id);

describe('taking later medications out of the order, against the local back end', () => {
  it.each([
    ['the removal succeeds', undefined, true],
    [
      'the removal is refused',
      {
        path: '/v1/cart/cart_items/*',
        method: 'DELETE',
        status: 422,
        body: { errors: [{ detail: 'This line is locked.' }] },
      },
      false,
    ],
  ])('while checking out, when %s', async (_case, fault, removed) => {
    const store = await openSheet();
    if (fault) harness.local.addFault(fault);
    // Holds the time of the last successful deliveries fetch, in spite of its name. A changed
    // value afterwards proves the refetch ran, on a refusal too.
    const windowsBefore = store.getState().deliveries.lastRequestSucceededAt;
    await userEvent.click(screen.getByText('Semaglutide 0.5 mg pen'));
    await userEvent.click(screen.getByTestId('remove-later-medications'));
    // Back on the date picker in every case, with fresh deliveries.
    expect(await screen.findByText('Pick a date')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('multiple-next-available-dates')).toBeNull());
    expect(store.getState().deliveries.lastRequestSucceededAt).not.toBe(windowsBefore);
    expect(serverIds().includes(SEMAGLUTIDE)).toBe(!removed);
    expect(serverIds()).toContain(ATORVASTATIN);
    // A refused removal ends as 'failed', for which the sheet adds no toast of its own, so only
    // the absence of the success text is checked.
    if (removed) expect(await screen.findByText(REMOVED)).toBeInTheDocument();
    else expect(screen.queryByText(REMOVED)).toBeNull();
  });

  it('while checking out, a second press while the removal is on its way does nothing', async () => {
    await openSheet();
    // The removal's request waits until released, as on a slow connection.
    let release = () => {};
    // The promise runs its callback at once, so release already points at the real resolver before
    // any request can be held.
    const held = new Promise<void>((resolve) => (release = resolve));
    let sent = 0;
    // Hands back a function that restores the previous fetch; it is called in finally so that a
    // failed expectation does not leave this one installed.
    const restore = setHttpFetch((url, init) => {
      // Only the removal is held or counted. Everything else passes straight through, so the sheet
      // is slow in just the one place under test.
      if (!url.includes('/v1/cart/cart_items/') || init?.method !== 'DELETE') {
        return harness.local.fetch(url, init);
      }
      sent += 1;
      return held.then(() => harness.local.fetch(url, init));
    });
    try {
      await userEvent.click(screen.getByText('Semaglutide 0.5 mg pen'));
      await userEvent.click(screen.getByTestId('remove-later-medications'));
      // The first removal has to be in flight before the second press, or the case would not test
      // a press made while waiting.
      await waitFor(() => expect(sent).toBe(1));
      // The spinner normally replaces the button by now, so its absence is fine; if it is still
      // there, pressing it must change nothing.
      const again = screen.queryByTestId('remove-later-medications');
      if (again) await userEvent.click(again);
      release();
      expect(await screen.findByText(REMOVED)).toBeInTheDocument();
      // Handed back once, to the date picker.
      expect(await screen.findByText('Pick a date')).toBeInTheDocument();
      // Counted after the sheet has handed back, when a second removal would already have been
      // sent.
      expect(sent).toBe(1);
    } finally {
      restore();
    }
  });

  it('while checking out, two quick presses remove the medication once', async () => {
    await openSheet();
    let sent = 0;
    // Counts removals without delaying them; the quick presses below need no held request.
    const restore = setHttpFetch((url, init) => {
      if (url.includes('/v1/cart/cart_items/') && init?.method === 'DELETE') sent += 1;
      return harness.local.fetch(url, init);
    });
    try {
      fireEvent.click(screen.getByText('Semaglutide 0.5 mg pen'));
      const remove = screen.getByTestId('remove-later-medications');
      // Both presses land before the sheet shows it is busy.
      // eslint-disable-next-line testing-library/no-unnecessary-act
      act(() => {
        // React holds the updates of both presses until act ends, so the button is still mounted
        // and enabled for the second one. The one-at-a-time guard, not the busy state, has to drop
        // it.
        fireEvent.click(remove);
        fireEvent.click(remove);
      });
      expect(await screen.findByText(REMOVED)).toBeInTheDocument();
      expect(await screen.findByText('Pick a date')).toBeInTheDocument();
      expect(sent).toBe(1);
    } finally {
      restore();
    }
  });
});

// The edited order ships both medications; a delivery of its own for semaglutide.
const SEMAGLUTIDE_DELIVERY = 7999;

/**
 * Starts an edit of shipment 6001 in which both medications have a delivery. The argument turns
 * the server-side cart on or off, which decides whether the next order's cart lives on the back
 * end.
 */
async function editingBothShipped(serverSideCart: boolean) {
  const data = harness.local.backend.state.data;
  const shipped = data.deliveries.find((entry) => entry.shipment_id === EDITED_SHIPMENT);
  // Fails with a plain message if the seed changes, instead of spreading undefined into a delivery
  // with hardly any fields.
  if (!shipped) throw new Error('The seed has no delivery on the edited shipment');
  // A copy of the shipped delivery with its own id and prescription, added to the back end's data
  // before the store fetches deliveries.
  data.deliveries.push({ ...shipped, id: SEMAGLUTIDE_DELIVERY, prescription_id: SEMAGLUTIDE });
  const items = [ATORVASTATIN, SEMAGLUTIDE].map((id) => ({
    resource_id: id,
    resource_type: 'Prescription' as const,
  }));
  const store = await harness.store(serverSideCart);
  // Kept as a function and returned, so a test can load the same order for editing again after a
  // first try.
  const editOrder = () =>
    void store.dispatch(initializeExistingOrder({ order: { items }, shipmentID: EDITED_SHIPMENT }));
  // The edit path looks up the deliveries to cancel in the store, by shipment and prescription.
  // Without this fetch the added delivery would not be there to find.
  await store.dispatch(fetchDeliveries());
  editOrder();
  await store.dispatch(
    fetchNextAvailableDates({ unbundledPrescriptionIDs: [ATORVASTATIN, SEMAGLUTIDE] }),
  );
  // Does not wait for the list, unlike openSheet, so callers begin with a find on the medication's
  // name.
  renderSheet(store);
  return { store, editOrder };
}

describe('taking later medications out of an order being edited', () => {
  it('with the server cart on, takes the medication out of the order and leaves the next cart alone', async () => {
    await editingBothShipped(true);
    await userEvent.click(await screen.findByText('Semaglutide 0.5 mg pen'));
    await userEvent.click(screen.getByTestId('remove-later-medications'));
    // This toast comes after the cancellation, the line removals and the refetches, so the back
    // end's data can be read directly below.
    expect(await screen.findByText(REMOVED)).toBeInTheDocument();
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
    const delivery = harness.local.backend.state.data.deliveries.find(
      (entry) => entry.id === SEMAGLUTIDE_DELIVERY,
    );
    expect(delivery?.status).toBe('canceled');
    // The server cart holds the patient's next order, not the one being edited.
    expect(serverIds()).toContain(SEMAGLUTIDE);
  });

  it('says the medications could not be removed when the cancellation is refused', async () => {
    await openSheet({ editing: true });
    // The refusal makes the cancellation report no success, which the sheet turns into its
    // 'not-canceled' outcome and the error toast.
    harness.local.addFault({ path: '/v5/deliveries/cancel', method: 'PUT', status: 422 });
    await userEvent.click(screen.getByText('Semaglutide 0.5 mg pen'));
    await userEvent.click(screen.getByTestId('remove-later-medications'));
    expect(await screen.findByText(NOT_REMOVED)).toBeInTheDocument();
    expect(screen.queryByText(REMOVED)).toBeNull();
    expect(await screen.findByText('Pick a date')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('multiple-next-available-dates')).toBeNull());
  });

  it('leaves the order being edited and the cart as they were when the cancellation is refused', async () => {
    // With the server-side cart off, the comparison below covers the store's own two lists: the
    // edited order and the separate checkout cart.
    const { store } = await editingBothShipped(false);
    // A chosen day gives the test something to lose: if the refused removal touched the order, the
    // day could be dropped along with the line.
    store.dispatch(updateOrder({ date: '2027-01-04' }));
    // Taken after the day is set and before the press, so any difference found later comes from
    // the removal attempt.
    const before = store.getState().checkout;
    await userEvent.click(await screen.findByText('Semaglutide 0.5 mg pen'));
    harness.local.addFault({ path: '/v5/deliveries/cancel', method: 'PUT', status: 422 });
    await userEvent.click(screen.getByTestId('remove-later-medications'));
    expect(await screen.findByText(NOT_REMOVED)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('multiple-next-available-dates')).toBeNull());

    // Read once the sheet is gone, so the refetches that follow a refusal are covered as well.
    const after = store.getState().checkout;
    expect(after.editOrder.date).toBe('2027-01-04');
    expect(after.editOrder.items).toEqual(before.editOrder.items);
    expect(after.checkout.items).toEqual(before.checkout.items);
  });

  it('takes the refusal away when a second try goes through', async () => {
    const { editOrder } = await editingBothShipped(false);
    await userEvent.click(await screen.findByText('Semaglutide 0.5 mg pen'));
    // The fault applies to one request: the first cancellation uses it up and the second reaches
    // the back end.
    harness.local.addFault({ path: '/v5/deliveries/cancel', method: 'PUT', status: 422, times: 1 });
    await userEvent.click(screen.getByTestId('remove-later-medications'));
    expect(await screen.findByText(NOT_REMOVED)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('multiple-next-available-dates')).toBeNull());

    // The refused cancellation left the medication on the order: the patient edits it again.
    editOrder();
    // Retains the date picker again, so the second try has the same way back as the first.
    await userEvent.click(screen.getByText('Open again'));
    await userEvent.click(await screen.findByText('Semaglutide 0.5 mg pen'));
    await userEvent.click(screen.getByTestId('remove-later-medications'));
    expect(await screen.findByText(REMOVED)).toBeInTheDocument();
    // Both toasts share one place, so the success replaces the earlier refusal. With separate
    // places the two contradictory messages could stand side by side.
    expect(screen.queryByText(NOT_REMOVED)).toBeNull();
  });
});

// The sheet has no side spacing of its own, and only the checkbox rows bring theirs: a date line
// or the button laid straight in would run to the screen's sides.
describe('the later-date sheet keeps its lines in line with the medication names', () => {
  // Checks the padding on the boxes and that the date line and button sit inside them, since a
  // padded box beside the text would not move it.
  it('sets each date line and the removal button in from the sides', async () => {
    await openSheet();
    const dateBox = screen.getByTestId(`available-date-${ATORVASTATIN}`);
    const buttonBox = screen.getByTestId('remove-later-medications-box');
    for (const box of [dateBox, buttonBox]) {
      expect(box).toHaveStyle({ paddingLeft: '24px', paddingRight: '24px' });
    }
    expect(within(dateBox).getByText(/^Available /)).toBeInTheDocument();
    expect(buttonBox).toContainElement(screen.getByTestId('remove-later-medications'));
  });
});
