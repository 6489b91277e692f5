/*
 * Initial states of the session and onboarding slices, whose reducers and thunks come with the
 * session features.
 */

export const initialAuthState = {
  loggedInAt: null as string | null,
  biometricsAuthenticated: false,
  authError: null as unknown,
  authorized: false,
  loggingIn: false,
  onboarding: false,
  serviceAvailabilityChecked: false,
  serviceAvailable: false,
  signUpSuccess: null as boolean | null,
  tempSignupUser: {} as Record<string, unknown>,
  user: null as Record<string, unknown> | null,
  validatingUser: false,
  signingUp: false,
  postLoginRoute: null as string | null,
  deepLinkPath: null as string | null,
};

/**
 * The three request fields start at 0, as RequestState asks for before a first fetch. The success
 * flags start at null, which stays distinct from a recorded false.
 */
export const initialUsersState = {
  users: [] as Record<string, unknown>[],
  currentUserID: null as number | null,
  lastRequestAttemptedAt: 0,
  requestAttemptCount: 0,
  lastRequestSucceededAt: 0,
  updateUserSuccess: null as boolean | null,
  uploadPhotoIDsSuccess: null as boolean | null,
  uploadAvatarSuccess: null as boolean | null,
};

/**
 * The assertion names a wider type than the literal has: supportedType is absent at the start, and
 * readers have to allow for undefined.
 */
export const initialBiometricsState = {
  users: [] as { userID: number; enabled: boolean; prompted: boolean }[],
  devicePrompted: false,
  available: false,
} as {
  users: { userID: number; enabled: boolean; prompted: boolean }[];
  devicePrompted: boolean;
  available: boolean;
  supportedType?: string;
};

/**
 * Every field is optional because the slice starts as an empty object; a reader has to handle each
 * one being absent, verification and its inner fields included.
 */
export interface OnboardingState {
  tempPassword?: string;
  insuranceID?: unknown;
  editingInsuranceID?: unknown;
  initialOnboardState?: unknown;
  successMessageType?: unknown;
  verification?: {
    uuid?: string;
    verification_methods?: string[];
    user?: Record<string, unknown>;
    required?: boolean;
    channel?: string;
  };
  onboardedInThisSession?: boolean;
}

export const initialOnboardingState: OnboardingState = {};

/**
 * The assertion is needed because the literal alone would give types too narrow to update:
 * errorSignup would only ever be null and user an object without known fields. It does not demand
 * that the literal be complete, so a required field added to the type needs its starting value
 * added here by hand.
 */
export const initialUiOnboardingState = {
  user: {},
  zip: '',
  isGeoCovered: null as boolean | null,
  isFertDeliverySignup: false,
  isSignupLoading: false,
  errorSignup: null,
  isSignedUp: false,
  isCurrentUserLoading: false,
  errorCurrentUser: null,
  isCurrentUser: null as boolean | null,
  isOnboarding: false,
  transferPharmacy: { name: '', street_address: '', phone: '' },
  medications: '',
  isTransferAll: true,
  hasInitialTransfer: false,
} as {
  user: Record<string, unknown>;
  zip: string;
  /**
   * Null stands apart from false here, so a plain truthiness test would merge the starting value
   * with a negative answer.
   */
  isGeoCovered: boolean | null;
  isFertDeliverySignup: boolean;
  isSignupLoading: boolean;
  errorSignup: unknown;
  isSignedUp: boolean;
  isCurrentUserLoading: boolean;
  errorCurrentUser: unknown;
  isCurrentUser: boolean | null;
  isOnboarding: boolean;
  /**
   * This field and the two after it have no starting value, so they read as undefined until
   * something sets them.
   */
  isUserValidated?: boolean;
  isUserValidationLoading?: boolean;
  errorUserValidation?: unknown;
  /**
   * Replaced as a whole or spread first: all three strings are required, and they start empty, not
   * undefined.
   */
  transferPharmacy: { name: string; street_address: string; phone: string };
  medications: string;
  isTransferAll: boolean;
  hasInitialTransfer: boolean;
};
