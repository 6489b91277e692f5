import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useGetInsurances } from '../../cache/insurances';
import { useGetPaymentMethods } from '../../cache/paymentMethods';
import { createQueryClient } from '../../cache/queryClient';
import { withInProcessBackend } from '../../testing/localBackend';
import { getDefaultStore } from '../createStore';
import { StoreProvider } from '../storeAccess';
import { storeTestDependencies } from '../testing/storeTestDependencies';

function renderWithStore<T>(hook: () => T, preloaded: Record<string, unknown> = {}) {
  const store = getDefaultStore(preloaded, storeTestDependencies());
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </StoreProvider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}

describe('lists mirrored from the server-state cache into the store', () => {
  const local = withInProcessBackend();

  it('replace the store copies of insurances and payment methods on each fetch', async () => {
    const { store, result } = renderWithStore(
      () => ({ insurances: useGetInsurances(), paymentMethods: useGetPaymentMethods() }),
      { insurances: { insurances: [{ id: 1 }] } },
    );
    await waitFor(() => expect(result.current.paymentMethods.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.insurances.isSuccess).toBe(true));
    const state = store.getState();
    expect(state.insurances.insurances).toEqual(result.current.insurances.insurances);
    expect(state.paymentMethods.paymentMethods).toEqual(
      result.current.paymentMethods.paymentMethods,
    );
    expect(state.paymentMethods.lastRequestSucceededAt).toBeGreaterThan(0);
  });

  it('keep the store copy and record the error when the insurance fetch fails', async () => {
    local.addFault({ path: '/v2/insurances', status: 500, body: { message: 'down' } });
    const { store, result } = renderWithStore(() => useGetInsurances(), {
      insurances: { insurances: [{ id: 1 }] },
    });
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(store.getState().insurances.insurances).toEqual([{ id: 1 }]);
    expect(store.getState().ui.errors.fetchInsurancesError).toBeTruthy();
  });
});
