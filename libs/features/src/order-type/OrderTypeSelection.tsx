/*
 * Draws the order-type question as a box inside a page: a heading with the info button, an error
 * line when asked for, and the radio options. It holds no state, so a pick goes out through the
 * callback and shows only once the page passes the new value back in.
 */
import { Body, BORDER_COLORS, Column, InlineAlert } from '@ruvo/design-system';
import { StyleSheet, View } from 'react-native';
import { AutoRefillInfoButton } from '@ruvo/features/auto-refill-info';
import { AutoRefillRadioOptions } from './AutoRefillRadioOptions';
import type { AutoRefillChoice } from './orderTypeContext';

export interface OrderTypeSelectionProps {
  /**
   * Undefined leaves both options unselected.
   */
  autoRefillEnabled: AutoRefillChoice;
  prescriptionID: number;
  origin: string;
  /**
   * The box never clears this itself; the page has to drop it once a choice arrives, or the alert
   * stays beside a selected option.
   */
  error: boolean;
  onAutoRefillStatusSelected: (enabled: boolean) => void;
}

/** The choice asked for on a page that owns it and its error flag. */
export function OrderTypeSelection({
  autoRefillEnabled,
  prescriptionID,
  origin,
  error,
  onAutoRefillStatusSelected,
}: OrderTypeSelectionProps) {
  return (
    <View style={styles.box}>
      <Column centerHorizontally>
        <Body fontFamily="semibold">Select order type</Body>
        <AutoRefillInfoButton origin={origin} />
      </Column>
      {error ? (
        <InlineAlert type="error">
          <Body>Please select an order type</Body>
        </InlineAlert>
      ) : null}
      <AutoRefillRadioOptions
        autoRefillEnabled={autoRefillEnabled}
        prescriptionID={prescriptionID}
        handleOnChange={onAutoRefillStatusSelected}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: BORDER_COLORS.LIGHT,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
  },
});
