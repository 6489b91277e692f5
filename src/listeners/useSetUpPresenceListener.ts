import { AppState, PushNotificationIOS, setPresence, useDispatchShared } from '@ruvo/shared';
import { focusManager } from '@tanstack/react-query';
import { useEffect } from 'react';

/**
 * Keeps the store's app state in step with the platform's while mounted. Every change also
 * clears the icon badge (iOS alone shows one) and tells the server-state cache whether the app
 * is focused: only "active" is.
 */
export function useSetUpPresenceListener(): void {
  const dispatch = useDispatchShared();
  useEffect(() => {
    void dispatch(setPresence({ appState: AppState.currentState() }));
    return AppState.addEventListener((appState) => {
      void dispatch(setPresence({ appState }));
      PushNotificationIOS.setApplicationIconBadgeNumber(0);
      focusManager.setFocused(appState === 'active');
    });
  }, [dispatch]);
}
