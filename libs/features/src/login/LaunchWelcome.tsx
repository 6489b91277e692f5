import { useState } from 'react';
import { pressOnLaunchScreen, type LaunchPress } from './launchPress';
import { getWelcomeInputs } from './welcomeInputs';
import { WelcomeLanding } from './WelcomeLanding';

export interface LaunchWelcomeProps {
  /** The device's network state as the page reads it. */
  isConnected: boolean;
  /**
   * Given once the app's code could not be loaded: the page says so, and either button tries
   * again with it.
   */
  onRetry?: () => void;
  /** A press made before this screen was drawn, which its button shows as waiting. */
  keptPress?: LaunchPress | null;
}

/**
 * The welcome page as a patient without a session first sees it, drawn by the web page before
 * the app has loaded. A press is kept for the app's own welcome screen, and its button waits
 * visibly until then.
 */
export function LaunchWelcome({ isConnected, onRetry, keptPress = null }: LaunchWelcomeProps) {
  const [pressed, setPressed] = useState<LaunchPress | null>(keptPress);
  const { onboardingRoute: _route, ...inputs } = getWelcomeInputs({
    biometricReauth: false,
    loginError: null,
    loginFailure: null,
    isConnected,
    organicOnboarding: undefined,
    supportedType: null,
  });
  if (onRetry) {
    return (
      <WelcomeLanding
        {...inputs}
        error
        login={onRetry}
        loading={false}
        navigateToOnboarding={onRetry}
      />
    );
  }
  const press = (next: LaunchPress) => {
    setPressed(next);
    pressOnLaunchScreen(next);
  };
  return (
    <WelcomeLanding
      {...inputs}
      login={() => press('login')}
      loading={pressed === 'login'}
      navigateToOnboarding={() => press('createAccount')}
      onboardingLoading={pressed === 'createAccount'}
      disableLogin={inputs.disableLogin || pressed === 'createAccount'}
    />
  );
}
