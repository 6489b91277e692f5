/*
 * Checks what switching between cash and insurance does to prices the app already holds. Each test
 * logs in, holds prices and changes the server's price to 42, so a held price of 42 proves that it
 * was asked for again. A refused choice must leave the held prices as they were.
 */
import { describe, expect, it, vi } from 'vitest';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { heldPrice, heldPricesStale, holdPrices, repriceOnServer } from '../../testing/heldPrices';
import { loggedInStore } from '../../testing/loggedInStore';
import { updateCashPay } from './usersThunks';

describe('paying cash or with insurance', () => {
  const local = withSessionBackend();
  const PATIENT = 1001;

  it.each([
    ['choosing to pay without insurance', true],
    ['going back to insurance', false],
  ])('%s makes every held price stale and asks for the prices again', async (_c, cashPay) => {
    const store = await loggedInStore();
    await holdPrices(store);
    repriceOnServer(local, 'without_insurance', 42);

    await expect(store.dispatch(updateCashPay(PATIENT, cashPay))).resolves.toEqual({
      success: true,
    });
    expect(heldPricesStale()).toEqual([true, true]);
    // The new price arrives after the thunk has resolved, so the test polls for it.
    await vi.waitFor(() => expect(heldPrice(store)).toBe(42));
  });

  it('leaves the prices alone when the choice was refused', async () => {
    const store = await loggedInStore();
    await holdPrices(store);
    const before = store.getState().pricing;
    repriceOnServer(local, 'without_insurance', 42);
    local.addFault({ path: '/v3/users/me', status: 500 });

    const { success } = await store.dispatch(updateCashPay(PATIENT, true));
    expect(success).toBe(false);
    expect(heldPricesStale()).toEqual([false, false]);
    // Comparing by identity shows that the pricing state was not even replaced by an equal copy.
    expect(store.getState().pricing).toBe(before);
  });
});
