import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from '../../../constants/appKeys';
import { actionTime } from '../../actionTime';
import { isRecord } from '../../helpers/isRecord';
import { initialNoticesState } from '../domainInitialStates';
import { SET_BADGE_COUNTS, VIEW_NOTICE, type BadgeCounts } from './noticesActions';

export interface NoticesState {
  /** Per notice name: null until seen, then when it was last seen, as ISO text in UTC. */
  viewed: Record<string, string | null>;
  badgeCounts: BadgeCounts;
  [field: string]: unknown;
}

const lacksKeys = (value: unknown, initial: object) =>
  !isRecord(value) || Object.keys(initial).some((key) => !Object.hasOwn(value, key));

/**
 * The state with every field, notice name and count of the initial state; a stored copy from an
 * older version gains the names added since. A complete state comes back as it is, so readers
 * comparing by identity (and the persistor) see no change.
 */
function normalised(state: unknown): NoticesState {
  if (!isRecord(state)) return initialNoticesState;
  const { viewed, badgeCounts } = state;
  if (
    !lacksKeys(state, initialNoticesState) &&
    !lacksKeys(viewed, initialNoticesState.viewed) &&
    !lacksKeys(badgeCounts, initialNoticesState.badgeCounts)
  ) {
    return state as NoticesState;
  }
  return {
    ...initialNoticesState,
    ...state,
    viewed: {
      ...initialNoticesState.viewed,
      ...(isRecord(viewed) ? (viewed as NoticesState['viewed']) : {}),
    },
    badgeCounts: {
      ...initialNoticesState.badgeCounts,
      ...(isRecord(badgeCounts) ? badgeCounts : {}),
    },
  };
}

/** Seen notices and badge counts; repairs its own shape on every action. */
export function noticesReducer(state: unknown, action: UnknownAction): NoticesState {
  const current = normalised(state);
  switch (action.type) {
    case REHYDRATE: {
      const stored = isRecord(action.payload) ? action.payload.notices : undefined;
      return isRecord(stored) ? { ...current, ...stored } : current;
    }
    case VIEW_NOTICE: {
      const at = actionTime(action);
      // A mark without a name or a time is not a sighting.
      if (typeof action.payload !== 'string' || at === undefined) return current;
      return {
        ...current,
        viewed: { ...current.viewed, [action.payload]: new Date(at).toISOString() },
      };
    }
    case SET_BADGE_COUNTS: {
      const counts = isRecord(action.payload) ? action.payload : {};
      return { ...current, badgeCounts: { ...current.badgeCounts, ...counts } };
    }
    default:
      return current;
  }
}
