import { NetworkState, Sentry, setPresence, useDispatchShared } from '@ruvo/shared';
import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

/**
 * Keeps the store's connected flag in step with the device's network while mounted, and tells
 * the server-state cache too: only a browser tells it on its own, so on a phone a screen whose
 * fetch failed offline would never fetch again once the connection came back.
 */
export function useSetUpNetworkStateListener(): void {
  const dispatch = useDispatchShared();
  useEffect(() => {
    const report = (isConnected: boolean | null) => {
      void dispatch(setPresence({ isConnected }));
      if (isConnected !== null) onlineManager.setOnline(isConnected);
    };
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
