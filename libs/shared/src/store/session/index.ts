import * as uiOnboardingActions from './onboarding/uiOnboardingActions';

export { EventTypes, type AnalyticsDescriptor, type EventType } from './analyticsDescriptor';
export * from './auth/authActions';
export { authReducer, type AuthState } from './auth/authReducer';
export { getAuth, getIsAuthorized, getIsSessionOpen } from './auth/authSelectors';
export {
  login,
  loginNative,
  loginWeb,
  onAuthSuccessful,
  postAuthSuccessForNative,
} from './auth/loginThunks';
export { logout } from './auth/logoutThunk';
export {
  signUp,
  validateUser,
  type SignUpRequest,
  type SignUpResult,
  type SignUpUser,
  type SignupVerification,
  type ValidateUserArgs,
} from './auth/signUpThunks';
export {
  fetchServiceAvailability,
  fetchSudo,
  setSudo,
  type ServiceAvailability,
  type SudoReply,
} from './auth/accountThunks';

export * from './users/usersActions';
export { usersReducer, type UsersState } from './users/usersReducer';
export {
  fetchUsers,
  updateUser,
  updateCashPay,
  uploadAvatarToS3,
  uploadPhotoIDs,
  fetchAppDownloadLink,
  type UpdateUserResult,
} from './users/usersThunks';
export * from './users/usersSelectors';
export { askUsersOfKeptSession } from './users/keptSessionUsers';
export {
  getCurrentUserIsEligibleForQuantityChange,
  getIsNestoraUser,
  getUserIsEligibleForQuantityChange,
} from './users/quantityChangeEligibility';
export { compareFamilyMembers } from './users/compareFamilyMembers';
export { getIsUserMedSync, getUserTagText } from './users/userTagText';
export { getFamilyMembers } from './users/familySelectors';
export { SPECIALTY_STATUS, getFSAReceiptYears, getIsVideosEnabled } from './users/accountSelectors';
export {
  getSelectedUser,
  getSelectedUserID,
  getUiUsers,
  getUserCashPayOnly,
  getIsCurrentUserCashPayOnly,
} from './users/selectedUserSelectors';

export * from './biometrics/biometricsActions';
export { biometricsReducer, type BiometricsState } from './biometrics/biometricsReducer';
export * from './biometrics/biometricSession';
export {
  syncBiometrics,
  enableBiometrics,
  disableBiometrics,
  recordBiometricsPrompted,
  handleBiometricReauthenticationRedirect,
  verifySignature,
  type BiometricsToggleResult,
} from './biometrics/biometricsThunks';
export * from './biometrics/biometricsSelectors';

// The onboarding-UI creators, among them the form's `updateUser`, whose name the users thunk
// has at the top level.
export { uiOnboardingActions };
export {
  UI_ONBOARDING_UPDATE_USER,
  UI_ONBOARDING_SET_ZIP,
  UI_ONBOARDING_ENTER,
  UI_ONBOARDING_EXIT,
  SET_FERT_DELVERY_SIGNUP,
  CLEAR_VALIDATING_USERS_ERROR,
  setZip,
  enterOnboarding,
  exitOnboarding,
  setFertDeliverySignup,
  clearValidatingUsersError,
} from './onboarding/uiOnboardingActions';
export * from './onboarding/onboardingActions';
export {
  onboardingReducer,
  uiOnboardingReducer,
  type UiOnboardingState,
} from './onboarding/onboardingReducers';
export {
  fetchOnboardState,
  fetchWelcomeTrackerState,
  updateOnboardingUser,
  type OnboardStateReply,
} from './onboarding/onboardingThunks';
export {
  hasCompletedOnboarding,
  getIsOnboardingComplete,
  getUserPhiAuth,
  getShouldPromptUserForPhiAuth,
  getUIOnboarding,
  type PhiAuthInfo,
} from './onboarding/onboardingSelectors';
export {
  getEditingOnboardingInsuranceID,
  getOnboarding,
  getOnboardingVerificationChannel,
  getOnboardingVerificationContact,
  getOnboardingVerificationMethods,
  getOnboardingVerificationOptions,
  getOnboardingVerificationUser,
  getOnboardingVerificationUuid,
  type VerificationOption,
} from './onboarding/verificationSelectors';
export { obscureEmail, obscurePhone } from './onboarding/verificationContacts';
export * from './onboarding/providerOnboarding';
export {
  ONBOARDING_FLOW,
  getOnboardingStep,
  getOnboardingTotalSteps,
  type OnboardingFlow,
  type OnboardingStepArgs,
} from './onboarding/onboardingSteps';
export { getResolution } from './onboarding/insuranceStepResolution';

export { registerSessionHooks, type SessionHooks } from './sessionHooks';
export { registerSessionFeature } from './registerSession';
export {
  uploadImageToS3,
  UPLOAD_IMAGE_TO_S3_LOADING,
  UPLOAD_IMAGE_TO_S3_SUCCEEDED,
  UPLOAD_IMAGE_TO_S3_FAILED,
  FETCH_S3_PRESIGNED_POST_LOADING,
  FETCH_S3_PRESIGNED_POST_SUCCEEDED,
  FETCH_S3_PRESIGNED_POST_FAILED,
  fetchingS3PresignedPost,
  fetchS3PresignedPostSucceeded,
  fetchS3PresignedPostFailed,
  uploadingImageToS3,
  uploadImageToS3Succeeded,
  uploadImageToS3Failed,
  type PresignedPost,
} from '../slices/uploads/uploadsActions';
export type { ImageUploadFile } from '../slices/uploads/imageUploadFile';
