/*
 * Checks the label given to the tip and fee payment by running the hook against a logged-in store
 * and a session backend. A case loads prescriptions and addresses, writes address, time slot and
 * tip into the pending order, then renders the hook under the store, query and experimentation
 * providers.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { seedDay } from '@ruvo/local-backend';
import {
  createQueryClient,
  Experimentation,
  fetchAddresses,
  fetchPrescriptions,
  StoreProvider,
  updateOrder,
} from '@ruvo/shared';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
} from '@ruvo/shared/platform/experimentation/testing';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useDeliveryFeeCopy } from './useDeliveryFeeCopy';

describe('the tip and fee copy of the pending courier order', () => {
  withSessionBackend();
  beforeEach(() => setExperimentationImplementation(createFakeExperimentation()));
  afterEach(() => setExperimentationImplementation(null));

  // The first date carries an express fee, the second none; the seeded address takes tips.
  it.each([
    [false, '2027-01-04', 0, 'Delivery payment'],
    [false, '2027-02-01', 5, 'Tip payment'],
    [true, '2027-02-01', 0, 'Tip payment'],
  ])('wallet %s, date %s, tip %s: %s', async (wallet, date, tip, label) => {
    // The wallet row has neither a fee nor a tip, so its label rests on the wallet argument alone.
    const store = await loggedInStore();
    await store.dispatch(fetchPrescriptions(true));
    await store.dispatch(fetchAddresses());
    void store.dispatch(updateOrder({ address_id: 2001 }));
    void store.dispatch(
      updateOrder({
        delivery_method: 'courier',
        date: seedDay(date),
        deliver_after: '2:00 PM',
        deliver_before: '4:00 PM',
        tip_amount: tip,
      }),
    );
    // A new query client per case keeps pricing cached for one date from answering for the next.
    const client = createQueryClient();
    const { result } = renderHook(() => useDeliveryFeeCopy(wallet), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <StoreProvider store={store}>
          <QueryClientProvider client={client}>
            <Experimentation.Provider>{children}</Experimentation.Provider>
          </QueryClientProvider>
        </StoreProvider>
      ),
    });
    // The label depends on pricing that arrives after the first render, so the check is retried
    // until it matches.
    await waitFor(() => expect(result.current.label).toBe(label));
    client.clear();
  });
});
