export { NetworkState } from './networkState';
export type { NetworkStateReport, NetworkStateService } from './types';
