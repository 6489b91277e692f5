/*
 * Draws a pressable icon and label that records the tap and then opens the prescription transfer
 * route.
 */
import { Pressable, Row, RuvoIcon, Text, TEXT_COLORS } from '@ruvo/design-system';
import { EVENTS, useAnalytics, useNavigation } from '@ruvo/shared';

/** The header's "Add meds" link: to the transfer form. */
export function AddMedicationButton() {
  const analytics = useAnalytics();
  const navigation = useNavigation();
  return (
    <Pressable
      testID="add-meds"
      accessibilityRole="link"
      accessibilityLabel="Add meds"
      accessibilityHint="Opens the prescription transfer form"
      onPress={() => {
        analytics.trackEvent({ event: EVENTS.ADD_MED_CLICKED });
        // The empty list's "Get started" opens the same route with the origin 'med list'; this
        // different origin keeps the two ways in apart.
        navigation.navigate('RouteTransferPrescription', { origin: 'Add Med Button' });
      }}
    >
      <Row flexAlignItems="center">
        <RuvoIcon name="pluscircle-small" />
        <Text fontFamily="semibold" color={TEXT_COLORS.PRIMARY}>
          {' Add meds'}
        </Text>
      </Row>
    </Pressable>
  );
}
