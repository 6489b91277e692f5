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
 * Saves the medical information. From the profile the patient waits for the answer and goes back
 * once it is saved; as an onboarding step the save runs on while the patient moves to benefits.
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
    const saving = dispatch(
      updateUser({ ...(userID !== undefined ? { id: userID } : {}), ...values }),
    );
    if (!isProfileRoute) {
      analytics.trackEvent({ event: EVENTS.ONBOARDING__HEALTH_PROFILE_COMPLETED });
      navigation.navigate('RouteOnboardingInsurance', { flow });
      return;
    }
    const { success, error } = await saving;
    if (!success) {
      toasts.addToast(
        <Toast key={SAVE_TOAST} variant="error" testID="health-profile-error-toast">
          {getErrorMessage(error) ?? DEFAULT_ERROR_ALERT_MESSAGE}
        </Toast>,
      );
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
