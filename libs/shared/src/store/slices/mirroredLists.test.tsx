/*
 * Renders the fetching hooks over a real store and a query client, and compares what the hooks
 * return with what the store holds. The store starts with a known insurance list, which a
 * successful fetch must replace and a failed one must leave alone.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useGetInsurances } from '../../cache/insurances';
import { useGetPaymentMethods } from '../../cache/paymentMethods';
import { createQueryClient } from '../../cache/queryClient';
import { withSessionBackend } from '../../testing/sessionBackend';
import { getDefaultStore } from '../createStore';
import { fetchInsurancesSucceeded } from './insurances/insurancesActions';
import type { Insurance } from './insurances/insurance';
import { loginWeb } from '../session/auth/loginThunks';
import { StoreProvider } from '../storeAccess';
import { seededPatientToken } from '../testing/loggedInStore';
import { storeTestDependencies } from '../testing/storeTestDependencies';

/** Renders the hook over a store in which the seeded patient has logged in: the lists are theirs. */
async function renderWithStore<T>(hook: () => T, held: Insurance[]) {
  const store = getDefaultStore({}, storeTestDependencies());
  await store.dispatch(loginWeb(await seededPatientToken()));
  // Puts the starting list in after login, so that the test knows what the store holds before the
  // hook fetches.
  void store.dispatch(fetchInsurancesSucceeded(held));
  // A new client for each render, so that no answer cached by another test can stand in for a
  // fetch.
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </StoreProvider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}

describe('lists mirrored from the server-state cache into the store', () => {
  const local = withSessionBackend();

  it('replace the store copies of insurances and payment methods on each fetch', async () => {
    const { store, result } = await renderWithStore(
      () => ({ insurances: useGetInsurances(), paymentMethods: useGetPaymentMethods() }),
      [{ id: 1 }],
    );
    // Both queries must have finished before the state is read, since they settle independently
    // and either may come first.
    await waitFor(() => expect(result.current.paymentMethods.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.insurances.isSuccess).toBe(true));
    const state = store.getState();
    // Compared with the hook's own result, not with fixed data, because the rule is that both
    // places hold the same list.
    expect(state.insurances.insurances).toEqual(result.current.insurances.insurances);
    expect(state.paymentMethods.paymentMethods).toEqual(
      result.current.paymentMethods.paymentMethods,
    );
    expect(state.paymentMethods.lastRequestSucceededAt).toBeGreaterThan(0);
  });

  it('keep the store copy and record the error when the insurance fetch fails', async () => {
    // The fault is set before the hook is rendered, since the hook fetches as soon as it mounts.
    local.addFault({ path: '/v2/insurances', status: 500, body: { message: 'down' } });
    const { store, result } = await renderWithStore(() => useGetInsurances(), [{ id: 1 }]);
    await waitFor(() => expect(result.current.error).toBeTruthy());
    // The failure is recorded under the ui errors, apart from the list, so screens reading the
    // store still have the last known cards.
    expect(store.getState().insurances.insurances).toEqual([{ id: 1 }]);
    expect(store.getState().ui.errors.fetchInsurancesError).toBeTruthy();
  });
});
