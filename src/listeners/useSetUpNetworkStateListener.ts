import { NetworkState, Sentry, setPresence, useDispatchShared } from '@ruvo/shared';
import { useEffect } from 'react';

/** Keeps the store's connected flag in step with the device's network while mounted. */
export function useSetUpNetworkStateListener(): void {
  const dispatch = useDispatchShared();
  useEffect(() => {
    const report = (isConnected: boolean | null) => void dispatch(setPresence({ isConnected }));
    NetworkState.fetch().then(
      (state) => report(state.isConnected),
      () => Sentry.captureMessage('Failed to fetch network state', 'info'),
    );
    return NetworkState.addEventListener((state) => report(state.isConnected));
  }, [dispatch]);
}
