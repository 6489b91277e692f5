import { COLORS, SPACING } from '@ruvo/design-system';
import { useAnalytics, useSelectorShared, EVENTS, type AddOnOtc } from '@ruvo/shared';
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useAddOnsTarget } from './AddOnsContext';
import { computeOtcWidth } from './computeOtcWidth';
import { EssentialItem } from './EssentialItem';
import type { EssentialsSource } from './essentialsOrigins';
import { getEssentialsAddress } from './getEssentialsAddress';
import { useRowWidth } from './useRowWidth';

export interface AddOnsCarouselProps {
  addOnOtcs: AddOnOtc[];
  source: EssentialsSource;
  category?: string | null;
  /** Pixels taken off the row's width before it is shared between tiles. */
  spacing?: number;
  visibleOtcs?: number;
  largeFontVisibleOtcs?: number;
  isStoreItem?: boolean;
  onCloseActionSheet?: () => void;
}

const MD = SPACING.STATIC.MD.value;

const styles = StyleSheet.create({
  // The row takes the width of the block it sits in and never asks for the width of its tiles:
  // in a browser a wrapping column would otherwise widen itself, and the page, to fit them all.
  list: { width: 0, minWidth: '100%' },
});
const keyOf = (item: AddOnOtc) => String(item.product_id);

/** A horizontal row of product tiles, reporting its first drag once. */
export const AddOnsCarousel = memo(function AddOnsCarousel({
  addOnOtcs,
  source,
  category,
  spacing = 0,
  visibleOtcs = 3.5,
  largeFontVisibleOtcs = 2.5,
  isStoreItem = false,
  onCloseActionSheet,
}: AddOnsCarouselProps) {
  const { shipmentID, origin } = useAddOnsTarget();
  const facilityID = useSelectorShared(
    (state) => getEssentialsAddress(state, { shipmentID })?.dispensing_facility_id,
  );
  const { trackEvent } = useAnalytics();
  const { width: windowWidth, fontScale } = useWindowDimensions();
  // The tiles share the row's own width, which in a page column or a card is less than the
  // window's; until the row is measured the window stands in for it.
  const { rowRef, rowWidth: measuredWidth, onLayout } = useRowWidth<FlatList<AddOnOtc>>();
  const rowWidth = measuredWidth ?? windowWidth;
  const width = useMemo(
    () => computeOtcWidth({ rowWidth, fontScale, spacing, visibleOtcs, largeFontVisibleOtcs }),
    [fontScale, largeFontVisibleOtcs, spacing, visibleOtcs, rowWidth],
  );
  const scrolled = useRef(false);
  const last = addOnOtcs.length - 1;

  const renderItem = useCallback<ListRenderItem<AddOnOtc>>(
    ({ item, index }) => (
      <View
        role="listitem"
        style={{
          width,
          backgroundColor: COLORS.BACKGROUND_COLORS.WHITE,
          marginLeft: index === 0 ? MD : 0,
          marginRight: index === last ? MD : 0,
        }}
      >
        <EssentialItem
          addOnOtc={item}
          isStoreItem={isStoreItem}
          {...(onCloseActionSheet ? { onCloseActionSheet } : {})}
          analyticsProps={{
            slot: index + 1,
            sku: item.sku,
            sku_type: item.sku_type,
            otc_name: item.name,
            source,
            category,
            query_string: null,
            shipment_id: shipmentID,
            facility_id: facilityID,
            ...(origin ? { origin } : {}),
          }}
        />
      </View>
    ),
    [
      category,
      facilityID,
      isStoreItem,
      last,
      onCloseActionSheet,
      origin,
      shipmentID,
      source,
      width,
    ],
  );

  const onScrollBeginDrag = useCallback(() => {
    if (scrolled.current) return;
    scrolled.current = true;
    trackEvent({
      event: EVENTS.ESSENTIALS__CAROUSEL_SCROLLED,
      params: { origin, source, shipment_id: shipmentID, category },
    });
  }, [category, origin, shipmentID, source, trackEvent]);

  return (
    // One list of tiles, so that a screen reader says how many products the row holds.
    <FlatList
      ref={rowRef}
      horizontal
      role="list"
      data={addOnOtcs}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={12}
      showsHorizontalScrollIndicator={false}
      // The search field above may hold the keyboard up: the first tap on a tile reaches it.
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      onLayout={onLayout}
      onScrollBeginDrag={onScrollBeginDrag}
      testID={`add-ons-carousel-${source}`}
    />
  );
});
