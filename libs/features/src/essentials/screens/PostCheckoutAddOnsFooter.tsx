import {
  Button,
  ButtonSideCopy,
  COLORS,
  isEdgeless,
  MaxWidthContent,
  SPACING,
  useScreenSize,
} from '@ruvo/design-system';
import {
  formatDollarsWithPlaceholder,
  getAddOnOtcsInShipment,
  getShipmentWithItemsByID,
  useSelectorShared,
} from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PostCheckoutAddOnsFooterProps {
  shipmentID: number;
  onCompleteOrder: () => void;
}

/**
 * "Complete order" with the shipment's item count and total. The footer runs the window's width;
 * its button keeps to the page column above it.
 */
export function PostCheckoutAddOnsFooter({
  shipmentID,
  onCompleteOrder,
}: PostCheckoutAddOnsFooterProps) {
  const { orderPricing, isOrderPricingLoading, refetchOrderPricing } = useOrderPricing({
    shipmentID,
  });
  const itemCount = useSelectorShared(
    (state) => getShipmentWithItemsByID(state, { id: shipmentID, orderPricing })?.items.length ?? 0,
  );
  const essentialIDs = useSelectorShared((state) =>
    getAddOnOtcsInShipment(state, { id: shipmentID, orderPricing })
      .map((item) => item.prescription.id)
      .join(','),
  );
  useEffect(() => {
    void refetchOrderPricing();
    // Priced again whenever the shipment's Essentials change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [essentialIDs]);
  const { isMDScreenOrBigger } = useScreenSize();
  const total = orderPricing?.total;
  const showTotal = isOrderPricingLoading || total?.info_key !== 'price_unavailable';
  return (
    <View style={[styles.footer, { paddingBottom: isEdgeless() ? 0 : SPACING.STATIC.MD.value }]}>
      <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
        <Button
          width="full"
          label="Complete order"
          spaceBetween
          LeftContent={<ButtonSideCopy>{String(itemCount)}</ButtonSideCopy>}
          RightContent={
            showTotal ? (
              <ButtonSideCopy loading={isOrderPricingLoading}>
                {formatDollarsWithPlaceholder(total?.value)}
              </ButtonSideCopy>
            ) : undefined
          }
          onPress={onCompleteOrder}
          testID="post-checkout-complete-order"
        />
      </MaxWidthContent>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingTop: SPACING.STATIC.MD.value,
    paddingHorizontal: SPACING.STATIC.MD.value,
    backgroundColor: COLORS.BACKGROUND_COLORS.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.BORDER_COLORS.LIGHT,
  },
});
