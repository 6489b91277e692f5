/*
 * Follows one session from its end to the start of the next and counts how often the realtime
 * channels are left. The count goes 0, 1, 1: only the turn from logged in to logged out adds to
 * it.
 */
import { getDefaultStore, loginSucceeded, realtimeSocket, StoreProvider } from '@ruvo/shared';
import { LOGOUT_SUCCEEDED } from '@ruvo/shared/store/storeActionTypes';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLeaveRealtimeAtLogout } from './useLeaveRealtimeAtLogout';

function Listener() {
  useLeaveRealtimeAtLogout();
  return null;
}

afterEach(() => vi.restoreAllMocks());

describe('the realtime stream at log-out', () => {
  it('is left once when the session ends, and not while it lasts or when the next begins', () => {
    const leave = vi.spyOn(realtimeSocket, 'leaveAll').mockImplementation(() => {});
    const store = getDefaultStore(
      { auth: { loggedInAt: '2026-12-30T09:00:00.000Z', authorized: true } },
      storeTestDependencies(),
    );
    render(
      <StoreProvider store={store}>
        <Listener />
      </StoreProvider>,
    );
    expect(leave).not.toHaveBeenCalled();
    act(() => void store.dispatch({ type: LOGOUT_SUCCEEDED }));
    expect(leave).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(loginSucceeded()));
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
