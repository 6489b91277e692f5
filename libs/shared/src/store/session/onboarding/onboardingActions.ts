/**
 * Names the onboarding actions and builds them as plain objects with a type and, where there is
 * something to pass on, a payload. The three requests (onboard state, welcome tracker, user
 * update) share one pattern: a loading action without data, then a succeeded or failed one that
 * carries the result or the error. The remaining creators set or clear single pieces of onboarding
 * and verification state. Nothing here checks or changes a value; it reaches the reducers as it
 * was given.
 */
export const OnboardingActionTypes = Object.freeze({
  SET_TEMP_PASSWORD: 'SET_TEMP_PASSWORD',
  SET_INSURANCE_ID: 'SET_INSURANCE_ID',
  SET_EDITING_INSURANCE_ID: 'SET_EDITING_INSURANCE_ID',
  SET_INITIAL_ONBOARD_STATE: 'SET_INITIAL_ONBOARD_STATE',
  SET_SUCCESS_MESSAGE_TYPE: 'SET_SUCCESS_MESSAGE_TYPE',
  CLEAR_ONBOARDING_STATE: 'CLEAR_ONBOARDING_STATE',
  FETCH_ONBOARD_STATE_LOADING: 'FETCH_ONBOARD_STATE_LOADING',
  FETCH_ONBOARD_STATE_SUCCEEDED: 'FETCH_ONBOARD_STATE_SUCCEEDED',
  FETCH_ONBOARD_STATE_FAILED: 'FETCH_ONBOARD_STATE_FAILED',
  FETCH_WELCOME_TRACKER_LOADING: 'FETCH_WELCOME_TRACKER_LOADING',
  FETCH_WELCOME_TRACKER_SUCCEEDED: 'FETCH_WELCOME_TRACKER_SUCCEEDED',
  FETCH_WELCOME_TRACKER_FAILED: 'FETCH_WELCOME_TRACKER_FAILED',
  UPDATE_ONBOARDING_USER_LOADING: 'UPDATE_ONBOARDING_USER_LOADING',
  UPDATE_ONBOARDING_USER_SUCCEEDED: 'UPDATE_ONBOARDING_USER_SUCCEEDED',
  UPDATE_ONBOARDING_USER_FAILED: 'UPDATE_ONBOARDING_USER_FAILED',
  SET_ONBOARDING_VERIFICATION_USER: 'SET_ONBOARDING_VERIFICATION_USER',
  SET_ONBOARDING_VERIFICATION_REQUIRED: 'SET_ONBOARDING_VERIFICATION_REQUIRED',
  CLEAR_ONBOARDING_VERIFICATION_REQUIRED: 'CLEAR_ONBOARDING_VERIFICATION_REQUIRED',
  SET_ONBOARDING_VERIFICATION_CHANNEL: 'SET_ONBOARDING_VERIFICATION_CHANNEL',
} as const);

/**
 * The const assertion keeps these strings as literal types, so the creators' return types can be
 * told apart by their type field.
 */
const T = OnboardingActionTypes;

export const setTempPassword = (token: string) => ({ type: T.SET_TEMP_PASSWORD, payload: token });
/**
 * The ID is typed unknown, so code that reads the payload has to narrow it first.
 */
export const setInsuranceID = (id: unknown) => ({ type: T.SET_INSURANCE_ID, payload: id });
export const setEditingInsuranceID = (id: unknown) => ({
  type: T.SET_EDITING_INSURANCE_ID,
  payload: id,
});
export const setInitialOnboardState = (value: unknown) => ({
  type: T.SET_INITIAL_ONBOARD_STATE,
  payload: value,
});
export const setSuccessMessageType = (value: unknown) => ({
  type: T.SET_SUCCESS_MESSAGE_TYPE,
  payload: value,
});
/**
 * Has no payload; the type alone is the signal.
 */
export const clearOnboardingState = () => ({ type: T.CLEAR_ONBOARDING_STATE });

export const fetchingOnboardState = () => ({ type: T.FETCH_ONBOARD_STATE_LOADING });
export const fetchOnboardStateSucceeded = (onboardState: unknown) => ({
  type: T.FETCH_ONBOARD_STATE_SUCCEEDED,
  payload: onboardState,
});
export const fetchOnboardStateFailed = (error: unknown) => ({
  type: T.FETCH_ONBOARD_STATE_FAILED,
  payload: error,
});
export const fetchingWelcomeTrackerState = () => ({ type: T.FETCH_WELCOME_TRACKER_LOADING });
/**
 * Packs both arguments into one payload object, so a reader finds them by name: true and "abc"
 * become providerNameShown true and tempPassword "abc".
 */
export const fetchWelcomeTrackerStateSucceeded = (
  providerNameShown: boolean,
  tempPassword: string,
) => ({
  type: T.FETCH_WELCOME_TRACKER_SUCCEEDED,
  payload: { providerNameShown, tempPassword },
});
export const fetchWelcomeTrackerStateFailed = (error: unknown) => ({
  type: T.FETCH_WELCOME_TRACKER_FAILED,
  payload: error,
});
export const updatingOnboardingUser = () => ({ type: T.UPDATE_ONBOARDING_USER_LOADING });
export const updateOnboardingUserSucceeded = (user: unknown) => ({
  type: T.UPDATE_ONBOARDING_USER_SUCCEEDED,
  payload: user,
});
/**
 * Also sets error to true beside the payload, which the other two failure creators here do not;
 * code that looks at that flag rather than the type sees only this failure.
 */
export const updateOnboardingUserFailed = (error: unknown) => ({
  type: T.UPDATE_ONBOARDING_USER_FAILED,
  payload: error,
  error: true,
});

export const setOnboardingVerificationUser = (user: Record<string, unknown>) => ({
  type: T.SET_ONBOARDING_VERIFICATION_USER,
  payload: user,
});
/**
 * The requirement is switched on by this type and off by its clear counterpart, with no boolean in
 * either.
 */
export const setOnboardingVerificationRequired = () => ({
  type: T.SET_ONBOARDING_VERIFICATION_REQUIRED,
});
export const clearOnboardingVerificationRequired = () => ({
  type: T.CLEAR_ONBOARDING_VERIFICATION_REQUIRED,
});
export const setOnboardingVerificationChannel = (channel: string) => ({
  type: T.SET_ONBOARDING_VERIFICATION_CHANNEL,
  payload: channel,
});
