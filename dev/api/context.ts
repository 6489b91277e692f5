import type { FaultRegistry } from './faults';
import type { BackendState } from './state';

/** What every route module of the local back end is given. */
export interface BackendContext {
  state: BackendState;
  faults: FaultRegistry;
}
