/*
 * Renders the summary inside the store, query, experiment and action sheet providers, against a
 * local back end with a seeded patient. One part prices the cart through the real pricing hook and
 * follows the button into the breakdown sheet. The other hands in a shipment's fixed pricing while
 * the cart's own price request fails, showing that the shipment's lines don't wait on it. Flags
 * are set before the store is built, and the query cache is emptied after every test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { ActionSheetProvider } from '@ruvo/design-system';
import { Experimentation, fetchPrescriptions, StoreProvider, type RuvoStore } from '@ruvo/shared';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
} from '@ruvo/shared/platform/experimentation/testing';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { LOAD_FAULTS } from '@ruvo/features/testing';
import { PaymentSummary } from './PaymentSummary';

const local = withSessionBackend();
// As the app's own client, no failed fetch is tried again.
const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });

// The seeded patient with the server cart on and the prescriptions loaded.
beforeEach(() => {
  // A new fake per test keeps flags from carrying over; the server cart flag must be on before
  // anything renders.
  const flags = createFakeExperimentation();
  flags.setFlags({ server_side_cart: true });
  setExperimentationImplementation(flags);
});
// The client is shared by the whole file, so a cart price cached by one test would otherwise be
// served to the next, and a faulted request might never be made.
afterEach(() => {
  client.clear();
  setExperimentationImplementation(null);
});
/**
 * Prescriptions are awaited here so that the summary finds them in the store on its first render.
 */
const seededStore = async () => {
  const store = await loggedInStore();
  await store.dispatch(fetchPrescriptions(true));
  return store;
};

/**
 * Renders nothing until the cart has a price, which is why the test waits for the summary to
 * appear.
 */
function CartSummary() {
  const { orderPricing } = useOrderPricing();
  return orderPricing ? <PaymentSummary pricing={orderPricing} origin="Cart" /> : null;
}

const renderSummary = (store: RuvoStore, summary: ReactNode = <CartSummary />) =>
  render(
    <StoreProvider store={store}>
      <QueryClientProvider client={client}>
        <Experimentation.Provider>
          <ActionSheetProvider createAnalyticsEvent={() => {}}>{summary}</ActionSheetProvider>
        </Experimentation.Provider>
      </QueryClientProvider>
    </StoreProvider>,
  );

describe('payment summary over the local back end', () => {
  // The summary can appear before its lines do, hence the second wait, for the total line.
  it('lists the lines and a total they add up to, and opens the full pricing details', async () => {
    const store = await seededStore();
    renderSummary(store);
    const summary = await screen.findByTestId('payment-summary', {}, { timeout: 5000 });
    await waitFor(() => expect(within(summary).getByTestId('summary-line-total')).toBeTruthy());
    // Takes the dollar amount at the end of a line's text, so "Total$12.50" gives "$12.50"; a line
    // without one gives undefined.
    const amount = (key: string) =>
      within(summary)
        .getByTestId(`summary-line-${key}`)
        .textContent?.match(/\$[\d,.]+$/)?.[0];
    // No day is chosen yet, so no delivery fee is charged: the total is the medications alone.
    expect(within(summary).queryByTestId('summary-line-delivery_fee')).toBeNull();
    expect(amount('total')).toBe(amount('cash_price'));
    // Two missing amounts would also be equal, so this makes sure that a real price was compared.
    expect(amount('total')).toMatch(/^\$\d+\.\d\d$/);

    await userEvent.click(screen.getByTestId('full-pricing-details'));
    const breakdown = await screen.findByTestId('payment-breakdown');
    // Each line is explained at the price it is charged: the seeded pen line at its insured price.
    expect(within(breakdown).getByTestId('breakdown-item-3040').textContent).toMatch(
      /Total price\$45\.01/,
    );
    expect(within(breakdown).getByTestId('breakdown-line-total')).toBeTruthy();
  });
});

describe("a shipment's payment summary", () => {
  const SHIPMENT_PRICING = {
    line_items: [{ key: 'total' as const, label: 'Total', value: 12.5 }],
  };

  it.each(LOAD_FAULTS)(
    "lists the shipment's lines after %s on the cart's price",
    async (_case, fault) => {
      // The fault is registered before rendering, since the summary asks for the cart's price as
      // soon as it mounts.
      local.addFault({ path: '/v6/pricing/order', method: 'POST', ...fault });
      const store = await seededStore();
      renderSummary(
        store,
        <PaymentSummary pricing={SHIPMENT_PRICING} shipmentID={6001} origin="DeliveryDetails" />,
      );
      // 12.5 comes from the pricing passed in, shown with two decimals, so the failed cart request
      // has no part in it.
      expect((await screen.findByTestId('summary-line-total')).textContent).toBe('Total$12.50');
      expect(screen.getByTestId('full-pricing-details')).toBeTruthy();
    },
  );
});
