import {
  EdgelessScreenHomeButton,
  focusMainHeadingIfLost,
  FullWhiteView,
  LoadingEmptyState,
  MaxWidthContent,
  useScreenSize,
} from '@ruvo/design-system';
import {
  createEvent,
  EVENTS,
  getHasAddOnOtcsInShipment,
  getShipmentWithID,
  sendAnalyticsEvent,
  useAnalytics,
  useDispatchShared,
  useNavigation,
  useQueryEssentials,
  useSelectorShared,
  nonEmptyTextParam,
} from '@ruvo/shared';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AddOnsContext } from '../AddOnsContext';
import { SOURCES } from '../essentialsOrigins';
import { getEssentialsAddress, useQueryEssentialsParams } from '../getEssentialsAddress';
import { Essentials } from '../store/Essentials';
import { useEssentialsSearch } from '../useEssentialsSearch';
import { originParam } from './AddOnsCategoryDetails';
import { PostCheckoutAddOnsFooter } from './PostCheckoutAddOnsFooter';
import { idParam, useRouteRecord } from './routeParams';

/** The whole store for one upcoming shipment; after checkout, the way on to order success. */
export function EssentialsFullScreen() {
  const params = useRouteRecord();
  const shipmentID = idParam(params.shipmentID);
  const source = nonEmptyTextParam(params.source);
  const origin = originParam(params.origin);
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const { isMDScreenOrBigger } = useScreenSize();
  const hasEssentials = useSelectorShared((state) =>
    getHasAddOnOtcsInShipment(state, { id: shipmentID ?? 0 }),
  );
  const facilityID = useSelectorShared(
    (state) => getEssentialsAddress(state, { shipmentID })?.dispensing_facility_id,
  );
  const shipment = useSelectorShared((state) =>
    shipmentID ? getShipmentWithID(state, { shipmentID }) : undefined,
  );
  // Read outside the screen's own context, as the store inside decides for itself.
  const { essentials, isPending } = useQueryEssentials(useQueryEssentialsParams());
  const { onSearchClear } = useEssentialsSearch({});
  const properties = { shipment_id: shipmentID, facility_id: facilityID, source, origin };
  const loading = !shipment || isPending;
  const empty = !loading && essentials.length === 0;

  useEffect(() => {
    onSearchClear();
    void dispatch(sendAnalyticsEvent(createEvent(EVENTS.ESSENTIALS__ALL_OTCS_VIEWED, properties)));
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (empty) navigation.navigate('RouteOrderSuccess', { shipmentIDs: [shipmentID] });
  }, [empty, navigation, shipmentID]);
  // The control that opened the store stays on the screen left behind: the store's title takes
  // the focus, so a keyboard goes on from the top of the store and a screen reader says where it is.
  const shown = !loading && !empty;
  useEffect(() => {
    if (shown) focusMainHeadingIfLost();
  }, [shown]);

  const value = useMemo(
    () => ({ ...(shipmentID ? { shipmentID } : {}), ...(origin ? { origin } : {}) }),
    [origin, shipmentID],
  );
  if (loading || empty) return <LoadingEmptyState />;
  const onCompleteOrder = () => {
    trackEvent({
      event: EVENTS.ESSENTIALS_INTERSTITIAL__COMPLETE_ORDER_TAPPED,
      params: properties,
    });
    navigation.navigate('RouteOrderSuccess', { shipmentIDs: [shipmentID] });
  };
  return (
    <AddOnsContext.Provider value={value}>
      <FullWhiteView>
        {/* The keyboard stays up over the search results: a tap on one reaches it at once. */}
        <ScrollView
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          testID="essentials-full-screen"
        >
          {/* On a wide window the store keeps to the page column, as the store page does. */}
          <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
            <Essentials page="fullscreen" />
          </MaxWidthContent>
          {/* The store reaches the screen's bottom edge: its last row scrolls clear of the home
              indicator. */}
          <EdgelessScreenHomeButton />
        </ScrollView>
        {source === SOURCES.POST_CHECKOUT_INTERSTITIAL && hasEssentials && shipmentID ? (
          <PostCheckoutAddOnsFooter shipmentID={shipmentID} onCompleteOrder={onCompleteOrder} />
        ) : null}
      </FullWhiteView>
    </AddOnsContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
