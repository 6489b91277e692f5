import { Button, Card, LgSpacing, MdPadding, useTextToast } from '@ruvo/design-system';
import {
  apiEndpointHandler,
  EVENTS,
  Experimentation,
  IMG_ALT_TEXTS,
  PatientTasksEndpoint,
  selectUser,
  useAnalytics,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
} from '@ruvo/shared';
import { useEffect } from 'react';
import { HOME_CARD_ACTION_FAILED } from './homeCardTexts';
import { CALENDAR_IMAGE } from './homeIllustrations';
import { TaskCardFrame } from './TaskCardFrame';

const TEST_ID = 'new-year-insurance-card';

export interface NewYearInsuranceCardProps {
  userID: number;
  taskID: number;
  onInsuranceDismissal: () => unknown;
  paddingBottom?: boolean;
}

const patientTasks = PatientTasksEndpoint(apiEndpointHandler);

/** Asks at the turn of the year whether the insurance changed; "no" closes the task. */
export function NewYearInsuranceCard({
  userID,
  taskID,
  onInsuranceDismissal,
  paddingBottom = false,
}: NewYearInsuranceCardProps) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const { trackEvent, trackPageView } = useAnalytics();
  const showToast = useTextToast();
  const photoRoute = Experimentation.useFeatureFlag<boolean>('new_year_insurance_route', false);
  // A second tap while the task is being closed would close it again and refresh the home twice.
  const once = useOneAtATime();

  useEffect(() => {
    trackPageView({ event: EVENTS.NEW_YEAR_INSURANCE_TASK_VIEWED });
  }, [trackPageView]);

  const onUpdate = () => {
    trackEvent({ event: EVENTS.UPDATE_INSURANCE_CLICKED });
    void dispatch(selectUser(userID));
    if (photoRoute === true) {
      navigation.navigate('RouteInsurancePhotoForm', {
        source: 'new_year_insurance_task',
        userID,
      });
    } else {
      navigation.navigate('RouteInsuranceSection');
    }
  };

  // A refusal or a failed request leaves the card as it is, and says so: the patient would
  // otherwise take the silence for done and find the task back on the next visit.
  const onNoChanges = async () => {
    const reply = (await patientTasks.complete({ task_ids: [taskID] }).catch(() => undefined)) as
      { data?: unknown } | undefined;
    if (reply?.data) onInsuranceDismissal();
    else showToast('error', HOME_CARD_ACTION_FAILED);
  };

  return (
    <TaskCardFrame paddingBottom={paddingBottom} testID={TEST_ID}>
      <Card
        title="New year, new insurance?"
        description="If your insurance is changing, update your info now to prevent any billing issues."
        illustrationSrc={CALENDAR_IMAGE}
        illustrationAccessibilityLabel={IMG_ALT_TEXTS.insuranceCard}
      >
        <MdPadding>
          <Button label="Update now" onPress={onUpdate} testID="new-year-insurance-update" />
          <LgSpacing />
          <Button
            label="No insurance changes"
            type="tertiary"
            noPadding
            onPress={() => void once(onNoChanges)}
            testID="new-year-insurance-no-changes"
          />
        </MdPadding>
      </Card>
    </TaskCardFrame>
  );
}
