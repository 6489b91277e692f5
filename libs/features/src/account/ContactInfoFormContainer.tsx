import { Toast, ToastContext } from '@ruvo/design-system';
import {
  capitalizeFirstLetter,
  clearUserError,
  createEvent,
  disableBiometrics,
  enableBiometrics,
  EVENTS,
  fetchSudo,
  fetchUsers,
  getBiometricsForCurrentUser,
  getCurrentUser,
  getIsLoggedIn,
  isBrandSupported,
  sendAnalyticsEvent,
  syncBiometrics,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
  type FeatureRouteName,
} from '@ruvo/shared';
import { useCallback, useContext, useEffect, useState } from 'react';
import { ContactInfoComponent } from './ContactInfoComponent';
import { ReauthPasswordPrompt } from './ReauthPasswordPrompt';
import { useConfirmPassword } from './useConfirmPassword';

/** The forms that change how the patient logs in or is reached need a fresh password. */
const PROTECTED_ROUTES: ReadonlySet<FeatureRouteName> = new Set([
  'RouteLoginInfoForm',
  'RouteEditPhoneNumber',
]);

const isProtectedRoute = (route: FeatureRouteName) => PROTECTED_ROUTES.has(route);

/**
 * The contact and login page: its data, the password check before a protected change, and the
 * biometric switch. A password raised for one request carries out only that request.
 */
export function ContactInfoFormContainer() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const toasts = useContext(ToastContext);
  const user = useSelectorShared(getCurrentUser);
  const loggedIn = useSelectorShared(getIsLoggedIn);
  const biometrics = useSelectorShared(getBiometricsForCurrentUser);
  const [sudo, setSudoState] = useState(false);
  const [pendingRoute, setPendingRoute] = useState<FeatureRouteName>();
  const [promptVisible, setPromptVisible] = useState(false);
  const [switchPending, setSwitchPending] = useState(false);
  const [biometricsEnabled, setBiometricsEnabled] = useState(biometrics.enabled);
  // The switch is drawn again only a render later: a second tap before that would make a second
  // device key, which can leave the phone and the back end holding different keys.
  const once = useOneAtATime();
  const confirmPassword = useConfirmPassword();

  useEffect(() => {
    void dispatch(syncBiometrics());
    void dispatch(fetchSudo()).then((reply) => {
      if ((reply as { sudo?: unknown }).sudo === true) setSudoState(true);
    });
    return () => {
      void dispatch(clearUserError());
    };
  }, [dispatch]);

  useEffect(() => {
    void dispatch(clearUserError());
    if (loggedIn) void dispatch(fetchUsers());
  }, [loggedIn, dispatch]);

  const runSwitch = useCallback(async () => {
    setSwitchPending(false);
    if (biometricsEnabled) {
      setBiometricsEnabled(false);
      const result = await dispatch(disableBiometrics());
      setBiometricsEnabled(result.enabled);
      if (result.error)
        toasts.addToast(
          <Toast variant="error">Unable to disable login with biometrics. Please try again.</Toast>,
        );
      return;
    }
    setBiometricsEnabled(true);
    const result = await dispatch(enableBiometrics());
    setBiometricsEnabled(result.enabled);
    if (result.enabled)
      void dispatch(
        sendAnalyticsEvent(
          createEvent(EVENTS.BIOMETRICS_LOGIN_ACTIVATED, { origin: 'contact_page' }),
        ),
      );
    if (result.error)
      toasts.addToast(
        <Toast variant="error">Unable to login with biometrics. Please try again.</Toast>,
      );
  }, [biometricsEnabled, dispatch, toasts]);

  // Once the password is confirmed, the request it was asked for is carried out, and forgotten.
  useEffect(() => {
    if (!sudo) return;
    if (pendingRoute) {
      setPendingRoute(undefined);
      navigation.navigate(pendingRoute);
    } else if (switchPending) {
      void once(runSwitch);
    }
  }, [sudo, pendingRoute, switchPending, navigation, once, runSwitch]);

  const guardedNavigate = (route: FeatureRouteName) => {
    if (isProtectedRoute(route) && !sudo) {
      setPendingRoute(route);
      setPromptVisible(true);
      return;
    }
    navigation.navigate(route);
  };

  const handleBiometricToggle = () => {
    if (sudo) {
      void once(runSwitch);
      return;
    }
    setSwitchPending(true);
    setPromptVisible(true);
  };

  const submitPassword = async (password: string) => {
    if (!(await confirmPassword(password))) return false;
    setPromptVisible(false);
    setSudoState(true);
    return true;
  };

  const cancelPrompt = () => {
    setPromptVisible(false);
    setPendingRoute(undefined);
    setSwitchPending(false);
  };

  return (
    <>
      <ContactInfoComponent
        user={user}
        navigate={guardedNavigate}
        shouldShowBiometricToggle={
          biometrics.available && biometrics.prompted && isBrandSupported()
        }
        biometricsEnabled={biometricsEnabled}
        biometricsSupportedType={capitalizeFirstLetter(biometrics.supportedType)}
        handleBiometricToggle={handleBiometricToggle}
      />
      <ReauthPasswordPrompt
        isVisible={promptVisible}
        onSubmit={submitPassword}
        onCancel={cancelPrompt}
      />
    </>
  );
}
