/*
 * Shows the confirmation sheet after a product was added, then a carousel of related products. The
 * shipmentID prop decides between order and cart wording, selects the address behind the facility
 * in the view event, and is passed down through AddOnsContext with the origin, so that adds from
 * the carousel have the same target. The related products are looked up by the added product's
 * SKU, and a skeleton stands in until they exist.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  COLORS,
  H2,
  H3,
  Illustration,
  LgSpacing,
  RuvoIcon,
  SPACING,
} from '@ruvo/design-system';
import {
  EVENTS,
  IMG_ALT_TEXTS,
  useAnalytics,
  useQueryRelatedEssentials,
  useSelectorShared,
  type AddOnOtc,
} from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { EssentialsSkeleton } from './EssentialsSkeleton';
import { AddOnsCarousel } from './AddOnsCarousel';
import { AddOnsContext } from './AddOnsContext';
import { SOURCES, type EssentialsOrigin } from './essentialsOrigins';
import { getEssentialsAddress, useQueryEssentialsParams } from './getEssentialsAddress';

const imageLabel: string = IMG_ALT_TEXTS.medication;

export interface RelatedEssentialsActionSheetProps {
  /**
   * Left out for an add to the cart. The checks are for truthiness, so 0 would count as the cart
   * too.
   */
  shipmentID?: number;
  essential: AddOnOtc;
  origin?: EssentialsOrigin;
}

/** Confirms an add and offers what is often bought with the product. */
export function RelatedEssentialsActionSheet({
  shipmentID,
  essential,
  origin,
}: RelatedEssentialsActionSheetProps) {
  const { closeActionSheet } = useContext(ActionSheetContext);
  const { trackPageView } = useAnalytics();
  // Undefined while no address is found; the view event is then tracked without a facility.
  const facilityID = useSelectorShared(
    (state) => getEssentialsAddress(state, { shipmentID })?.dispensing_facility_id,
  );
  // Called above the provider that this component renders, so a context read in here cannot see
  // that provider's value.
  const { addressID, date } = useQueryEssentialsParams();
  // A result that is still undefined, as after a failed read, keeps the skeleton on screen. An
  // empty list is truthy and goes to the carousel instead.
  const { relatedEssentials } = useQueryRelatedEssentials({
    addressID,
    date,
    sku: essential.sku,
    skuType: essential.sku_type,
  });

  // Runs after mount and again whenever a dependency changes, for example when the facility
  // becomes known only after the first render.
  useEffect(() => {
    trackPageView({
      event: EVENTS.ESSENTIALS__RELATED_ESSENTIALS_VIEWED,
      params: {
        facility_id: facilityID,
        shipment_id: shipmentID,
        source: SOURCES.RELATED_OTCS_INTERSTITIAL,
        origin,
      },
    });
  }, [facilityID, origin, shipmentID, trackPageView]);

  // A null, absent or empty image_urls gives undefined here, and the band is then drawn without a
  // picture.
  const image = essential.image_urls?.[0];
  return (
    <ActionSheetV2 analyticsName="related essentials">
      <AddOnsContext.Provider
        value={{ ...(shipmentID ? { shipmentID } : {}), ...(origin ? { origin } : {}) }}
      >
        <View style={styles.band}>
          {image ? (
            <Illustration // eslint-disable-line react-native-a11y/has-accessibility-hint -- a picture does nothing when pressed
              source={image}
              size="sm"
              accessibilityLabel={imageLabel}
              testID="related-essentials-image"
            />
          ) : null}
          <View style={styles.grow}>
            <H2>{`Added to ${shipmentID ? 'order' : 'cart'}`}</H2>
          </View>
          <RuvoIcon name="checkmark" />
        </View>
        <H3>{`Frequently bought with ${essential.name ?? ''}`}</H3>
        {relatedEssentials ? (
          <AddOnsCarousel
            addOnOtcs={relatedEssentials}
            source={SOURCES.RELATED_OTCS_INTERSTITIAL}
            visibleOtcs={2.75}
            onCloseActionSheet={closeActionSheet}
          />
        ) : (
          <View>
            <EssentialsSkeleton label="loading essentials" />
          </View>
        )}
        <LgSpacing />
      </AddOnsContext.Provider>
    </ActionSheetV2>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.STATIC.SM.value,
    padding: SPACING.STATIC.SM.value,
    backgroundColor: COLORS.BACKGROUND_COLORS.SUCCESS_LIGHTEST,
  },
  grow: { flex: 1 },
});
