/*
 * Drives the order-type sheet through its three ways of keeping a choice. After checkout the
 * choice goes to the local back end as a PUT and comes back through the store; while adding to the
 * cart it is handed to a callback; for a cart line it ends in the checkout state. The first group
 * also covers the missing choice and failed replies, with faults put in front of the PUT.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { medications, medListSettingsOf } from '@ruvo/shared';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { describe, expect, it } from 'vitest';
import { OrderTypeActionSheet } from './OrderTypeActionSheet';
import { ORDER_TYPE_CONTEXT } from './orderTypeContext';

/**
 * The fault paths below spell this id out again, so the two must change together.
 */
const ATORVASTATIN = 3001;
/**
 * Written out here and not imported, so a changed wording in the sheet's texts fails these tests.
 */
const FAILED = 'There was an error updating the order type. Please try again later.';

describe('the order-type sheet after checkout, against the local back end', () => {
  const { local, show } = withPrescriptionSheets();

  const open = (initial: boolean | undefined) =>
    show({
      sheet: (
        <OrderTypeActionSheet
          prescriptionID={ATORVASTATIN}
          orderTypeContext={ORDER_TYPE_CONTEXT.POST_CHECKOUT}
          initialAutoRefillEnabledValue={initial}
        />
      ),
    });
  // Gives undefined when the store holds no such prescription, so an expected false also proves
  // that the row is there.
  const autoRefillOf = (store: Awaited<ReturnType<typeof open>>['store']) =>
    store.getState().prescriptions.prescriptions.find((rx) => rx.id === ATORVASTATIN)?.auto_refill;

  it('enrols on Save with the preselected choice and marks the Meds list stale', async () => {
    const { store, client } = await open(true);
    // An empty list is put under the key that the current settings give, because only a query
    // already in the cache has a state that can be marked invalidated.
    const list = medications.list(medListSettingsOf(store.getState())).queryKey;
    client.setQueryData(list, { pages: [], pageParams: [] });
    expect(screen.getByText('Select order type for Atorvastatin 20 mg tablet')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('order-type-save'));
    await waitFor(() => expect(autoRefillOf(store)).toBe(true));
    // The sheet closes before the change is sent, so it is already gone once the store holds the
    // new value.
    expect(screen.queryByText(/Select order type for/)).toBeNull();
    // The refresh follows the finished update, so it needs a wait of its own.
    await waitFor(() => expect(client.getQueryState(list)?.isInvalidated).toBe(true));
  });

  it('saves a one-time fill as false', async () => {
    const { store } = await open(true);
    await userEvent.click(screen.getByText('One-time fill'));
    await userEvent.click(screen.getByTestId('order-type-save'));
    await waitFor(() => expect(store.getState().ui.loading.updateAutoRefillLoading).toBe(false));
    expect(autoRefillOf(store)).toBe(false);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('asks for a choice before sending anything', async () => {
    await open(undefined);
    await userEvent.click(screen.getByTestId('order-type-save'));
    // No wait is needed: without a choice the press only sets the error flag, and nothing is sent.
    expect(screen.getByText('Please select an order type')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Auto refill'));
    expect(screen.queryByText('Please select an order type')).toBeNull();
  });

  it.each([
    ['an error reply', { path: '/v3/prescriptions/3001', method: 'PUT', status: 500 }],
    ['a dropped connection', { path: '/v3/prescriptions/3001', method: 'PUT', drop: true }],
  ])('shows the error toast and keeps the old choice after %s', async (_case, fault) => {
    // The sheet starts with true preselected while the stored value is still false, so a false
    // after the failed save shows that the preselection did not leak into the store.
    const { store } = await open(true);
    // Added once the sheet is open, so it is in place just before the press that sends the PUT.
    local.addFault(fault);
    await userEvent.click(screen.getByTestId('order-type-save'));
    expect(await screen.findByText(FAILED)).toBeInTheDocument();
    expect(autoRefillOf(store)).toBe(false);
    expect(store.getState().ui.errors.updateAutoRefillError).not.toBeNull();
  });
});

describe('the order-type sheet while adding to the cart', () => {
  const { show } = withPrescriptionSheets();

  it.each([
    ['an add that goes through opens the cart', true],
    ['a failed add leaves the cart closed', false],
  ])('%s', async (_case, success) => {
    const requests: unknown[] = [];
    const { store } = await show({
      sheet: (
        <OrderTypeActionSheet
          prescriptionID={ATORVASTATIN}
          orderTypeContext={ORDER_TYPE_CONTEXT.ADD_TO_CART}
          initialAutoRefillEnabledValue={undefined}
          handleAddToCart={(request) => {
            requests.push(request);
            return Promise.resolve({ success });
          }}
        />
      ),
    });
    await userEvent.click(screen.getByText('One-time fill'));
    await userEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toEqual({
      resource_id: ATORVASTATIN,
      resource_type: 'Prescription',
      auto_refill_enabled: false,
    });
    // The expected value is the add's own result: true must open the cart, false must leave it
    // closed.
    await waitFor(() => expect(store.getState().ui.cart.isShowing).toBe(success));
    // Holds for both rows, since the sheet closes before the add's result is known.
    expect(screen.queryByText(/Select order type for/)).toBeNull();
  });

  it('keeps the cart line choice in the cart context', async () => {
    const { store } = await show({
      sheet: (
        <OrderTypeActionSheet
          prescriptionID={ATORVASTATIN}
          orderTypeContext={ORDER_TYPE_CONTEXT.CART}
          initialAutoRefillEnabledValue={false}
        />
      ),
    });
    await userEvent.click(screen.getByText('Auto refill'));
    await userEvent.click(screen.getByTestId('order-type-save'));
    // Starts from false and picks the other option, so the true found under the prescription's id
    // can only come from this save.
    await waitFor(() => expect(store.getState().checkout.autoRefills[ATORVASTATIN]).toBe(true));
  });
});
