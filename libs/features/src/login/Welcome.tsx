import { Experimentation, getErrors, useNavigation, useSelectorShared } from '@ruvo/shared';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLaunchPresses } from './launchPress';
import { useBiometricReauth } from './useBiometricReauth';
import { useLoginErrorWatcher } from './useLoginErrorWatcher';
import { useLoginRoad } from './useLoginRoad';
import { getWelcomeInputs } from './welcomeInputs';
import { WelcomePage } from './WelcomePage';

/** The screen of `RouteWelcome` (log-in) and of `RouteBiometricReauth` (re-authentication). */
export function Welcome() {
  const navigation = useNavigation();
  const biometricReauth = navigation.getParam('biometricReauth', false) === true;
  const loginError = useSelectorShared((state) => getErrors(state).loginError);
  const isConnected = useSelectorShared((state) => state.presence.isConnected);
  const supportedType = useSelectorShared((state) => state.biometrics.supportedType);
  const organicOnboarding = Experimentation.useFeatureFlag('organic_onboarding');
  const flagsLoading = Experimentation.useFlagsLoading();
  const road = useLoginRoad();
  const verify = useBiometricReauth(biometricReauth);
  useLoginErrorWatcher();

  const { onboardingRoute, ...inputs } = getWelcomeInputs({
    biometricReauth,
    loginError,
    loginFailure: road.loginFailure,
    isConnected,
    organicOnboarding,
    supportedType,
  });

  const navigateToOnboarding = useCallback(
    () => navigation.navigate(onboardingRoute),
    [navigation, onboardingRoute],
  );
  // A press the web page's launch screen kept is acted on as soon as this screen offers it.
  // "Create an account" waits for the flags: the road it opens depends on one, and a press made
  // while the app was still loading would otherwise always take the road of the flag off.
  useLaunchPresses(
    biometricReauth
      ? {}
      : {
          ...(inputs.disableLogin || road.loading ? {} : { login: road.login }),
          ...(inputs.disableOnboarding || road.loading || flagsLoading
            ? {}
            : { createAccount: navigateToOnboarding }),
        },
  );

  return (
    <View testID="welcome" style={styles.fill}>
      <WelcomePage
        {...inputs}
        login={biometricReauth ? verify : road.login}
        loading={road.loading}
        navigateToOnboarding={navigateToOnboarding}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
