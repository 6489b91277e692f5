/*
 * Reads the times and the attempt count of the shipments fetch; all three start at 0.
 */
import type { RootState } from '../../rootState';

export const getLastRequestAttemptedAt = (state: RootState) =>
  state.shipments.lastRequestAttemptedAt;
export const getRequestAttemptCount = (state: RootState) => state.shipments.requestAttemptCount;
export const getLastRequestSucceededAt = (state: RootState) =>
  state.shipments.lastRequestSucceededAt;
