import { Body, COLORS, H2, MdSpacing, SPACING } from '@ruvo/design-system';
import { formatDollars, getItemQuantityForAddOnOtc, type AddOnOtc } from '@ruvo/shared';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAddOnsTarget } from '../AddOnsContext';
import { EssentialsQuantityToggle, stepCount } from '../EssentialsQuantityToggle';
import { EssentialsUpdateButton } from '../EssentialsUpdateButton';
import { SOURCES, type EssentialsAnalyticsProps } from '../essentialsOrigins';
import { useEssentialPrescriptionByProductID } from '../useEssentialPrescriptionByProductID';

export interface OtcDetailsFooterProps {
  addOnOtc: AddOnOtc;
  analyticsProps: EssentialsAnalyticsProps;
  onClose: () => void;
}

/** The price per pack, the count control and the action button of the details screen. */
export function OtcDetailsFooter({ addOnOtc, analyticsProps, onClose }: OtcDetailsFooterProps) {
  const { shipmentID } = useAddOnsTarget();
  const { essential } = useEssentialPrescriptionByProductID({
    productID: addOnOtc.product_id,
    shipmentID,
  });
  // Set once: a change of the cart while the screen is open does not reset the choice.
  const [count, setCount] = useState(() =>
    essential ? getItemQuantityForAddOnOtc(essential, addOnOtc.quantity) : 1,
  );
  const discount =
    analyticsProps.source === SOURCES.THERAPEUTIC_AREA_INTERSTITIAL &&
    !!addOnOtc.advertised_discount_percentage;
  return (
    <View testID="otc-details-footer">
      <View style={styles.row}>
        <View style={styles.price}>
          <H2>{formatDollars(addOnOtc.price ?? 0)}</H2>
          {discount ? (
            <Body color={COLORS.TEXT_COLORS.GREY}>
              {addOnOtc.advertised_original_price ? (
                <Body textDecorationLine="line-through">
                  {formatDollars(addOnOtc.advertised_original_price)}
                </Body>
              ) : null}
              {` ${addOnOtc.advertised_discount_percentage}% off`}
            </Body>
          ) : null}
        </View>
        <EssentialsQuantityToggle
          itemQuantity={count}
          onDecrease={() => setCount((value) => stepCount(value, -1))}
          onIncrease={() => setCount((value) => stepCount(value, 1))}
        />
      </View>
      <MdSpacing />
      <EssentialsUpdateButton
        essential={addOnOtc}
        analyticsProps={analyticsProps}
        itemQuantity={count}
        onClose={onClose}
        disabled={count === 0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexDirection: 'row', alignItems: 'center', gap: SPACING.STATIC.XS.value },
});
