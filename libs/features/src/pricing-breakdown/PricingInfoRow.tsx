import { Body, SPACING, Text, TEXT_COLORS } from '@ruvo/design-system';
import { PRICE_FREE } from '@ruvo/shared';
import { StyleSheet, View } from 'react-native';
import { isItemTypeExpeditedDeliveryFee } from '@ruvo/features/cart-data';
import { DeliveryFeeToolTip } from './DeliveryFeeToolTip';
import { PricingInfoLabel } from './PricingInfoLabel';
import { priceRowLook } from './priceRowLook';

export interface PricingInfoRowProps {
  label: string;
  /** Dollars, or a text shown as it is ("Free", "Pending"). */
  price?: number | string | null;
  savings?: boolean;
  /** The price before a fee was waived, in dollars. */
  originalPrice?: number | null;
  /** The line key; an expedited delivery fee carries its explanation icon. */
  itemType?: string | null;
  onPressChange?: () => void;
  onPressMoreInfo?: () => void;
  testID?: string;
}

/** A label on the left and its price on the right: every row of the pricing views. */
export function PricingInfoRow({
  label,
  price,
  savings,
  originalPrice,
  itemType,
  onPressChange,
  onPressMoreInfo,
  testID = 'pricing-info-row',
}: PricingInfoRowProps) {
  const look = priceRowLook({ label, price, savings, originalPrice });
  const fontFamily = look.semibold ? 'semibold' : 'regular';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        <PricingInfoLabel
          label={label}
          semibold={look.semibold}
          priceTextColor={look.priceColor}
          onPressChange={onPressChange}
          onPressMoreInfo={onPressMoreInfo}
        />
        {itemType && isItemTypeExpeditedDeliveryFee(itemType) ? (
          <DeliveryFeeToolTip origin="line item" />
        ) : null}
      </View>
      {look.originalPriceText ? (
        <Text fontFamily={fontFamily} color={TEXT_COLORS.GREY}>
          <Text textDecorationLine="line-through" color={TEXT_COLORS.GREY}>
            {look.originalPriceText}
          </Text>
          <Text fontFamily={fontFamily} color={look.priceColor}>{` ${PRICE_FREE}`}</Text>
        </Text>
      ) : (
        <Body color={look.priceColor} fontFamily={fontFamily}>
          {look.priceText}
        </Body>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.STATIC.XS.value },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING.STATIC.XXS.value },
});
