import { Body, COLORS, Description, SPACING, XsSpacing } from '@ruvo/design-system';
import { useQueryFeaturedOtcs } from '@ruvo/shared';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EssentialsSkeleton } from './EssentialsSkeleton';
import { AddOnsContext } from './AddOnsContext';
import { SOURCES, type EssentialsOrigin } from './essentialsOrigins';
import { useQueryEssentialsParams } from './getEssentialsAddress';
import { StandaloneAddOnsCarousel } from './StandaloneAddOnsCarousel';

export interface ShipmentSingleCarouselProps {
  shipmentID: number;
  origin: EssentialsOrigin;
  onUpdateShipment?: () => void;
}

/** "Need anything else?": featured products to add to one upcoming shipment. */
export function ShipmentSingleCarousel({
  shipmentID,
  origin,
  onUpdateShipment,
}: ShipmentSingleCarouselProps) {
  // Asked outside the block's own context: the address of the cart or the default one.
  const { addressID, date } = useQueryEssentialsParams();
  const { products, isPending } = useQueryFeaturedOtcs({ addressID, date });
  const value = useMemo(
    () => ({ shipmentID, origin, ...(onUpdateShipment ? { onUpdateShipment } : {}) }),
    [onUpdateShipment, origin, shipmentID],
  );
  if (!isPending && products.length === 0) return null;
  return (
    <AddOnsContext.Provider value={value}>
      <View testID="shipment-single-carousel">
        <View style={styles.heading}>
          <Body fontFamily="semibold" color={COLORS.TEXT_COLORS.PRIMARY}>
            Need anything else?
          </Body>
          <XsSpacing />
          <Description>Add some essentials to this order</Description>
        </View>
        {isPending ? (
          <EssentialsSkeleton label="loading products" />
        ) : (
          <StandaloneAddOnsCarousel source={SOURCES.HOMESCREEN_CAROUSEL} category="covid upsell" />
        )}
      </View>
    </AddOnsContext.Provider>
  );
}

const styles = StyleSheet.create({
  // In line with the first tile of the carousel below, which keeps the same step off the edge.
  heading: { paddingHorizontal: SPACING.STATIC.MD.value },
});
