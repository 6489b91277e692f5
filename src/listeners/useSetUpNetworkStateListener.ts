import { NetworkState, Sentry, setPresence, useDispatchShared } from '@ruvo/shared';
import { useEffect } from 'react';

/** Keeps the store's connected flag in step with the device's network while mounted. */
export function useSetUpNetworkStateListener(): void {
  const dispatch = useDispatchShared();
  useEffect(() => {
    const report = (isConnected: boolean | null) => void dispatch(setPresence({ isConnected }));
    // A change that arrives while the first read is under way is newer than what it will answer.
    let changed = false;
    NetworkState.fetch().then(
      (state) => {
        if (!changed) report(state.isConnected);
      },
      () => Sentry.captureMessage('Failed to fetch network state', 'info'),
    );
    return NetworkState.addEventListener((state) => {
      changed = true;
      report(state.isConnected);
    });
  }, [dispatch]);
}
