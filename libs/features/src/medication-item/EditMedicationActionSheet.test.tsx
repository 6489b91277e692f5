/*
 * Drives the edit sheet and the cart row behind it against a local back end, from the press to the
 * stored cart line and back to the displayed price. openEditSheet prepares the store, mounts both
 * under the same providers and waits for the first price. Tests then press, and compare the screen
 * with the back end's own state. Faults are added only after opening, so that they hit the change
 * under test and not the setup.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActionSheetContext, ActionSheetProvider, ToastProvider } from '@ruvo/design-system';
import {
  createQueryClient,
  Experimentation,
  fetchPrescriptions,
  formatRelativeDate,
  fetchPrescriptionPricing,
  selectPrescription,
  StoreProvider,
  type RuvoStore,
} from '@ruvo/shared';
import { useContext, useEffect, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
} from '@ruvo/shared/platform/experimentation/testing';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { EditMedicationActionSheet } from './EditMedicationActionSheet';
import { MedicationItem } from './MedicationItem';
import { PRICE_SELECTION_FAILED } from './SelectPriceOptionActionSheet';

// In the seeded server cart on insurance, though cash is cheaper.
const SEMAGLUTIDE = 3040;
const local = withSessionBackend();
/**
 * A holder rather than a plain client, so openEditSheet reads the one made for the current test.
 */
const client = { current: createQueryClient() };
beforeEach(() => {
  // A new client per test keeps cached answers, such as an earlier test's cart, out of the next
  // one.
  client.current = createQueryClient();
  const flags = createFakeExperimentation();
  // These tests judge the outcome by the back end's cart lines, so the server-side cart must be on
  // before anything renders.
  flags.setFlags({ server_side_cart: true });
  setExperimentationImplementation(flags);
});
afterEach(() => {
  client.current.clear();
  setExperimentationImplementation(null);
});

/**
 * The active sheet is set through context, so this has to be a component inside
 * ActionSheetProvider. The sheet element is created once, in the render call, so the effect does
 * not run again when the provider updates.
 */
function Opener({ sheet }: { sheet: ReactElement }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  useEffect(() => setActiveActionSheet(sheet), [setActiveActionSheet, sheet]);
  return null;
}

/**
 * The steps depend on their order: log in, load prescriptions, load prices, select, then render.
 * It resolves only when the sheet's price row shows the insured price, so callers start from a
 * settled screen.
 */
async function openEditSheet(onRemoveMedication = () => {}, onClose?: () => void) {
  const store: RuvoStore = await loggedInStore();
  await store.dispatch(fetchPrescriptions(true));
  // The app holds every prescription's price; the choice is offered where cash is cheaper.
  await store.dispatch(fetchPrescriptionPricing());
  // The sheet gets no prescription as a prop; this selection is what points it at the medication.
  void store.dispatch(selectPrescription(SEMAGLUTIDE));
  render(
    <StoreProvider store={store}>
      <QueryClientProvider client={client.current}>
        <Experimentation.Provider>
          <ToastProvider>
            <ActionSheetProvider createAnalyticsEvent={() => undefined}>
              <MedicationItem
                prescriptionID={SEMAGLUTIDE}
                userID={store.getState().users.currentUserID ?? 0}
                orderTypeContext="Add to cart"
                canEditMedication
              />
              <Opener
                sheet={
                  <EditMedicationActionSheet
                    orderTypeContext="Add to cart"
                    onRemoveMedication={onRemoveMedication}
                    onClose={onClose}
                  />
                }
              />
            </ActionSheetProvider>
          </ToastProvider>
        </Experimentation.Provider>
      </QueryClientProvider>
    </StoreProvider>,
  );
  const priceRow = await screen.findByTestId('edit-medication-price');
  // The row can appear before its price does, hence the second wait.
  await waitFor(() => expect(priceRow).toHaveTextContent('$45.01'));
  return { store, priceRow };
}

/**
 * Looks the line up again on each call, so a waitFor around it sees the back end's latest state.
 */
const cartLine = () =>
  local.backend.state.data.cartItems.find((item) => item.resource_id === SEMAGLUTIDE);
const row = () => screen.getByTestId(`medication-item-${SEMAGLUTIDE}`);

describe('the edit sheet against the local back end', () => {
  it('switches the line to cash, and the row price follows', async () => {
    const { priceRow } = await openEditSheet();
    await waitFor(() => expect(row()).toHaveTextContent('Your price $45.01'));
    await userEvent.click(priceRow);
    expect(await screen.findByText('Select Price Option')).toBeInTheDocument();
    // Cash is $12.34 against $45.01 insured, so the badge belongs to the option without insurance.
    expect(
      within(screen.getByTestId('price-option-without_insurance')).getByText('LOWEST PRICE'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByText('$12.34'));
    // The stored line is checked first, then the row, then the sheet's closing: the new price must
    // be on the server and not just on screen.
    await waitFor(() => expect(cartLine()?.selected_price_type).toBe('without_insurance'));
    await waitFor(() => expect(row()).toHaveTextContent('Your price $12.34'));
    await waitFor(() => expect(screen.queryByText('Select Price Option')).toBeNull());
  });

  it('sends the first of two quickly pressed prices and keeps it', async () => {
    const { priceRow } = await openEditSheet();
    await userEvent.click(priceRow);
    const cash = await screen.findByText('$12.34');
    const insured = within(screen.getByTestId('price-option-with_insurance')).getByText('$45.01');
    const sent: string[] = [];
    // Counts the cart line updates and passes every request on, so the back end still answers as
    // usual.
    const restoreFetch = setHttpFetch((url, init) => {
      if (url.includes('/v1/cart/cart_items/') && init?.method === 'PUT') sent.push(url);
      return local.fetch(url, init);
    });
    try {
      // Both presses land before the sheet shows the first choice as sent.
      // eslint-disable-next-line testing-library/no-unnecessary-act
      act(() => {
        // Both events fire inside one act, so React has not yet rendered the first choice when the
        // second arrives. Awaited user clicks would let a render in between and miss this case.
        fireEvent.click(cash);
        fireEvent.click(insured);
      });
      await waitFor(() => expect(screen.queryByText('Select Price Option')).toBeNull());
      // A single request shows that the second press was dropped, not sent and then overruled.
      expect(sent).toHaveLength(1);
      expect(cartLine()?.selected_price_type).toBe('without_insurance');
      await waitFor(() => expect(row()).toHaveTextContent('Your price $12.34'));
    } finally {
      // Runs even when an expectation fails, so the counting fetch does not stay in place for
      // later tests.
      restoreFetch();
    }
  });

  it.each([
    [
      'a refusal',
      {
        status: 422,
        body: { errors: [{ detail: 'This price option cannot be selected for this medication.' }] },
      },
    ],
    ['a dropped connection', { drop: true }],
  ])('keeps the old price after %s, marked as chosen, with the toast', async (_case, fault) => {
    const { priceRow } = await openEditSheet();
    await userEvent.click(priceRow);
    // Limited to PUT, so reading the cart still works while the price change fails.
    local.addFault({ path: '/v1/cart/cart_items/*', method: 'PUT', ...fault });
    await userEvent.click(await screen.findByText('$12.34'));
    expect(await screen.findByText(PRICE_SELECTION_FAILED)).toBeInTheDocument();
    expect(cartLine()?.selected_price_type).toBe('with_insurance');
    // On failure the sheet stays open with the insured price checked again, so the patient can
    // retry from the true state.
    expect(screen.getByText('Select Price Option')).toBeInTheDocument();
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('$45.01');
    expect(row()).toHaveTextContent('Your price $45.01');
  });

  it('offers the quantity to the fertility patient and hands the removal to its opener', async () => {
    const onRemove = vi.fn();
    await openEditSheet(onRemove);
    expect(screen.getByText('Edit Semaglutide 0.5 mg pen')).toBeInTheDocument();
    expect(screen.getByTestId('edit-medication-quantity')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Remove from cart'));
    // The sheet only calls the callback it was given; removing the line is up to whoever opened
    // it.
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('names the price and quantity rows with what they hold, not with their titles alone', async () => {
    const { priceRow } = await openEditSheet();
    // A pressable row is read out by its accessible name alone, so the value has to be part of it.
    expect(priceRow).toHaveAccessibleName('Price, $45.01');
    expect(screen.getByTestId('edit-medication-quantity')).toHaveAccessibleName(
      'Quantity, 1 pen (3mL)',
    );
  });

  it('switches the line off auto refill on the server, then closes itself', async () => {
    const onClose = vi.fn();
    await openEditSheet(undefined, onClose);
    const toggle = screen.getByRole('switch', { name: 'Auto Refill: on' });
    const { nextAutoRefillDate } = local.backend.state.data.nextAvailableDates;
    // Built from the back end's own date with the shared formatter, so the expected text holds on
    // whatever day the test runs.
    const date = formatRelativeDate(nextAutoRefillDate, { includeRelative: true });
    expect(await screen.findByText(`Est. next refill: ${date}`)).toBeInTheDocument();
    await userEvent.click(toggle);
    // The server's line is awaited before the closing, and onClose must then have run exactly
    // once.
    await waitFor(() => expect(cartLine()?.auto_refill_enabled).toBe(false));
    await waitFor(() => expect(screen.queryByText('Edit Semaglutide 0.5 mg pen')).toBeNull());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the line on auto refill after a refusal, with the toast', async () => {
    await openEditSheet();
    local.addFault({
      path: '/v1/cart/cart_items/*',
      method: 'PUT',
      status: 422,
      body: { errors: [{ detail: 'This order type cannot be changed.' }] },
    });
    await userEvent.click(screen.getByRole('switch', { name: 'Auto Refill: on' }));
    // The toast carries the server's own detail text, whereas a refused price change shows the
    // fixed PRICE_SELECTION_FAILED.
    expect(await screen.findByText('This order type cannot be changed.')).toBeInTheDocument();
    expect(cartLine()?.auto_refill_enabled).toBe(true);
  });

  it('titles a prescription sent without a name "Edit" alone, never "Edit null"', async () => {
    const record = local.backend.state.data.prescriptions.find(({ id }) => id === SEMAGLUTIDE);
    // The name is cleared before openEditSheet because the prescriptions are fetched there; a
    // later change would not reach the store.
    Object.assign(record ?? {}, { medication_name: null });
    await openEditSheet();
    // getByText matches the whole text by default, so a title of "Edit null" would not satisfy
    // this line.
    expect(screen.getByText('Edit')).toBeInTheDocument();
    expect(screen.queryByText('Edit null')).toBeNull();
  });
});
