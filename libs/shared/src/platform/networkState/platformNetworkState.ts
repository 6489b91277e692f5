import NetInfo from '@react-native-community/netinfo';
import type { NetworkStateService } from './types';

/** The phone's connection, as the network-information SDK reports it (null while it cannot tell). */
export const platformNetworkState: NetworkStateService = {
  fetch: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
  addEventListener: (listener) =>
    NetInfo.addEventListener(({ isConnected }) => listener({ isConnected })),
};
