import type { NetworkStateService } from './types';

/**
 * No network-information SDK is installed for the phones: the device counts as connected and
 * reports no change, so no screen shows an offline message it cannot back up.
 */
export const platformNetworkState: NetworkStateService = {
  fetch: async () => ({ isConnected: true }),
  addEventListener: () => () => {},
};
