import type { Splash } from './types';

/**
 * The launch screen where no splash SDK is part of this code base: the web page shows nothing
 * before the app draws, and the phone's launch screen closes by itself until one is added.
 */
export const platformSplash: Splash = {
  hide: () => {},
};
