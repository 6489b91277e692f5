import {
  NavigationService,
  getIsOnboardingComplete,
  useDispatchShared,
  useGetStateShared,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { useEffect } from 'react';
import { currentRouteName } from '../navigation/currentRouteName';
import { handleOnboardingSideEffects } from '../navigation/sessionRouting';

const isNavigationReady = (state: RootState) => state.presence.isNavigationReady;

/**
 * The onboarding rule runs at each change of screen, but the app may learn that the patient's
 * onboarding is unfinished only once its first screen has settled: after a reload the users are
 * fetched again while Home is up, and no change of screen follows their reply. So the rule is
 * applied to the screen shown as well, once the navigator is ready and whenever the onboarding
 * turns out unfinished.
 */
export function useResumeUnfinishedOnboarding(): void {
  const dispatch = useDispatchShared();
  const getState = useGetStateShared();
  const ready = useSelectorShared(isNavigationReady);
  const complete = useSelectorShared(getIsOnboardingComplete);
  useEffect(() => {
    const navigation = NavigationService.getState();
    if (!ready || complete || !navigation) return;
    const { isOnboarding } = getState().uiOnboarding;
    handleOnboardingSideEffects(currentRouteName(navigation), isOnboarding, complete, dispatch);
  }, [ready, complete, dispatch, getState]);
}
