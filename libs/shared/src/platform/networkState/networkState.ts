import { platformNetworkState } from './platformNetworkState';
import type { NetworkStateService } from './types';

let service: NetworkStateService = platformNetworkState;

/** The device's network state, as the app reads it. */
export const NetworkState: NetworkStateService = {
  fetch: () => service.fetch(),
  addEventListener: (listener) => service.addEventListener(listener),
};

/** For tests: the service behind the facade (null restores the platform's). */
export function setNetworkStateService(next: NetworkStateService | null): void {
  service = next ?? platformNetworkState;
}
