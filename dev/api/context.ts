import type { FaultRegistry } from './faults';
import type { IdentityContext } from './identity/identityContext';
import type { ProbeLog } from './probeLog';
import type { RealtimeHub } from './realtime';
import type { BackendState } from './state';

/** What every route module of the local back end is given. */
export interface BackendContext {
  state: BackendState;
  faults: FaultRegistry;
  probeLog: ProbeLog;
  realtime: RealtimeHub;
  identity: IdentityContext;
}
