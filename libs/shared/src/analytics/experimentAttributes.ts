import { createSelector } from '@reduxjs/toolkit';
import { getDeviceID } from '../api/deviceId';
import { APP_VERSION } from '../api/headers';
import { clientPlatformName } from '../api/platformName';
import { isNative } from '../config/platform';
import { isAdminSession } from './adminMarker';
import {
  getCurrentUserEmail,
  getCurrentUserID,
  getCurrentUserIsEmployee,
} from '../store/session/users/usersSelectors';
import {
  getCurrentUserLabels,
  getHasFamily,
  getIsCurrentUserFertility,
  getIsCurrentUserNestora,
} from './currentUser';

/** The attributes experiments target users by, also merged into every decision event. */
export type ExperimentAttributes = {
  PATIENT_APP_VERSION: string;
  PATIENT_DEVICE_ID: string | undefined;
  PATIENT_ID: number;
  PATIENT_IS_EMPLOYEE: boolean;
  PATIENT_IS_FAMILY_ACCOUNT: boolean;
  PATIENT_IS_FERTILITY: boolean;
  PATIENT_IS_NESTORA: boolean;
  PATIENT_LABELS: string[];
  PATIENT_PLATFORM: string;
  /** Never given a value: the e-mail address is not handed to the experiment service. */
  PATIENT_EMAIL: undefined;
  PATIENT_APP_ACCESS_BY_ADMIN: boolean;
};

// Read once: the app's version does not change during a run. The web build has none.
const APP_VERSION_ATTRIBUTE = isNative ? APP_VERSION : '';

/**
 * The experiment attributes of the current session. A new record is built only when one of the
 * user inputs changes; the device id and the admin marker are read anew with each build.
 */
export const getAnalyticalProperties = createSelector(
  [
    getCurrentUserIsEmployee,
    getHasFamily,
    getIsCurrentUserFertility,
    getIsCurrentUserNestora,
    getCurrentUserID,
    getCurrentUserLabels,
    // An input so that a changed address rebuilds the record, though the value is never passed on.
    getCurrentUserEmail,
  ],
  (isEmployee, hasFamily, isFertility, isNestora, userID, labels): ExperimentAttributes => ({
    PATIENT_APP_VERSION: APP_VERSION_ATTRIBUTE,
    PATIENT_DEVICE_ID: getDeviceID(),
    PATIENT_ID: userID ?? 0,
    PATIENT_IS_EMPLOYEE: isEmployee,
    PATIENT_IS_FAMILY_ACCOUNT: hasFamily,
    PATIENT_IS_FERTILITY: isFertility,
    PATIENT_IS_NESTORA: isNestora,
    PATIENT_LABELS: labels,
    PATIENT_PLATFORM: clientPlatformName,
    PATIENT_EMAIL: undefined,
    PATIENT_APP_ACCESS_BY_ADMIN: isAdminSession(),
  }),
);

export { getCurrentUserLabels };
