import type { UnknownAction } from '@reduxjs/toolkit';
import { actionTime } from '../actionTime';

/**
 * The store's clock, read as the current time by freshness selectors and the flush rule. Every
 * action entering the store carries its time, so it is current whenever a reader runs.
 */
export function appTime(state: number | undefined, action: UnknownAction): number {
  return actionTime(action) ?? state ?? 0;
}

/** The store's clock, ms since the epoch. */
export const getAppTime = (state: { appTime: number }): number => state.appTime;
