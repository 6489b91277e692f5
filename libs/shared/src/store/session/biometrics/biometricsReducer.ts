/*
 * Folds two kinds of action into the biometric state: a sensor sync replaces what is known of the
 * device, and an entry action upserts one user's choice. Other actions, the loading ones included,
 * return the same state object, so memoized selectors do not recompute.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { immutableUpsert } from '../../helpers/immutableUpsert';
import { isRecord } from '../../helpers/isRecord';
import { initialBiometricsState } from '../../slices/sessionInitialStates';
import { BiometricsActionTypes as T } from './biometricsActions';

export type BiometricsState = typeof initialBiometricsState;

const ENTRY_ACTIONS: ReadonlySet<string> = new Set([
  T.ENABLE_BIOMETRICS_SUCCEEDED,
  T.ENABLE_BIOMETRICS_FAILED,
  T.DISABLE_BIOMETRICS_SUCCEEDED,
  T.DISABLE_BIOMETRICS_FAILED,
  T.SET_BIOMETRICS_PROMPTED,
]);

/** The device's biometric sensor and every user's choice on this device; kept through logout. */
export function biometricsReducer(
  state: BiometricsState = initialBiometricsState,
  action: UnknownAction,
): BiometricsState {
  const { payload } = action;
  if (action.type === T.SYNC_BIOMETRICS_SUCCEEDED) {
    const answer = isRecord(payload) ? payload : {};
    // The old name is taken out first, so it cannot outlive its sensor: after "Face ID", a payload
    // of only available false leaves no supportedType.
    const { supportedType: _previous, ...rest } = state;
    return {
      ...rest,
      available: answer.available === true,
      ...(typeof answer.supportedType === 'string' ? { supportedType: answer.supportedType } : {}),
    };
  }
  if (!ENTRY_ACTIONS.has(action.type) || !isRecord(payload) || typeof payload.userID !== 'number') {
    return state;
  }
  // The device flag is set whichever user acted, which stops the log-in offer for all users of
  // this device.
  return {
    ...state,
    users: immutableUpsert<BiometricsState['users'][number]>({
      state: state.users,
      payload,
      idKey: 'userID',
    }),
    devicePrompted: true,
  };
}
