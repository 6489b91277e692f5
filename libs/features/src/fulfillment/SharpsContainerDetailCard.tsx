import { Body, Card, LgPadding, SPACING } from '@ruvo/design-system';
import { StyleSheet } from 'react-native';

/** The free sharps container as a row of an order's contents. */
export function SharpsContainerDetailCard() {
  // A card leaves its content's inset to the content: set in as the medication cards beside it.
  return (
    <Card>
      <LgPadding
        topPadding={SPACING.STATIC.MD}
        bottomPadding={SPACING.STATIC.MD}
        style={styles.row}
        testID="sharps-container-detail"
      >
        <Body>Sharps Container</Body>
        <Body fontFamily="bold">Free</Body>
      </LgPadding>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
