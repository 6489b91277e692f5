import {
  ACTION_SHEET_CONTACT_VERIFICATION,
  getUIOnboarding,
  loginSucceeded,
  postAuthSuccessForNative,
  setOnboardingVerificationUser,
  showActionSheet,
  signUp,
  updateUser,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { ONBOARDING_FLOW } from './onboardingFlow';

/**
 * Sends the form: a new account, or in the claim road the claimed account's update. Success
 * starts the session and goes on to the medical information; a likely duplicate opens the
 * verification sheet. Resolves whether it failed otherwise.
 */
export function useSignUpRegister() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const {
    user: formUser,
    isCurrentUser,
    isFertDeliverySignup,
  } = useSelectorShared(getUIOnboarding);
  // The form checks the e-mail without the spaces around it (a phone keyboard's suggested address
  // ends with one), and the account gets the address it checked; the password goes as typed.
  const user =
    typeof formUser.email === 'string' ? { ...formUser, email: formUser.email.trim() } : formUser;
  const claiming = isCurrentUser === true;
  const flow = claiming ? ONBOARDING_FLOW.VERIFY : ONBOARDING_FLOW.SIGNUP;

  return async (): Promise<boolean> => {
    let result: { success: boolean; verificationRequired?: boolean };
    if (claiming) {
      result = await dispatch(updateUser(user));
    } else {
      void dispatch(setOnboardingVerificationUser(user));
      result = await dispatch(signUp(user, {}, isFertDeliverySignup));
    }
    if (result.success) {
      void dispatch(loginSucceeded());
      // A new account's sign-up has kept the log-in time and fetched the users already.
      if (claiming) await dispatch(postAuthSuccessForNative());
      navigation.navigate('RouteOnboardingHealthProfile', { flow });
      return false;
    }
    if (result.verificationRequired) {
      void dispatch(showActionSheet({ key: ACTION_SHEET_CONTACT_VERIFICATION, props: { flow } }));
      return false;
    }
    return true;
  };
}
