/*
 * Loads the featured products for the current address and date and draws them as a carousel with a
 * button to the full list. The target shipment and the origin come from AddOnsContext, so a parent
 * has to provide them; source and category come in as props. The same shipment, facility, source,
 * origin and category go into both the view event and the tap event.
 */
import { ListButton, SPACING } from '@ruvo/design-system';
import {
  createEvent,
  EVENTS,
  sendAnalyticsEvent,
  useAnalytics,
  useDispatchShared,
  useNavigation,
  useQueryFeaturedOtcs,
  useSelectorShared,
} from '@ruvo/shared';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { useEffect } from 'react';
import { EssentialsSkeleton } from './EssentialsSkeleton';
import { AddOnsCarousel } from './AddOnsCarousel';
import { useAddOnsTarget } from './AddOnsContext';
import type { EssentialsSource } from './essentialsOrigins';
import { getEssentialsAddress, useQueryEssentialsParams } from './getEssentialsAddress';

// The block's own padding on both sides of the carousel.
const CAROUSEL_SPACING = SPACING.STATIC.MD.value + 2 * SPACING.STATIC.SM.value;

export interface StandaloneAddOnsCarouselProps {
  source: EssentialsSource;
  /**
   * Goes into the analytics events only; the product query does not filter by it.
   */
  category?: string | null;
}

/** The featured products of the context's shipment, with a way to the whole store. */
export function StandaloneAddOnsCarousel({ source, category }: StandaloneAddOnsCarouselProps) {
  const { shipmentID, origin } = useAddOnsTarget();
  // Follows the context's shipment, so the facility in the events belongs to that shipment's
  // address. It is undefined when no address is found.
  const facilityID = useSelectorShared(
    (state) => getEssentialsAddress(state, { shipmentID })?.dispensing_facility_id,
  );
  const { prescriptionIDs } = usePrescriptionsInCart();
  const { addressID, date } = useQueryEssentialsParams();
  const { products, isPending } = useQueryFeaturedOtcs({ addressID, date });
  const { trackPageView } = useAnalytics();
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const hasProducts = products.length > 0;

  // The effect runs while products are still loading, but enabled is false then. Once products
  // arrive hasProducts flips, and being a dependency it runs the effect again with tracking on.
  // The cart's prescription IDs are sent only when there is no shipment.
  useEffect(() => {
    trackPageView({
      event: EVENTS.ESSENTIALS__SINGLE_CAROUSEL_VIEWED,
      enabled: hasProducts,
      params: {
        ...(shipmentID ? {} : { cart_prescription_ids: prescriptionIDs }),
        shipment_id: shipmentID,
        facility_id: facilityID,
        source,
        origin,
        category,
      },
    });
  }, [
    category,
    facilityID,
    hasProducts,
    origin,
    prescriptionIDs,
    shipmentID,
    source,
    trackPageView,
  ]);

  const onPressSeeAllOtcs = () => {
    // Not awaited, so opening the full list does not wait for the event to be sent.
    void dispatch(
      sendAnalyticsEvent(
        createEvent(EVENTS.ESSENTIALS__SEE_ALL_OTCS_TAPPED, {
          shipment_id: shipmentID,
          facility_id: facilityID,
          source,
          origin,
          category,
        }),
      ),
    );
    if (shipmentID)
      navigation.navigate('RouteEssentialsFullScreen', { shipmentID, source, origin });
  };

  // Pending is tested before emptiness; in the other order the block would be blank during loading
  // instead of showing the skeleton.
  if (isPending) return <EssentialsSkeleton label="loading products" />;
  if (!hasProducts) return null;
  return (
    <>
      <AddOnsCarousel
        addOnOtcs={products}
        source={source}
        spacing={CAROUSEL_SPACING}
        visibleOtcs={2.75}
      />
      <ListButton
        label="See all products"
        rightIcon="chevronright-small"
        onPress={onPressSeeAllOtcs}
        testID="see-all-products"
      />
    </>
  );
}
