import { Button, LandingPage } from '@ruvo/design-system';
import { useNavigation } from '@ruvo/shared';
import { DELIVERY_ILLUSTRATION } from './illustrations';
import { RateShipment } from './RateShipment';
import { LINE_SEPARATED_HEADER } from './surveyResponse';
import { useRateShipment } from './useRateShipment';

/** After a delivery: one to five stars and a comment, then the tip page or back to the tabs. */
export function RateShipmentModal() {
  const linkUuid = useNavigation().getParam('uuid');
  // A link to another survey reuses this screen with new params: its stars and comment start
  // afresh, so what was chosen for one delivery is never sent as another's rating.
  return <RatingForm key={typeof linkUuid === 'string' ? linkUuid : ''} />;
}

function RatingForm() {
  const { form, onRatingChange, onFreeformReasonChange, onSave, onDismiss } = useRateShipment();
  return (
    <LandingPage
      onDismiss={onDismiss}
      illustrationSrc={DELIVERY_ILLUSTRATION}
      illustrationSize="xl"
      title={LINE_SEPARATED_HEADER.join('\n')}
      // The prompt opens by itself over wherever the patient was: its title tells what it asks.
      autofocusTitle
      buttons={[
        <Button
          key="save"
          width="full"
          label="Save Rating"
          onPress={() => void onSave()}
          testID="save-rating"
        />,
      ]}
    >
      <RateShipment
        rating={form.rating}
        freeformReason={form.freeformReason}
        errorMessage={form.errorMessage}
        onRatingChange={onRatingChange}
        onFreeformReasonChange={onFreeformReasonChange}
      />
    </LandingPage>
  );
}
