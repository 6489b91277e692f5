/*
 * Holds the banner slice: opening and closing touch only the showBanner flag, while a change
 * merges whatever fields it is given. The base reducer handles the actions, and withRehydration
 * wraps it for export.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { isRecord } from '../../helpers/isRecord';
import { withRehydration } from '../../helpers/withRehydration';
import { initialBannersState } from '../domainInitialStates';
import { CHANGE_BANNER, CLOSE_BANNER, OPEN_BANNER } from './bannersActions';

export type BannersState = typeof initialBannersState;

function bannersReducerBase(
  state: BannersState = initialBannersState,
  action: UnknownAction,
): BannersState {
  switch (action.type) {
    case OPEN_BANNER:
      return { ...state, showBanner: true };
    case CLOSE_BANNER:
      return { ...state, showBanner: false };
    case CHANGE_BANNER:
      // Fields absent from the payload keep their values; a payload that isn't a record changes
      // nothing.
      return isRecord(action.payload) ? { ...state, ...action.payload } : state;
    default:
      return state;
  }
}

/** Whether the app-wide banner shows, with the fields merged into it. */
export const bannersReducer = withRehydration(bannersReducerBase, initialBannersState);
