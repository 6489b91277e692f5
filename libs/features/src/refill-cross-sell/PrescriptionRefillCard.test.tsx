/*
 * Runs the refill card against the harness's local back end, so a press travels through the real
 * cart hooks to the server's cart and back. The tests compare what the card shows with three other
 * traces: the cart line on the server, the calls of the counting callback and the analytics events
 * queued in the store. They cover an add with its removal, double presses, a refused add and the
 * colour by position.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastProvider } from '@ruvo/design-system';
import {
  EVENTS,
  Experimentation,
  fetchPrescriptionPricing,
  getPrescriptionByID,
  StoreProvider,
  type Prescription,
  type RuvoStore,
} from '@ruvo/shared';
import { queuedEvents, withCartHarness } from '@ruvo/features/testing';
import { describe, expect, it, vi } from 'vitest';
import { PrescriptionRefillCard } from './PrescriptionRefillCard';
import { ADD_TO_CART_FAILED_TEXT } from '@ruvo/features/cart-items';

// Outside the seeded server cart, priced in cash at $42.10.
const LISINOPRIL = 3003;
const harness = withCartHarness();

/**
 * Renders the card with the providers it needs and returns the store, the counting spy and the
 * card element. The pricing fetch is awaited before the render, so the price can be checked
 * straight away; passing false for withPricing leaves the store without it.
 */
async function showCard(prescriptionIndex = 0, withPricing = true) {
  const store: RuvoStore = await harness.store(true);
  if (withPricing) await store.dispatch(fetchPrescriptionPricing());
  const prescription = getPrescriptionByID(store.getState(), LISINOPRIL) as Prescription;
  const added = vi.fn();
  render(
    <StoreProvider store={store}>
      <QueryClientProvider client={harness.client}>
        <Experimentation.Provider>
          <ToastProvider>
            <PrescriptionRefillCard
              prescription={prescription}
              prescriptionIndex={prescriptionIndex}
              MedImage={null}
              addNumItemsAddedFromCrossSell={added}
            />
          </ToastProvider>
        </Experimentation.Provider>
      </QueryClientProvider>
    </StoreProvider>,
  );
  return { store, added, card: screen.getByTestId(`refill-card-${LISINOPRIL}`) };
}

/**
 * A function rather than a value, so each call reads the server's cart as it stands at that
 * moment; undefined means the line is not there.
 */
const serverLine = () =>
  harness.local.backend.state.data.cartItems.find((item) => item.resource_id === LISINOPRIL);

describe('the refill card against the local back end', () => {
  it('adds the prescription, counts and records it, then takes it out again', async () => {
    const { store, added, card } = await showCard();
    expect(card).toHaveTextContent('Lisinopril 10 mg tablet');
    expect(card).toHaveTextContent('Your price: $42.10');
    await userEvent.click(await screen.findByTestId('refill-card-add'));

    expect(await screen.findByText('Remove from Cart')).toBeInTheDocument();
    expect(serverLine()).toBeDefined();
    expect(added).toHaveBeenCalledTimes(1);
    const [event] = queuedEvents(store, EVENTS.REFILL_CROSS_SELL_ITEM_ADDED);
    expect(event?.properties).toMatchObject({ index: 0, prescription: { id: LISINOPRIL } });
    // Needs its own check, since toMatchObject ignores extra properties and would let an origin
    // pass.
    expect(event?.properties).not.toHaveProperty('origin');

    await userEvent.click(screen.getByRole('button', { name: 'Remove from cart' }));
    expect(await screen.findByRole('button', { name: 'Add to cart' })).toBeInTheDocument();
    expect(serverLine()).toBeUndefined();
    // Still one call after the removal: the callback counts adds and is not told of removals.
    expect(added).toHaveBeenCalledTimes(1);
  });

  it('pressed twice adds, counts and records once, and removes once', async () => {
    const { store, added } = await showCard();
    // Filters the recorded requests anew at each call, so it has to be called after the presses it
    // counts.
    const sent = (method: string) =>
      harness.requestsTo('/v1/cart/cart_items').filter((request) => request.method === method);
    const add = await screen.findByTestId('refill-card-add');
    // Both clicks are fired without awaiting anything in between, so the second comes before the
    // cart has answered the first. Waiting for the remove button afterwards makes sure the add has
    // finished before anything is counted.
    fireEvent.click(add);
    fireEvent.click(add);
    const remove = await screen.findByTestId('refill-card-remove');
    expect(sent('POST')).toHaveLength(1);
    expect(added).toHaveBeenCalledTimes(1);
    expect(queuedEvents(store, EVENTS.REFILL_CROSS_SELL_ITEM_ADDED)).toHaveLength(1);

    fireEvent.click(remove);
    fireEvent.click(remove);
    expect(await screen.findByTestId('refill-card-add')).toBeInTheDocument();
    expect(sent('DELETE')).toHaveLength(1);
  });

  it('keeps offering the add after a refusal, without counting or recording it', async () => {
    const { store, added } = await showCard();
    // Makes the back end refuse the add with a 422, so the failure takes the same path as a real
    // refusal. The card must then show the toast, keep its add button and leave the cart, the
    // count and the event queue untouched.
    harness.local.addFault({
      path: '/v1/cart/cart_items',
      method: 'POST',
      status: 422,
      body: { errors: [{ detail: 'This prescription cannot be added.' }] },
    });
    await userEvent.click(await screen.findByTestId('refill-card-add'));
    expect(await screen.findByText(ADD_TO_CART_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.getByTestId('refill-card-add')).toBeInTheDocument();
    expect(serverLine()).toBeUndefined();
    expect(added).not.toHaveBeenCalled();
    expect(queuedEvents(store, EVENTS.REFILL_CROSS_SELL_ITEM_ADDED)).toEqual([]);
  });

  it.each([
    [7, '#F6FAE7'],
    [5, '#EEF4F9'],
  ])('takes its colour in turn: position %i is %s', async (index, colour) => {
    const { card } = await showCard(index, false);
    // The computed style reports colours as rgb(), so the hex text is cut into pairs at 1, 3 and
    // 5: "#F6FAE7" gives F6, FA and E7, hence "rgb(246, 250, 231)".
    expect(getComputedStyle(card).backgroundColor).toBe(
      `rgb(${[1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)).join(', ')})`,
    );
    // Without stored pricing the price reads as pending.
    expect(card).toHaveTextContent('Your price: Price pending');
  });
});
