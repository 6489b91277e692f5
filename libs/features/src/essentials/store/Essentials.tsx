import { Body, LoadingEmptyState, SPACING } from '@ruvo/design-system';
import {
  getShipmentWithID,
  useQueryEssentials,
  useSelectorShared,
  type AddOnOtc,
} from '@ruvo/shared';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAddOnsTarget } from '../AddOnsContext';
import { SOURCES } from '../essentialsOrigins';
import { useQueryEssentialsParams } from '../getEssentialsAddress';
import { useEssentialsSearch } from '../useEssentialsSearch';
import { AddOnsCategoryCarouselsMemo } from './AddOnsCategoryCarousels';
import { AddOnsGridMemo } from './AddOnsGridMemo';
import { EssentialsHeader, type EssentialsPageKind } from './EssentialsHeader';
import { EssentialsSearchInput } from './EssentialsSearchInput';
import { EssentialsWrapper } from './EssentialsWrapper';

/** Search results while a term is held, else the category carousels. */
export const EssentialsContent = memo(function EssentialsContent({
  searchQueryString,
  essentials,
  isFiltering,
}: {
  searchQueryString: string;
  essentials: AddOnOtc[];
  isFiltering: boolean;
}) {
  if (!searchQueryString) return <AddOnsCategoryCarouselsMemo />;
  return (
    <AddOnsGridMemo
      addOnOtcs={essentials}
      source={SOURCES.SEARCH_RESULTS}
      queryString={searchQueryString}
      isFiltering={isFiltering}
    />
  );
});

/** The store body: header, search and its content. */
export function Essentials({ page }: { page: EssentialsPageKind }) {
  const { shipmentID } = useAddOnsTarget();
  const shipment = useSelectorShared((state) =>
    shipmentID ? getShipmentWithID(state, { shipmentID }) : undefined,
  );
  const { essentials, categories, isPending } = useQueryEssentials(useQueryEssentialsParams());
  const loading = (!!shipmentID && !shipment) || isPending;
  const { searching, searchTerm, searchResults, onSearchUpdate, onSearchClear } =
    useEssentialsSearch({ essentials });

  if (!loading && categories.length === 0) {
    return (
      <EssentialsWrapper>
        <EssentialsHeader page={page} />
        <View style={styles.padded}>
          <Body testID="essentials-no-products">No products found</Body>
        </View>
      </EssentialsWrapper>
    );
  }
  return (
    <EssentialsWrapper>
      <EssentialsHeader page={page} />
      {loading ? (
        <LoadingEmptyState />
      ) : (
        <>
          <View style={styles.padded}>
            <EssentialsSearchInput
              searchTerm={searchTerm}
              onSearchTermUpdated={onSearchUpdate}
              onClearSearchTerm={onSearchClear}
            />
          </View>
          <EssentialsContent
            searchQueryString={searchTerm}
            essentials={searchResults}
            isFiltering={searching}
          />
        </>
      )}
    </EssentialsWrapper>
  );
}

const styles = StyleSheet.create({
  padded: { padding: SPACING.STATIC.MD.value },
});
