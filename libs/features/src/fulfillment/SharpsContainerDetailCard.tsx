import { Body, Card } from '@ruvo/design-system';
import { StyleSheet, View } from 'react-native';

/** The free sharps container as a row of an order's contents. */
export function SharpsContainerDetailCard() {
  return (
    <Card>
      <View style={styles.row} testID="sharps-container-detail">
        <Body>Sharps Container</Body>
        <Body fontFamily="bold">Free</Body>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
