import {
  COLORS,
  FocusKeepingView,
  H2,
  iconButtonSize,
  RuvoIconButton,
  SmSpacing,
} from '@ruvo/design-system';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/** The most packs the buttons reach; a larger count from the server can only go down. */
const MAX_ESSENTIALS_COUNT = 3;

/** One step up or down, never under 0. */
export const stepCount = (count: number, step: 1 | -1) => Math.max(count + step, 0);

export interface EssentialsQuantityToggleProps {
  itemQuantity: number;
  onDecrease: () => void;
  onIncrease: () => void;
}

/** Minus, the number of packs, plus; the button left takes the focus from one gone at either end. */
export const EssentialsQuantityToggle = memo(function EssentialsQuantityToggle({
  itemQuantity,
  onDecrease,
  onIncrease,
}: EssentialsQuantityToggleProps) {
  return (
    <FocusKeepingView style={styles.row} testID="essentials-quantity-toggle">
      {itemQuantity > 0 ? (
        <RuvoIconButton
          iconName="minus"
          type="secondary"
          onPress={onDecrease}
          accessibilityHint="Takes one pack away"
          accessibilityLabel={`press to reduce quantity from ${itemQuantity} to ${itemQuantity - 1}`}
        />
      ) : null}
      <SmSpacing />
      {/* The count is told as it changes, and not when the control first shows. */}
      <View
        style={styles.count}
        accessibilityLiveRegion="polite"
        testID="essentials-quantity-count"
      >
        <H2 color={COLORS.TEXT_COLORS.SECONDARY} center>
          {String(itemQuantity)}
        </H2>
      </View>
      <SmSpacing />
      {/* Kept as wide as the button, drawn or not, so the count stays put and the button in its row. */}
      <View style={styles.plus}>
        {itemQuantity < MAX_ESSENTIALS_COUNT ? (
          <RuvoIconButton
            iconName="plus"
            type="secondary"
            onPress={onIncrease}
            accessibilityHint="Adds one pack"
            accessibilityLabel={`press to increase quantity from ${itemQuantity} to ${itemQuantity + 1}`}
          />
        ) : null}
      </View>
    </FocusKeepingView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { width: 20, alignItems: 'center' },
  plus: { width: iconButtonSize() },
});
