import { Toast, ToastContext } from '@ruvo/design-system';
import {
  DEFAULT_ERROR_ALERT_MESSAGE,
  EVENTS,
  getErrorMessage,
  updateUser,
  useAnalytics,
  useDispatchShared,
  useNavigation,
} from '@ruvo/shared';
import { useContext } from 'react';
import type { HealthProfileValues } from './healthProfileForm';

/** The save's toast place: a save that goes through after a refusal replaces its toast. */
const SAVE_TOAST = 'health-profile-save';

/**
 * Saves the medical information, and moves on only once it is saved: back from the profile, on
 * to benefits as an onboarding step. A refused save keeps the patient on the form with the answers
 * given, told so; moving on would lose them, and the resumed step would offer "No Known …" for a
 * patient who had listed allergies.
 */
export function useSaveHealthProfile({
  userID,
  flow,
  isProfileRoute,
}: {
  userID: number | undefined;
  flow: string;
  isProfileRoute: boolean;
}) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const analytics = useAnalytics();
  const toasts = useContext(ToastContext);

  return async (values: HealthProfileValues) => {
    analytics.trackEvent({ event: EVENTS.MED_INFO_SUBMITTED, params: { origin: 'onboarding' } });
    const { success, error } = await dispatch(
      updateUser({ ...(userID !== undefined ? { id: userID } : {}), ...values }),
    );
    if (!success) {
      toasts.addToast(
        <Toast key={SAVE_TOAST} variant="error" testID="health-profile-error-toast">
          {getErrorMessage(error) ?? DEFAULT_ERROR_ALERT_MESSAGE}
        </Toast>,
      );
      return;
    }
    if (!isProfileRoute) {
      analytics.trackEvent({ event: EVENTS.ONBOARDING__HEALTH_PROFILE_COMPLETED });
      navigation.navigate('RouteOnboardingInsurance', { flow });
      return;
    }
    toasts.addToast(
      <Toast key={SAVE_TOAST} testID="health-profile-saved-toast">
        Saved medical info
      </Toast>,
    );
    navigation.goBack();
  };
}
