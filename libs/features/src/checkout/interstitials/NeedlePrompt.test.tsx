/*
 * Runs the needle prompt inside the store and providers it needs, with a test harness answering
 * its requests. Each test sets the scene through one helper, which has to fill the store before
 * rendering, and then presses buttons as a patient would. Results are read from the screen, from
 * the analytics events queued in the store, from the stubbed navigation and, for repeated presses,
 * from the requests the harness recorded.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BACKGROUND_COLORS, ToastProvider } from '@ruvo/design-system';
import {
  iconColorVariants,
  iconDefaultVariant,
  type IconColorVariant,
} from '@ruvo/design-system/icons/iconKeys';
import { contrastRatio } from '@ruvo/design-system/testing/contrast';
import {
  EVENTS,
  Experimentation,
  fetchEnterCart,
  NavigationService,
  StoreProvider,
  updateOrder,
} from '@ruvo/shared';
import { queuedEvents, withCartHarness } from '@ruvo/features/testing';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { describe, expect, it, vi } from 'vitest';
import { NeedlePrompt } from './NeedlePrompt';

// The seeded fertility cycle needs needles; its person holds 3021 (100, $12.50) and 3022 (1, no price).
const CYCLE = 3020;
const harness = withCartHarness();

/**
 * Leaving out enter-cart data gives a prompt with nothing to offer. The server-side option is
 * handed to the harness store, and the test that uses it counts the cart requests sent.
 */
async function showPrompt({ enterCart = true, serverSideCart = false } = {}) {
  const store = await harness.store(serverSideCart);
  // The order holds the cycle before any needle is added, which is why the cart count later reads
  // 3 and not 2.
  void store.dispatch(
    updateOrder({ items: [{ resource_type: 'Prescription', resource_id: CYCLE }] }),
  );
  if (enterCart) await store.dispatch(fetchEnterCart());
  // Replaced by a stub that does nothing, so leaving the prompt can be checked without a navigator
  // on screen.
  const replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => {});
  render(
    <StoreProvider store={store}>
      <QueryClientProvider client={harness.client}>
        <Experimentation.Provider>
          <ToastProvider>
            <NeedlePrompt />
          </ToastProvider>
        </Experimentation.Provider>
      </QueryClientProvider>
    </StoreProvider>,
  );
  // A function because the event is queued only when the patient leaves; reading it at setup would
  // find nothing. The prescription ID sits beside the event's properties, so it is merged in to
  // let one matcher cover both.
  const completed = () =>
    queuedEvents(store, EVENTS.NEW_YORK_FERTILITY_NEEDLE_PROMPT_COMPLETED).map((event) => ({
      ...event.properties,
      prescriptionId: event.prescriptionId,
    }));
  return { store, replace, completed };
}

/**
 * Both rows have buttons of the same name, and a query over the whole screen would fail on two
 * matches. Scoping by row also looks the row up afresh on each call.
 */
const row = (id: number) => within(screen.getByTestId(`needle-prompt-row-${id}`));

describe('the needle prompt', () => {
  it('offers both needle prescriptions, adds them all, and continues to the cart', async () => {
    const { store, replace, completed } = await showPrompt();
    // Set by the prompt's effect on mounting, before anything is pressed.
    expect(store.getState().checkout.checkout.needle_prompt_shown).toBe(true);
    expect(
      screen.getByText(
        'Menotropins 75 IU injection vial will not come with needles. Be sure to order everything you need for your medications.',
      ),
    ).toBeInTheDocument();
    expect(row(3021).getByText('Qty: 100 needles')).toBeInTheDocument();
    expect(row(3021).getByText('$12.50')).toBeInTheDocument();
    expect(row(3022).getByText('Qty: 1 needle')).toBeInTheDocument();
    expect(row(3022).getByText('View Price in Cart')).toBeInTheDocument();
    expect(queuedEvents(store, EVENTS.NEW_YORK_FERTILITY_NEEDLE_PROMPT_VIEWED)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'No thanks, I have what I need' })).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Add all' }));
    expect(await screen.findAllByRole('button', { name: 'press to remove' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Remove all' })).toBeInTheDocument();
    const proceed = screen.getByTestId('needle-prompt-continue');
    // Counts the whole cart: the cycle and the two needles.
    expect(proceed).toHaveTextContent('3');

    await userEvent.click(proceed);
    expect(completed()).toEqual([
      expect.objectContaining({
        prescriptionId: CYCLE,
        prescription_triggers_prompt: true,
        all_items_button_clicked: true,
        individual_item_button_clicked: false,
        needle_prescriptions_added: [3021, 3022],
      }),
    ]);
    expect(replace).toHaveBeenCalledWith('RouteCart', undefined);
  });

  it('still reports a row press after adding and removing the same needles', async () => {
    const { completed } = await showPrompt();
    await userEvent.click(row(3022).getByRole('button', { name: 'press to add' }));
    // The row has to turn round before the next press, since presses are ignored while its change
    // is still on the way.
    await row(3022).findByRole('button', { name: 'press to remove' });
    await userEvent.click(row(3022).getByRole('button', { name: 'press to remove' }));
    await row(3022).findByRole('button', { name: 'press to add' });
    await userEvent.click(screen.getByRole('button', { name: 'No thanks, I have what I need' }));
    // The cart ends as it began, so no needles are listed. The row flag stays true all the same,
    // because it records that a button was pressed and nothing resets it.
    expect(completed()).toEqual([
      expect.objectContaining({
        all_items_button_clicked: false,
        individual_item_button_clicked: true,
        needle_prescriptions_added: [],
      }),
    ]);
  });

  it('adds a needle once however often its row is pressed while the cart takes it', async () => {
    await showPrompt({ serverSideCart: true });
    const add = row(3022).getByRole('button', { name: 'press to add' });
    // Two presses in a row with no await between them, so the second arrives before the cart can
    // show the needle. Waiting after the first would let the row change and turn the second press
    // into a removal.
    fireEvent.click(add);
    fireEvent.click(add);
    await row(3022).findByRole('button', { name: 'press to remove' });
    // Filtered by method so that other kinds of request to the same path do not count as adds.
    const adds = harness
      .requestsTo('/v1/cart/cart_items')
      .filter((request) => request.method === 'POST');
    expect(adds).toHaveLength(1);
    // Once the row shows the needle in the cart, a press takes it out again.
    fireEvent.click(row(3022).getByRole('button', { name: 'press to remove' }));
    // Proves that the guard lets go: if the add's entry still blocked the row, this press would be
    // ignored and the button would never turn back.
    await row(3022).findByRole('button', { name: 'press to add' });
  });

  it('shows the total being priced on the dark "Continue" button', async () => {
    // The order's pricing is held until the spinner standing in for the total has been read.
    let release = () => {};
    // The executor runs at once, so `release` is the real resolver before the first request can
    // wait on it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back order pricing alone. Other requests still reach the harness, so the needles can
    // be added and the "Continue" button can appear.
    const restoreFetch = setHttpFetch(async (url, init) => {
      if (url.includes('/v6/pricing/order')) await held;
      return harness.local.fetch(url, init);
    });
    // Icons are loaded through the global fetch. A 404 is enough of an answer, as the test only
    // needs the address asked for, which carries the colour variant.
    const iconFetch = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(null, { status: 404 }));
    try {
      await showPrompt();
      await userEvent.click(screen.getByRole('button', { name: 'Add all' }));
      await screen.findByTestId('needle-prompt-total-loading');
      // The icon request may come after the spinner is in the tree. The failing expectation inside
      // makes waitFor try again until the address turns up.
      const variant = await waitFor(() => {
        const url = iconFetch.mock.calls
          .map(([request]) => (typeof request === 'string' ? request : ''))
          .find((text) => text.includes('/loader-small'));
        expect(url).toBeDefined();
        // A name ending in '/loader-small-white.svg' yields 'white'; plain '/loader-small.svg'
        // yields undefined, which selects the default variant below.
        return /\/loader-small(?:-(\w+))?\.svg$/.exec(url ?? '')?.[1];
      });
      const { main } = variant
        ? iconColorVariants[variant as IconColorVariant]
        : iconDefaultVariant;
      // Measures the icon's main colour against the button's background. Two equal colours would
      // give 1.
      expect(contrastRatio(main, BACKGROUND_COLORS.PRIMARY)).toBeGreaterThanOrEqual(3);
    } finally {
      // Runs even when an expectation fails, so no pricing request is left waiting and neither
      // stub reaches the next test.
      release();
      restoreFetch();
      iconFetch.mockRestore();
    }
  });

  it('shows only the title and an empty card without enter-cart data', async () => {
    const { replace, completed } = await showPrompt({ enterCart: false });
    expect(screen.getByText('Remember to add needles')).toBeInTheDocument();
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'press to add' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add all' })).toBeNull();
    // With nothing to offer the prompt must not trap the patient: leaving still reports and still
    // goes to the cart.
    await userEvent.click(screen.getByRole('button', { name: 'No thanks, I have what I need' }));
    expect(completed()).toEqual([
      expect.objectContaining({
        all_items_button_clicked: false,
        individual_item_button_clicked: false,
        needle_prescriptions_added: [],
      }),
    ]);
    expect(replace).toHaveBeenCalledWith('RouteCart', undefined);
  });
});
