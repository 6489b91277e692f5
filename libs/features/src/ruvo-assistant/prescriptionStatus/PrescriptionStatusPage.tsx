import { useEffect } from 'react';
import {
  Button,
  Card,
  COLORS,
  H1,
  LgPadding,
  PageHeaderContent,
  SecondaryPage,
} from '@ruvo/design-system';
import {
  EVENTS,
  getNextDeliveryForPrescriptionID,
  useAnalytics,
  useNavigation,
  useSelectorShared,
  type Medication,
} from '@ruvo/shared';
import { getDeliveryEstimatedPrice } from '@ruvo/features/payment-summary';
import { useNavigateToAssistantLanding } from '@ruvo/features/contact';
import { useOpenPageRequest } from '../menus/useOpenPageRequest';
import { PrescriptionTracker } from './PrescriptionTracker';

const STATUS_CATEGORY = 'medications.status_of_new_prescription';

/** Where a new prescription stands, with its estimated price, and the way to more help. */
export function PrescriptionStatusPage() {
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const { navigateToAssistantLanding: toLanding } = useNavigateToAssistantLanding();
  const openRequest = useOpenPageRequest();
  const medication = navigation.getParam('medication') as Medication | undefined;
  const prescription = medication?.prescriptions?.[0];
  const delivery = useSelectorShared((state) =>
    getNextDeliveryForPrescriptionID(state, { prescriptionID: prescription?.id ?? 0 }),
  );
  const name = medication?.medicationName ?? '';

  useEffect(() => {
    trackEvent({
      event: EVENTS.ASSISTANT_COMPONENT_VIEWED,
      params: { name: 'prescription_status_page' },
    });
  }, [trackEvent]);

  return (
    <SecondaryPage
      dismissIcon="chevronleft"
      // Back to the picker beneath, not a copy of it over this page, so the picker's own back
      // leaves the flow instead of coming here again.
      onDismiss={() =>
        navigation.popTo('RouteAssistantMedSelection', {
          showOnlyProcessingMeds: true,
          category: STATUS_CATEGORY,
        })
      }
      headerBackgroundColor={COLORS.BACKGROUND_COLORS.SECONDARY_LIGHTEST}
      HeaderContent={
        <PageHeaderContent>
          <H1>{name}</H1>
        </PageHeaderContent>
      }
      buttons={[
        <Button key="done" label="Done" onPress={() => toLanding()} />,
        <Button
          key="help"
          label="I still need help"
          type="tertiary"
          onPress={() =>
            openRequest({
              messagePrompt: 'How can we help you with your medication',
              origin: 'prescription_status_page',
              category: STATUS_CATEGORY,
              subject: name,
            })
          }
        />,
      ]}
    >
      <Card>
        {/* The card has no insets of its own: this keeps the stations off its edges. */}
        <LgPadding>
          <PrescriptionTracker
            prescription={prescription}
            estimatedPrice={getDeliveryEstimatedPrice(delivery)}
          />
        </LgPadding>
      </Card>
    </SecondaryPage>
  );
}
