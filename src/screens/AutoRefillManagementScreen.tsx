import { AutoRefillManagementCenter } from '@ruvo/features';

/** The auto refill management screen; its route's params are not read. */
export function AutoRefillManagementScreen() {
  return <AutoRefillManagementCenter />;
}
