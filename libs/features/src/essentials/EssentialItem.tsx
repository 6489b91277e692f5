/*
 * Draws one pressable product tile whose look and press depend on how many packs the current
 * target holds. useAddOnsTarget supplies an optional shipment id: with one the target is that
 * order, without one it is the cart. The prescription found for the product in that target gives
 * the count, which feeds both the corner tag and the spoken label. A press either opens the edit
 * flow, for a product already in an order, or goes to the details screen.
 */
import {
  Body,
  COLORS,
  Illustration,
  RuvoIcon,
  SIZES,
  Tag,
  TabBarText,
  Touchable,
  XsSpacing,
  XxsSpacing,
} from '@ruvo/design-system';
import {
  formatDollars,
  getItemQuantityForAddOnOtc,
  IMG_ALT_TEXTS,
  useNavigation,
  type AddOnOtc,
} from '@ruvo/shared';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAddOnsTarget } from './AddOnsContext';
import { EssentialsProductTag } from './EssentialsProductTag';
import { tileTagText } from './essentialsTags';
import type { EssentialsAnalyticsProps } from './essentialsOrigins';
import { FSABadge } from './FSABadge';
import { useEditEssential } from './useEditEssential';
import { useEssentialPrescriptionByProductID } from './useEssentialPrescriptionByProductID';

const imageLabel: string = IMG_ALT_TEXTS.medication;

export interface EssentialItemProps {
  addOnOtc: AddOnOtc;
  analyticsProps: EssentialsAnalyticsProps;
  /**
   * Picks which badge is drawn under the picture, and goes to tileTagText too, so that the spoken
   * label follows the same choice.
   */
  isStoreItem?: boolean;
  /**
   * Called only on the way to the details screen; the edit path leaves the sheet to
   * useEditEssential.
   */
  onCloseActionSheet?: () => void;
}

/** The packs of a product in the target: 0 when it is not there. */
export const essentialCount = (
  prescription: { quantity?: number | null } | undefined,
  addOnOtc: AddOnOtc,
) => (prescription ? getItemQuantityForAddOnOtc(prescription, addOnOtc.quantity) : 0);

/** One product tile: its count in the target, picture, name, pack and price. */
export const EssentialItem = memo(function EssentialItem({
  addOnOtc,
  analyticsProps,
  isStoreItem = false,
  onCloseActionSheet,
}: EssentialItemProps) {
  const { shipmentID } = useAddOnsTarget();
  const navigation = useNavigation();
  const { essential } = useEssentialPrescriptionByProductID({
    productID: addOnOtc.product_id,
    shipmentID,
  });
  // The shipmentID key is left out altogether for a cart, not passed as undefined.
  const { onChangeEssential } = useEditEssential({
    essential: addOnOtc,
    ...(shipmentID ? { shipmentID } : {}),
  });
  // 0 both when the product is not in the target and when its prescription comes to no packs; the
  // corner then shows a plus in place of the number.
  const count = essentialCount(essential, addOnOtc);
  // The list can be missing or empty; image is then undefined and a blank box takes the picture's
  // place.
  const image = addOnOtc.image_urls?.[0];
  // The tile speaks as one button, so the tag drawn on it is part of its label.
  const label = [
    addOnOtc.name ?? 'Product',
    tileTagText(addOnOtc, isStoreItem),
    formatDollars(addOnOtc.price ?? 0),
    count ? `${count} in your ${shipmentID ? 'order' : 'cart'}` : '',
  ]
    .filter((part) => part !== '')
    .join(', ');

  // Both conditions are needed for the edit path: a product that is in the cart but has no
  // shipment still opens its details. On the other path the surrounding sheet, if there is one, is
  // closed before navigating.
  const onPress = useCallback(() => {
    if (essential && shipmentID) {
      onChangeEssential();
      return;
    }
    onCloseActionSheet?.();
    navigation.navigate('RouteEssentialsDetails', { addOnOtc, analyticsProps });
  }, [
    addOnOtc,
    analyticsProps,
    essential,
    navigation,
    onChangeEssential,
    onCloseActionSheet,
    shipmentID,
  ]);

  // The test ids carry the product id, so tiles in one list can be told apart. A missing name or
  // pack description is drawn as an empty string and a missing price as that of 0, so the tile
  // renders with partial data.
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityHint="Opens the product"
      testID={`essential-item-${addOnOtc.product_id}`}
    >
      <View style={styles.tile}>
        <View style={styles.corner} testID={`essential-item-tag-${addOnOtc.product_id}`}>
          {count !== 0 ? (
            <Tag type="counter" circle label={String(count)} />
          ) : (
            <Tag type="action" circle icon={<RuvoIcon name="plus-small" type="secondary" />} />
          )}
        </View>
        <View style={styles.image}>
          {image ? (
            <Illustration // eslint-disable-line react-native-a11y/has-accessibility-hint -- a picture does nothing when pressed
              source={image}
              size="lg"
              accessibilityLabel={imageLabel}
              testID="essential-item-image"
            />
          ) : (
            <View style={styles.noImage} testID="essential-item-no-image" />
          )}
        </View>
        {isStoreItem ? (
          <FSABadge addOnOtc={addOnOtc} />
        ) : (
          <EssentialsProductTag addOnOtc={addOnOtc} />
        )}
        <XsSpacing />
        <Body
          textSize="mini"
          fontFamily="semibold"
          numberOfLines={2}
          color={COLORS.TEXT_COLORS.PRIMARY}
        >
          {addOnOtc.name ?? ''}
        </Body>
        <XxsSpacing />
        <TabBarText numberOfLines={1}>{addOnOtc.quantity_description ?? ''}</TabBarText>
        <XxsSpacing />
        <Body fontFamily="semibold" color={COLORS.TEXT_COLORS.PRIMARY}>
          {formatDollars(addOnOtc.price ?? 0)}
        </Body>
      </View>
    </Touchable>
  );
});

/**
 * The negative margin pulls the picture up 16 beside the corner tag instead of below it, and
 * zIndex keeps the tag on top where the two overlap.
 */
const styles = StyleSheet.create({
  tile: { padding: 8 },
  corner: { alignItems: 'flex-end', zIndex: 1, marginBottom: -16 },
  image: { alignItems: 'center' },
  // As high as the large illustration, so a tile without a picture keeps its row's height.
  noImage: { height: SIZES.ILLUSTRATION.LG.value },
});
