import { act, renderHook } from '@testing-library/react';
import { NavigationService, Sentry, StoreProvider, updateOrder } from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withRecordedBackend } from '@ruvo/shared/cache/testing/recordedBackend';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useNavigateToCart } from './useNavigateToCart';

describe('going to the cart', () => {
  // Its cookie jar keeps the log-in's session for the enter-cart request.
  const local = withRecordedBackend();

  async function goWithCart(prescriptionIDs: number[]) {
    const store = await loggedInStore();
    store.dispatch(
      updateOrder({
        items: prescriptionIDs.map((id) => ({ resource_type: 'Prescription', resource_id: id })),
      }),
    );
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const report = vi.spyOn(Sentry, 'captureMessage').mockImplementation(() => undefined);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>{children}</StoreProvider>
    );
    const { result } = renderHook(() => useNavigateToCart(), { wrapper });
    await act(() => result.current.navigateToCart());
    return { result, navigate, report };
  }

  it('opens the cart once the server names no step before it', async () => {
    const { result, navigate, report } = await goWithCart([3001]);
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ name: 'RouteCart' }));
    expect(report).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ error: false, loading: false });
  });

  it('opens the needle prompt first when the cart asks for it', async () => {
    // 3020 needs needles and the patient holds needle supplies, so the prompt is asked for.
    const { result, navigate, report } = await goWithCart([3020]);
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ name: 'RouteNeedlePrompt' }));
    expect(navigate).not.toHaveBeenCalledWith(expect.objectContaining({ name: 'RouteCart' }));
    expect(report).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ error: false, loading: false });
  });

  it('stays put with an error when the enter-cart request is cut off', async () => {
    local.addFault({ path: '/v1/checkout_flow/enter_cart', drop: true });
    const { result, navigate } = await goWithCart([3001]);
    expect(navigate).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ error: true, loading: false });
  });
});
