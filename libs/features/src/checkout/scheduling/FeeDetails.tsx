/*
 * Renders a text link that, when pressed, hands the fee explanation to the action sheet context,
 * which this component reads from the nearest provider above it.
 */
import { useContext } from 'react';
import { ActionSheetContext, COLORS, Text } from '@ruvo/design-system';
import { FeeDetailsActionSheet } from '@ruvo/features/pricing-breakdown';

/** The "Fee details" link: explains the delivery fees in a sheet. */
export function FeeDetails() {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  return (
    <Text
      semibold
      color={COLORS.TEXT_COLORS.SECONDARY_DARK}
      accessibilityRole="link"
      accessibilityHint="Explains the delivery fees"
      testID="fee-details"
      onPress={() => setActiveActionSheet(<FeeDetailsActionSheet />)}
    >
      Fee details
    </Text>
  );
}
