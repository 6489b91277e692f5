import { LiveStatus, LoadingEmptyState, SPACING } from '@ruvo/design-system';
import { EVENTS, useAnalytics, useSelectorShared, type AddOnOtc } from '@ruvo/shared';
import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useAddOnsTarget } from '../AddOnsContext';
import { EssentialItem } from '../EssentialItem';
import type { EssentialsSource } from '../essentialsOrigins';
import { getEssentialsAddress } from '../getEssentialsAddress';
import { searchResultsStatus } from '../searchResultsStatus';
import { NoSearchResults } from './NoSearchResults';

export interface AddOnsGridProps {
  addOnOtcs: AddOnOtc[];
  source: EssentialsSource;
  category?: string | null;
  queryString?: string | null;
  isFiltering?: boolean;
}

const keyOf = (item: AddOnOtc) => String(item.product_id);

/** Products in two columns, or the no-results state. */
export const AddOnsGridMemo = memo(function AddOnsGridMemo({
  addOnOtcs,
  source,
  category = null,
  queryString = null,
  isFiltering = false,
}: AddOnsGridProps) {
  const { shipmentID, origin } = useAddOnsTarget();
  const facilityID = useSelectorShared(
    (state) => getEssentialsAddress(state, { shipmentID })?.dispensing_facility_id,
  );
  const { trackEvent } = useAnalytics();
  const skus = useMemo(() => addOnOtcs.map((item) => item.sku), [addOnOtcs]);

  // Each settled search reports what it showed.
  useEffect(() => {
    if (isFiltering || !queryString) return;
    trackEvent({
      event: skus.length
        ? EVENTS.ESSENTIALS__SEARCH_RESULTS_VIEWED
        : EVENTS.ESSENTIALS__EMPTY_SEARCH_RESULTS_VIEWED,
      params: {
        shipment_id: shipmentID,
        facility_id: facilityID,
        query_string: queryString,
        skus,
        origin,
      },
    });
  }, [facilityID, isFiltering, origin, queryString, shipmentID, skus, trackEvent]);

  const renderItem = useCallback<ListRenderItem<AddOnOtc>>(
    ({ item, index }) => (
      <View role="listitem" style={{ width: '50%' }}>
        <EssentialItem
          addOnOtc={item}
          isStoreItem
          analyticsProps={{
            slot: index + 1,
            sku: item.sku,
            otc_name: item.name,
            sku_type: item.sku_type,
            source,
            category,
            query_string: queryString,
            shipment_id: shipmentID,
            facility_id: facilityID,
            ...(origin ? { origin } : {}),
          }}
        />
      </View>
    ),
    [category, facilityID, origin, queryString, shipmentID, source],
  );

  let body: ReactNode;
  if (isFiltering) body = <LoadingEmptyState />;
  else if (addOnOtcs.length === 0) {
    body = (
      <NoSearchResults
        queryString={queryString}
        {...(origin ? { origin } : {})}
        facilityId={facilityID}
        shipmentId={shipmentID}
      />
    );
  } else {
    body = (
      // One list of tiles across both columns, so that a screen reader says how many products
      // were found.
      <FlatList
        data={addOnOtcs}
        role="list"
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        scrollEnabled={false}
        // Search results show under the keyboard: a list left at its default would take the
        // first tap on a tile for itself, to close the keyboard.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.grid}
        testID="essentials-grid"
      />
    );
  }
  // The results take the place of the spinner while the focus stays in the search field: a
  // screen reader hears what each settled search found, and nothing while it runs.
  return (
    <>
      {body}
      {queryString ? (
        <LiveStatus
          message={isFiltering ? '' : searchResultsStatus(addOnOtcs.length)}
          testID="essentials-search-status"
        />
      ) : null}
    </>
  );
});

// The grid keeps the carousels' end margins, so its tiles line up with theirs and the header's.
const styles = StyleSheet.create({ grid: { paddingHorizontal: SPACING.STATIC.MD.value } });
