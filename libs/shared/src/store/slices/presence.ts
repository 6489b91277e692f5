import type { UnknownAction } from '@reduxjs/toolkit';
import { withRehydration } from '../helpers/withRehydration';

export interface PresenceState {
  /** Whether the device is online, as the network listener last said; null until it has. */
  isConnected: boolean | null;
  /** The platform's app state as last reported ("active" in the foreground). */
  appState: string;
  isNavigationReady: boolean;
}

export const SET_PRESENCE = 'SET_PRESENCE';
export const LOAD_NAVIGATION = 'LOAD_NAVIGATION';

const initialPresenceState: PresenceState = {
  isConnected: null,
  appState: 'unknown',
  isNavigationReady: false,
};

export const setPresence = (payload: Partial<PresenceState>) => ({
  type: SET_PRESENCE,
  payload,
});

export const loadNavigation = () => ({ type: LOAD_NAVIGATION });

function presenceReducer(
  state: PresenceState = initialPresenceState,
  action: UnknownAction,
): PresenceState {
  switch (action.type) {
    case SET_PRESENCE:
      return { ...state, ...(action.payload as Partial<PresenceState>) };
    case LOAD_NAVIGATION:
      return { ...state, isNavigationReady: true };
    default:
      return state;
  }
}

export const presence = withRehydration(presenceReducer, initialPresenceState);
