import { NativeModules } from 'react-native';
import type { CookieStore } from './types';

interface NetworkingModule {
  clearCookies(callback: (cleared: boolean) => void): void;
}

/** The phone's cookies live in the platform networking layer, which can drop them all. */
export const CookieManager: CookieStore = {
  clearAll: () =>
    new Promise((resolve, reject) => {
      const networking = NativeModules.Networking as NetworkingModule | undefined;
      if (!networking?.clearCookies) {
        reject(new Error('The cookie store is not available'));
        return;
      }
      networking.clearCookies((cleared) => resolve(cleared));
    }),
};
