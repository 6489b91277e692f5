import {
  Body,
  COLORS,
  Divider,
  H3,
  Illustration,
  LoadingEmptyState,
  RuvoIcon,
  SPACING,
  Touchable,
} from '@ruvo/design-system';
import {
  EVENTS,
  IMG_ALT_TEXTS,
  useAnalytics,
  useNavigation,
  useQueryEssentials,
  useQueryRecommendedOtcs,
  useSelectorShared,
  type AddOnOtcCategory,
} from '@ruvo/shared';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AddOnsCarousel } from '../AddOnsCarousel';
import { useAddOnsTarget } from '../AddOnsContext';
import { ORIGINS, SOURCES } from '../essentialsOrigins';
import { getEssentialsAddress, useQueryEssentialsParams } from '../getEssentialsAddress';

const checklistLabel: string = IMG_ALT_TEXTS.checklist;

/** A category's pressable heading, opening its grid. */
export const CategoryCarouselHeaderMemo = memo(function CategoryCarouselHeaderMemo({
  addOnOtcCategory,
}: {
  addOnOtcCategory: AddOnOtcCategory;
}) {
  const { shipmentID, origin } = useAddOnsTarget();
  const navigation = useNavigation();
  return (
    <Touchable
      onPress={() =>
        navigation.navigate('RouteEssentialsCategoryDetails', {
          addOnOtcCategory,
          shipmentID,
          origin,
        })
      }
      accessibilityLabel={addOnOtcCategory.name ?? 'Category'}
      accessibilityHint="Shows every product of the category"
      testID={`essentials-category-${addOnOtcCategory.type}`}
    >
      <View style={styles.header}>
        {addOnOtcCategory.image_url ? (
          <Illustration // eslint-disable-line react-native-a11y/has-accessibility-hint -- a picture does nothing when pressed
            source={addOnOtcCategory.image_url}
            size="sm"
            accessibilityLabel={checklistLabel}
          />
        ) : null}
        <View style={styles.grow}>
          <H3>{addOnOtcCategory.name ?? ''}</H3>
          {addOnOtcCategory.sub_heading ? <Body>{addOnOtcCategory.sub_heading}</Body> : null}
        </View>
        <RuvoIcon name="chevronright-small" type="grey" />
      </View>
    </Touchable>
  );
});

/** One category: its heading over a carousel of store tiles. */
export const AddOnsCategoryCarouselMemo = memo(function AddOnsCategoryCarouselMemo({
  addOnOtcCategory,
}: {
  addOnOtcCategory: AddOnOtcCategory;
}) {
  return (
    <View>
      <CategoryCarouselHeaderMemo addOnOtcCategory={addOnOtcCategory} />
      <AddOnsCarousel
        addOnOtcs={addOnOtcCategory.add_on_otcs ?? []}
        source={SOURCES.ALL_OTCS_CAROUSELS}
        category={addOnOtcCategory.name}
        spacing={SPACING.STATIC.LG.value}
        visibleOtcs={2.5}
        isStoreItem
      />
    </View>
  );
});

const keyOf = (category: AddOnOtcCategory) => category.name ?? category.type;
const renderRow: ListRenderItem<AddOnOtcCategory> = ({ item }) => (
  <AddOnsCategoryCarouselMemo addOnOtcCategory={item} />
);

/** The store's categories, the recommended one first after checkout. */
export const AddOnsCategoryCarouselsMemo = memo(function AddOnsCategoryCarouselsMemo() {
  const { shipmentID, origin } = useAddOnsTarget();
  const params = useQueryEssentialsParams();
  const facilityID = useSelectorShared(
    (state) => getEssentialsAddress(state, { shipmentID })?.dispensing_facility_id,
  );
  const { categories, isPending } = useQueryEssentials(params);
  const { prescriptionIDs } = usePrescriptionsInCart();
  const recommended = useQueryRecommendedOtcs({ addressID: params.addressID, shipmentID });
  const { trackPageView } = useAnalytics();
  const rows = useMemo(
    () =>
      origin === ORIGINS.POST_CHECKOUT_INTERSTITIAL && recommended.recommendedCategory
        ? [recommended.recommendedCategory, ...categories]
        : categories,
    [categories, origin, recommended.recommendedCategory],
  );

  useEffect(() => {
    trackPageView({
      event: EVENTS.ESSENTIALS__GRID_RENDERED,
      enabled: rows.length > 0,
      params: {
        ...(shipmentID ? {} : { cart_prescription_ids: prescriptionIDs }),
        shipment_id: shipmentID,
        facility_id: facilityID,
        source: SOURCES.ALL_OTCS_CAROUSELS,
        origin,
      },
    });
  }, [facilityID, origin, prescriptionIDs, rows.length, shipmentID, trackPageView]);

  const separator = useCallback(() => <Divider />, []);
  if (isPending || recommended.isPending) return <LoadingEmptyState />;
  if (rows.length === 0) return null;
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ItemSeparatorComponent={separator}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={8}
      scrollEnabled={false}
      // The search field above may hold the keyboard up: the first tap on a tile reaches it.
      keyboardShouldPersistTaps="handled"
      testID="essentials-category-carousels"
    />
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.STATIC.SM.value,
    paddingHorizontal: SPACING.STATIC.MD.value,
    paddingVertical: SPACING.STATIC.SM.value,
    backgroundColor: COLORS.BACKGROUND_COLORS.WHITE,
  },
  grow: { flex: 1 },
});
