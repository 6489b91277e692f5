import { platformSplash } from './platformSplash';
import type { Splash } from './types';

let splash: Splash = platformSplash;

/**
 * Replaces the launch screen behind the facade (the web page's own launch screen, or in tests an
 * in-memory fake); returns the undo.
 */
export function setSplash(next: Splash): () => void {
  const previous = splash;
  splash = next;
  return () => {
    splash = previous;
  };
}

/** The launch screen under one name. */
export const SplashScreen: Splash = {
  hide: () => splash.hide(),
};
