/*
 * Runs the signature card through real checkouts against a local back end and checks when it asks,
 * what it asks and what a press does. The `checkout` helper builds the order step by step, and the
 * medication and the address's safe place decide the outcome. Presses are then checked in three
 * places: the order in the store, the queued analytics events, and the sheet that opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  addToCart__DEPRECATED,
  EVENTS,
  fetchAddresses,
  getOrder,
  prescriptionToItemKey,
  updateOrder,
  WAIVE,
} from '@ruvo/shared';
import { queuedEvents, withPrescriptionSheets } from '@ruvo/features/testing';
import { SignatureConfirmationCard } from './SignatureConfirmationCard';

const { local, show } = withPrescriptionSheets();

const COURIER_ADDRESS = 2001;
const ATORVASTATIN = 3001;
const OXYCODONE = 3080;
const ADALIMUMAB_PEN = 3081;

/** A new checkout of these prescriptions to the courier address, dated, on its first step. */
async function checkout(prescriptionIDs: number[], { safePlace }: { safePlace: boolean }) {
  // Set on the back end's data before anything is rendered or fetched, so that the address list
  // arrives with this value.
  local.backend.state.data.addresses.find((a) => a.id === COURIER_ADDRESS)!.safe_place = safePlace;
  const { store, client } = await show({ screen: <SignatureConfirmationCard /> });
  await store.dispatch(fetchAddresses());
  for (const id of prescriptionIDs) {
    await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(id)));
  }
  void store.dispatch(updateOrder({ address_id: COURIER_ADDRESS }));
  // With the pickup toggle off, the card draws nothing for an order without a date, so the tests
  // that expect a question need one.
  void store.dispatch(updateOrder({ date: '2027-01-06' }));
  // The delivery methods of the cart at that address decide what is asked.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  return store;
}

const radio = (name: string) => screen.getByRole('radio', { name });

describe('the signature card', () => {
  it('asks about presence at a courier address without a safe place, and waiving opens the form', async () => {
    const store = await checkout([ATORVASTATIN], { safePlace: false });
    expect(await screen.findByText('Delivery instructions')).toBeInTheDocument();
    expect(radio('Do not leave package, someone will be present to receive delivery')).toBeTruthy();
    expect(screen.queryByText('This order contains an expensive medication.')).toBeNull();

    fireEvent.click(radio('Courier may leave package'));
    // Read straight after the click with no waiting, since the choice is written in the press
    // handler itself.
    expect(getOrder(store.getState()).home_to_sign_confirmation).toBe(WAIVE);
    expect(await screen.findByTestId('address-form-delete')).toBeInTheDocument();
    const decisions = queuedEvents(store, EVENTS.CHECKOUT__HOME_TO_SIGN_DECISION);
    // A list of exactly one entry: opening the form after the waiver must not count as a second
    // decision.
    expect(decisions.map((event) => event.properties)).toEqual([
      expect.objectContaining({ 'auto-selected': false, choice: 'waive signature' }),
    ]);
  });

  it('unchecks the pressed option when the store clears the choice', async () => {
    const store = await checkout([ATORVASTATIN], { safePlace: false });
    fireEvent.click(await screen.findByRole('radio', { name: 'Courier may leave package' }));
    // Stands for the store dropping an answer on its own. The group must be controlled with null
    // here; left uncontrolled, it would keep the pressed row checked.
    void store.dispatch(updateOrder({ home_to_sign_confirmation: null }));
    // The card waits behind the sheet its press opened, hidden from assistive technology.
    await waitFor(() =>
      expect(
        screen.getByRole('radio', { name: 'Courier may leave package', hidden: true }),
      ).not.toBeChecked(),
    );
  });

  it('pressing the chosen option again writes nothing and sends no event', async () => {
    const store = await checkout([ATORVASTATIN], { safePlace: false });
    fireEvent.click(await screen.findByRole('radio', { name: /Do not leave package/ }));
    fireEvent.click(radio('Do not leave package, someone will be present to receive delivery'));
    // The second press must leave the choice as it was and not toggle it off.
    expect(getOrder(store.getState()).home_to_sign_confirmation).toBe('CONFIRM');
    // Two presses, one event: the second equals the stored choice and is skipped.
    expect(queuedEvents(store, EVENTS.CHECKOUT__HOME_TO_SIGN_DECISION)).toHaveLength(1);
  });

  it('asks for a signature with the expensive alert for an expensive order', async () => {
    // The address has a safe place, which for an ordinary order would remove the question, so what
    // is asked here comes from the medication alone.
    await checkout([ADALIMUMAB_PEN], { safePlace: true });
    expect(await screen.findByText('Signature required')).toBeInTheDocument();
    expect(screen.getByText('This order contains an expensive medication.')).toBeInTheDocument();
    expect(radio('Someone will be home to sign')).toBeTruthy();
    expect(radio('Waive signature requirement')).toBeTruthy();
  });

  // The two rows stay empty for different reasons. The first has a safe place, so nobody needs to
  // be present. The second has none, but a controlled substance leaves no choice to offer;
  // AddressInfo states its signature requirement instead.
  it.each([
    ['a safe place and nothing special', [ATORVASTATIN], true],
    ['a controlled substance', [OXYCODONE], false],
  ])('draws nothing for a courier order with %s', async (_case, ids, safePlace) => {
    const store = await checkout(ids, { safePlace });
    // Shows that the order does have a date, so the card is not empty merely for lack of one.
    expect(getOrder(store.getState()).date).toBe('2027-01-06');
    expect(screen.queryByText('Delivery instructions')).toBeNull();
    expect(screen.queryByText('Signature required')).toBeNull();
  });
});
