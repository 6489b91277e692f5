import { createSelector } from '@reduxjs/toolkit';
import { storeNow } from '../../clock';
import { getCurrentUser } from './usersSelectors';

/** The programme a patient's care belongs to, as the user record stores it. */
export const SPECIALTY_STATUS = Object.freeze({
  ENDOCRINOLOGY: 'endocrinology',
  INCUBATION: 'incubation',
  FERTILITY: 'fertility',
  CARDIOLOGY: 'cardiology',
  PULMONARY: 'pulmonary',
  SPECIALTY: 'specialty',
  SPECIALTY_PREP: 'specialty-prep',
  SPECIALTY_HIV: 'specialty-hiv',
  CORE: 'core',
  DERMATOLOGY: 'dermatology',
  BLUE_SHIELD: 'blue-shield',
  RETAIL: 'retail',
  QUIT_PROGRAM: 'quit-program',
} as const);

const getCurrentUserSpecialtyStatus = createSelector([getCurrentUser], (user) =>
  typeof user?.specialty_status === 'string' ? user.specialty_status : '',
);

/** Fertility patients get the injection videos. */
export const getIsVideosEnabled = createSelector(
  [getCurrentUserSpecialtyStatus],
  (status) => status === SPECIALTY_STATUS.FERTILITY,
);

const getCurrentUserCreatedAt = createSelector([getCurrentUser], (user) =>
  typeof user?.created_at === 'string' ? user.created_at : '',
);

// Read on every call, so the list follows the turn of the year in an app left open over it.
const getThisYear = () => new Date(storeNow()).getFullYear();

/**
 * Every calendar year with a receipt to offer, newest first: this year down to the year the
 * account was made, both in the phone's local time. An unreadable or future date offers this
 * year only.
 */
export const getFSAReceiptYears = createSelector(
  [getCurrentUserCreatedAt, getThisYear],
  (createdAt, thisYear) => {
    const created = createdAt ? new Date(createdAt).getFullYear() : Number.NaN;
    const first = Number.isNaN(created) ? thisYear : Math.min(created, thisYear);
    return Array.from({ length: thisYear - first + 1 }, (_, index) => thisYear - index);
  },
);
