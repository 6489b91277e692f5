import { storeNow } from '../clock';

/**
 * The store's clock, read as the current time by freshness selectors and the flush rule. It is
 * brought up to the device clock by every action, so it is current whenever a reader runs.
 */
export function appTime(_state: number | undefined): number {
  return storeNow();
}
