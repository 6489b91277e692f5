import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';
import { getCurrentUserID } from '../users/usersSelectors';
import { isBrandSupported } from './biometricSession';

export const getBiometrics = (state: Pick<RootState, 'biometrics'>) => state.biometrics;

export const getBiometricsForCurrentUser = createSelector(
  [getBiometrics, getCurrentUserID],
  (biometrics, userID) => {
    const entry = biometrics.users.find((user) => user.userID === userID);
    return {
      available: biometrics.available,
      supportedType: biometrics.supportedType,
      devicePrompted: biometrics.devicePrompted,
      enabled: entry?.enabled === true,
      prompted: entry?.prompted === true,
    };
  },
);

/** Whether a log-in of that user should turn the session into a biometric one right away. */
export const getShouldUpgradeSessionForUserID = createSelector(
  [
    getBiometrics,
    (_state: Pick<RootState, 'biometrics'>, args: { userID: unknown }) => args.userID,
  ],
  (biometrics, userID) => {
    const entry = biometrics.users.find((user) => user.userID === userID);
    return entry !== undefined && biometrics.available && entry.enabled === true;
  },
);

/** The device's kind of biometrics ("Face ID", "Touch ID", …), absent until known. */
export const getBiometricsSupportedType = createSelector(
  [getBiometrics],
  (biometrics): string | undefined => biometrics.supportedType,
);

/** Whether to offer biometric log-in: available, not offered on this device yet, not a Samsung. */
export const getShouldPromptBiometricsSheet = createSelector(
  [getBiometrics, () => isBrandSupported()],
  (biometrics, brandSupported) =>
    biometrics.available && !biometrics.devicePrompted && brandSupported,
);
