import type { AppStateService } from './types';

// A page that can be seen counts as the app in the foreground; a hidden tab as in the background.
const stateOfPage = () => (document.visibilityState === 'visible' ? 'active' : 'background');

/** The page's visibility and its visibilitychange events. */
export const platformAppState: AppStateService = {
  currentState: stateOfPage,
  addEventListener: (listener) => {
    const changed = () => listener(stateOfPage());
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
};
