/*
 * Draws a price row's label in one of three forms: pressable as a whole with an info icon, plain
 * text, or plain text followed by a Change link. The two optional callbacks choose the form.
 * onPressMoreInfo is tested first, so a row given both callbacks shows no Change link.
 */
import {
  Body,
  getIconTypeFromColor,
  Link,
  Pressable,
  RuvoIcon,
  SPACING,
  TEXT_COLORS,
} from '@ruvo/design-system';
import { StyleSheet, View } from 'react-native';
import { isTotal } from '@ruvo/features/cart-data';

export interface PricingInfoLabelProps {
  label: string;
  /**
   * Affects the plain label only; the pressable form is semibold whatever is passed here.
   */
  semibold?: boolean;
  /**
   * Colours the pressable label and its icon. The plain label ignores it and takes its colour from
   * whether its text names a total.
   */
  priceTextColor: string;
  onPressChange?: () => void;
  onPressMoreInfo?: () => void;
}

/** The left side of a price row: its label, with a more-information or change action. */
export function PricingInfoLabel({
  label,
  semibold = false,
  priceTextColor,
  onPressChange,
  onPressMoreInfo,
}: PricingInfoLabelProps) {
  if (onPressMoreInfo) {
    return (
      <Pressable
        onPress={onPressMoreInfo}
        accessibilityLabel={label}
        accessibilityHint="Explains this price"
        testID="pricing-info-more"
      >
        <View style={styles.row}>
          <Body color={priceTextColor} fontFamily="semibold">
            {label}
          </Body>
          <RuvoIcon name="info-small" type={getIconTypeFromColor(priceTextColor)} />
        </View>
      </Pressable>
    );
  }
  const plain = (
    <Body
      color={isTotal(label) ? TEXT_COLORS.PRIMARY : TEXT_COLORS.GREY}
      fontFamily={semibold ? 'semibold' : 'regular'}
    >
      {label}
    </Body>
  );
  if (!onPressChange) return plain;
  return (
    <View style={styles.row}>
      {plain}
      <Link
        textSize="detail"
        onPress={onPressChange}
        accessibilityRole="button"
        accessibilityLabel={`Change ${label}`}
        accessibilityHint="Opens where this can be changed"
        testID="pricing-info-change"
      >
        Change
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.STATIC.XS.value },
});
