/** The onboarding-UI group: the sign-up form's working copy and the onboarding-route flag. */
export const UI_ONBOARDING_UPDATE_USER = 'UI_ONBOARDING_UPDATE_USER';
export const UI_ONBOARDING_SET_ZIP = 'UI_ONBOARDING_SET_ZIP';
export const UI_ONBOARDING_ENTER = 'UI_ONBOARDING_ENTER';
export const UI_ONBOARDING_EXIT = 'UI_ONBOARDING_EXIT';
export const SET_FERT_DELVERY_SIGNUP = 'SET_FERT_DELVERY_SIGNUP';
export const CLEAR_VALIDATING_USERS_ERROR = 'CLEAR_VALIDATING_USERS_ERROR';

/** Merges changed form fields into the form user (not the users thunk of the same name). */
export const updateUser = (fields: Record<string, unknown>) => ({
  type: UI_ONBOARDING_UPDATE_USER,
  payload: fields,
});
export const setZip = (zip: string) => ({ type: UI_ONBOARDING_SET_ZIP, payload: zip });
export const enterOnboarding = () => ({ type: UI_ONBOARDING_ENTER });
export const exitOnboarding = () => ({ type: UI_ONBOARDING_EXIT });
export const setFertDeliverySignup = (flag: boolean) => ({
  type: SET_FERT_DELVERY_SIGNUP,
  payload: flag,
});
export const clearValidatingUsersError = () => ({ type: CLEAR_VALIDATING_USERS_ERROR });
