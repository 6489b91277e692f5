import { AppState } from 'react-native';
import type { AppStateService } from './types';

/** The phone's own app state and its change events. */
export const platformAppState: AppStateService = {
  currentState: () => AppState.currentState,
  addEventListener: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
