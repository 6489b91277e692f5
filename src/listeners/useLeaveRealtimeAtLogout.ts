import { getIsLoggedIn, realtimeSocket, useSelectorShared } from '@ruvo/shared';
import { useEffect, useRef } from 'react';

/**
 * Leaves the realtime channels when the session ends. The stream's connection keeps the session
 * it was opened with, so left open it would go on bringing the last patient's care-team
 * messages, and a back end that grants a patient's channels by that session would refuse the
 * next patient's on it.
 */
export function useLeaveRealtimeAtLogout(): void {
  const loggedIn = useSelectorShared(getIsLoggedIn);
  const wasLoggedIn = useRef(loggedIn);
  useEffect(() => {
    if (wasLoggedIn.current && !loggedIn) realtimeSocket.leaveAll();
    wasLoggedIn.current = loggedIn;
  }, [loggedIn]);
}
