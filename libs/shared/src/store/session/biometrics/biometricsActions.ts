/**
 * Builds the plain Redux actions that tell the store about the device's sensor and about one
 * user's choice on it. The thunks dispatch a loading action first, then one that tells how the
 * attempt ended. The outcome creators take only a user ID and fix the flags themselves, so a
 * caller cannot report a success with the wrong state.
 */
export const BiometricsActionTypes = Object.freeze({
  SYNC_BIOMETRICS_LOADING: 'SYNC_BIOMETRICS_LOADING',
  SYNC_BIOMETRICS_SUCCEEDED: 'SYNC_BIOMETRICS_SUCCEEDED',
  ENABLE_BIOMETRICS_LOADING: 'ENABLE_BIOMETRICS_LOADING',
  ENABLE_BIOMETRICS_SUCCEEDED: 'ENABLE_BIOMETRICS_SUCCEEDED',
  ENABLE_BIOMETRICS_FAILED: 'ENABLE_BIOMETRICS_FAILED',
  DISABLE_BIOMETRICS_LOADING: 'DISABLE_BIOMETRICS_LOADING',
  DISABLE_BIOMETRICS_SUCCEEDED: 'DISABLE_BIOMETRICS_SUCCEEDED',
  DISABLE_BIOMETRICS_FAILED: 'DISABLE_BIOMETRICS_FAILED',
  SET_BIOMETRICS_PROMPTED: 'SET_BIOMETRICS_PROMPTED',
  BIOMETRICS_AUTHENTICATED: 'BIOMETRICS_AUTHENTICATED',
  SET_PRESENCE: 'SET_PRESENCE',
} as const);

const T = BiometricsActionTypes;

/** One user's biometric entry on this device, as the enable and disable actions carry it. */
export interface BiometricsUserEntry {
  /**
   * The reducer matches entries on this key and ignores an entry action whose ID is not a number.
   */
  userID: number;
  enabled?: boolean;
  prompted?: boolean;
}

export const syncBiometricsLoading = () => ({ type: T.SYNC_BIOMETRICS_LOADING });
export const syncBiometricsSucceeded = (payload: {
  available: boolean;
  supportedType?: string;
}) => ({
  type: T.SYNC_BIOMETRICS_SUCCEEDED,
  payload,
});
export const enableBiometricsLoading = () => ({ type: T.ENABLE_BIOMETRICS_LOADING });
export const enableBiometricsSucceeded = (userID: number) => ({
  type: T.ENABLE_BIOMETRICS_SUCCEEDED,
  payload: { userID, enabled: true, prompted: true },
});
/**
 * Sent when the prompt passed but key or session setup returned false; a refused prompt or a
 * thrown error leads to a new sensor sync instead.
 */
export const enableBiometricsFailed = (userID: number) => ({
  type: T.ENABLE_BIOMETRICS_FAILED,
  payload: { userID, enabled: false, prompted: true },
});
export const disableBiometricsLoading = () => ({ type: T.DISABLE_BIOMETRICS_LOADING });
export const disableBiometricsSucceeded = (userID: number) => ({
  type: T.DISABLE_BIOMETRICS_SUCCEEDED,
  payload: { userID, enabled: false, prompted: true },
});
/**
 * Enabled stays true here: the downgrade call failed, so the user's biometric log-in still counts
 * as on.
 */
export const disableBiometricsFailed = (userID: number) => ({
  type: T.DISABLE_BIOMETRICS_FAILED,
  payload: { userID, enabled: true, prompted: true },
});
/**
 * Carries no enabled flag, since being offered biometrics says nothing about the choice made.
 */
export const setBiometricsPrompted = (userID: number) => ({
  type: T.SET_BIOMETRICS_PROMPTED,
  payload: { userID, prompted: true },
});
export const biometricAuthenticationSuccess = () => ({ type: T.BIOMETRICS_AUTHENTICATED });
