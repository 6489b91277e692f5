/*
 * Draws the patient's medications as a paged list and joins it to the add-to-cart queues. A row's
 * press is kept in state here and handed to MedListAddToCartQueues, which starts the sheets and
 * reports its busy flags back; those flags then decide which rows' buttons wait. The list query
 * supplies rows, further pages and errors, while the store supplies the sort, filters and family
 * flag behind the header's tags. Until the first load ends, and during a refresh, a loader takes
 * the list's place.
 */
import {
  COLORS,
  ListPage,
  Row,
  RuvoSpinningLoader,
  Separator,
  SPACING,
  XsSpacing,
} from '@ruvo/design-system';
import {
  DEFAULT_ERROR_ALERT_MESSAGE,
  EVENTS,
  getHasFamily,
  getMedListFilters,
  getMedListSortType,
  MED_LIST_PAGE_SIZE,
  resetFilters,
  useAnalytics,
  useDispatchShared,
  useMedList,
  useNavigation,
  useSelectorShared,
  type MedListMedication,
} from '@ruvo/shared';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import type { AddToCartSheets, UseAddToCartInterstitialSheets } from '@ruvo/features/med-details';
import { illustrationSource } from '@ruvo/features/sign-up';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AddMedicationButton } from './AddMedicationButton';
import { MedListItem } from './MedListItem';
import {
  MedListAddToCartQueues,
  NOT_BUSY,
  pressOf,
  type MedListAddToCartBusy,
  type MedListPress,
} from './MedListAddToCartQueues';
import { FamilyMemberFilterTag, FilterTypeTag, SortTag } from './MedListTags';

export interface MedListProps {
  /** Where the patient came from; sent only with the screen's view event. */
  origin: string;
  /** Drawn under the list (the tab's cart launcher). */
  ViewCartComponent?: ReactNode;
  /** The add-to-cart sheet queue a row's "Add to cart" starts. */
  useAddToCartInterstitialSheets?: UseAddToCartInterstitialSheets;
}

/**
 * One shared object, so initializeActionSheetsToShow keeps its identity between draws; the queues'
 * start effect depends on it.
 */
const NO_QUEUE: AddToCartSheets = { initializeActionSheetsToShow: () => {}, isDisabled: false };
/**
 * Called as a hook by the queues component, so a mounted list must keep the same queue hook:
 * swapping it could change the order of hook calls.
 */
const useNoQueue: UseAddToCartInterstitialSheets = () => NO_QUEUE;

// A list this long is worth sorting even for a patient without family or filters.
const SORTABLE_LENGTH = 4;
const REFRESH_PAUSE_MS = 1000;
const LOADER_ROW_HEIGHT = 120;
// Rows are mounted only within two screens either side of the visible one, so a patient who
// has scrolled through hundreds of medications holds a few dozen rows, not all of them.
const WINDOW_SCREENS = 5;

/**
 * A constant rather than a fresh [] on each draw, so the FlatList's data keeps its identity while
 * nothing is loaded.
 */
const NO_MEDICATIONS: MedListMedication[] = [];
/**
 * Must stay unique within the list, as React tells rows apart by it.
 */
const keyOf = (medication: MedListMedication) => String(medication.primary_prescription_id);

/**
 * The loading body draws this without tags; the tag row and the spacing above it then both
 * disappear.
 */
function Header({ tags }: { tags?: ReactNode }) {
  return (
    <ListPage.Header.Root>
      <ListPage.Header.Content.Root>
        <Row wrap flexJustifyContent="space-between" flexAlignItems="center">
          <ListPage.Header.Content.Title>Medications</ListPage.Header.Content.Title>
          <AddMedicationButton />
        </Row>
        {tags ? (
          <>
            <XsSpacing />
            <Row wrap gap="XXS">
              {tags}
            </Row>
          </>
        ) : null}
      </ListPage.Header.Content.Root>
    </ListPage.Header.Root>
  );
}

function NextPageFooter() {
  return (
    <View style={styles.footer}>
      <RuvoSpinningLoader small={false} />
    </View>
  );
}

/** The Meds tab's body: the patient's medications, ten a page, with sort and filter tags. */
export function MedList({
  origin,
  ViewCartComponent,
  useAddToCartInterstitialSheets = useNoQueue,
}: MedListProps) {
  const { isPrescriptionInCart } = usePrescriptionsInCart();
  const navigation = useNavigation();
  const analytics = useAnalytics();
  const dispatch = useDispatchShared();
  const list = useMedList();
  const hasFamily = useSelectorShared(getHasFamily);
  const sortType = useSelectorShared(getMedListSortType);
  const filters = useSelectorShared(getMedListFilters);
  const [refreshing, setRefreshing] = useState(false);
  // Holds the pending refresh in a ref, since changing it need not draw the list.
  const refreshTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [press, setPress] = useState<MedListPress>();
  const [busy, setBusy] = useState<MedListAddToCartBusy>(NOT_BUSY);
  // pressOf makes a new object for each press, so pressing the same row again still changes the
  // state and can start its queue again.
  const start = useCallback((medication: MedListMedication) => setPress(pressOf(medication)), []);
  // Returning the current object makes React skip the redraw. The queues' first report, no active
  // row and both flags false, equals NOT_BUSY and so leaves the list alone.
  const onBusyChange = useCallback(
    (next: MedListAddToCartBusy) =>
      setBusy((current) =>
        current.activeID === next.activeID &&
        current.activeDisabled === next.activeDisabled &&
        current.idleDisabled === next.idleDisabled
          ? current
          : next,
      ),
    [],
  );
  const { activeID, activeDisabled, idleDisabled } = busy;
  // One function while the cart and its queues stay as they are, so the memoised rows are not
  // drawn again.
  const renderItem = useCallback<ListRenderItem<MedListMedication>>(
    ({ item }) => {
      // With activeID 3001, activeDisabled true and idleDisabled false, row 3001 waits and row
      // 3002 stays ready. While the pressed row's sheets are looked up both flags are true, so
      // each addable row waits.
      const id = item.primary_prescription_id;
      return (
        <MedListItem
          medication={item}
          isInCart={isPrescriptionInCart(id)}
          isAddDisabled={id === activeID ? activeDisabled : idleDisabled}
          onAddToCart={start}
        />
      );
    },
    [isPrescriptionInCart, activeID, activeDisabled, idleDisabled, start],
  );

  // Before the first frame is drawn, so the tab's own header never shows above the page's.
  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);
  useEffect(
    () => () => {
      // Leaving during the refresh pause cancels it; otherwise the timer would refetch for a list
      // no longer on screen.
      if (refreshTimer.current !== undefined) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const medications = list.medications ?? NO_MEDICATIONS;
  const longList = medications.length >= SORTABLE_LENGTH;
  // Three medications without family or filters give no tags, a fourth brings them. Applied
  // filters count by themselves, so a filter that leaves one row does not take away the tags
  // needed to change it.
  const hasSortFeature = list.areFiltersApplied || hasFamily || longList;

  // Without a dependency list this runs after each committed draw, the loading one included, so
  // recording the view once per mount rests with trackPageView and not with this effect.
  useEffect(() => {
    analytics.trackPageView({
      event: EVENTS.MED_LIST_VIEWED,
      params: {
        origin,
        hasSortFeature,
        hasFilterFeature: hasSortFeature,
        hasFamilyFilterFeature: (list.areFiltersApplied || longList) && hasFamily,
        sortedBy: sortType,
        filteredFor: filters,
      },
    });
  });

  const { refetch } = list;
  const onRefresh = () => {
    // Set before the timer starts: the loader replaces the list at once, so it cannot be pulled a
    // second time during the pause.
    setRefreshing(true);
    // The refetch begins only after the 1000 ms pause, and the loader is released in the same
    // callback without waiting for the answer.
    refreshTimer.current = setTimeout(() => {
      refetch();
      setRefreshing(false);
    }, REFRESH_PAUSE_MS);
  };

  // Kept first in both of the screen's bodies, so that a refresh does not end a running queue.
  const queues = (
    <MedListAddToCartQueues
      useQueue={useAddToCartInterstitialSheets}
      press={press}
      onBusyChange={onBusyChange}
    />
  );

  // The hooks all stand above this early return, as React needs them called in the same order on
  // each draw. A new hook belongs above it too.
  if (list.isPendingMedications || refreshing) {
    return (
      <>
        {queues}
        <ListPage.Root backgroundColor={COLORS.BACKGROUND_COLORS.GREY_LIGHTEST}>
          <View testID="med-list-loading" style={styles.fill}>
            <Header />
            <ListPage.Content.Loader listItemHeight={LOADER_ROW_HEIGHT} />
          </View>
        </ListPage.Root>
      </>
    );
  }

  const addMedication = () => {
    analytics.trackEvent({ event: EVENTS.ADD_MED_CLICKED });
    navigation.navigate('RouteTransferPrescription', { origin: 'med list' });
  };
  // The FlatList shows this only when it has no rows, so an error with medications already listed
  // leaves them in view. The error is tested before the filters, so a failed load is not passed
  // off as "No results".
  let empty: ReactNode;
  if (list.isError) {
    // Nothing was ever loaded: say so, and offer the same retry as pulling to refresh.
    empty = (
      <ListPage.Content.EmptyState
        title="Something went wrong"
        description={DEFAULT_ERROR_ALERT_MESSAGE}
        ctaText="Try again"
        onPressCTA={onRefresh}
      />
    );
  } else if (list.areFiltersApplied) {
    empty = (
      <ListPage.Content.EmptyState
        image={illustrationSource('out_of_stock')}
        title="No results"
        description="Try broadening your filters"
        ctaText="Reset filters"
        onPressCTA={() => void dispatch(resetFilters())}
      />
    );
  } else {
    empty = (
      <ListPage.Content.EmptyState
        image={illustrationSource('transfer_prescription')}
        title="Add a medication"
        description="Provide your current prescription information and we'll do the rest"
        ctaText="Get started"
        onPressCTA={addMedication}
      />
    );
  }

  // Undefined, not an empty fragment: Header tests the value itself, and a fragment would count as
  // tags.
  const tags = hasSortFeature ? (
    <>
      <SortTag />
      <FilterTypeTag />
      {hasFamily ? <FamilyMemberFilterTag /> : null}
    </>
  ) : undefined;

  return (
    <>
      {queues}
      <ListPage.Root backgroundColor={COLORS.BACKGROUND_COLORS.GREY_LIGHTEST}>
        <ListPage.Content.FlatList
          testID="med-list"
          style={styles.fill}
          contentContainerStyle={styles.content}
          data={medications}
          keyExtractor={keyOf}
          initialNumToRender={MED_LIST_PAGE_SIZE}
          maxToRenderPerBatch={MED_LIST_PAGE_SIZE}
          windowSize={WINDOW_SCREENS}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={<Header tags={tags} />}
          ListEmptyComponent={<>{empty}</>}
          ListFooterComponent={list.isFetchingNextPage ? <NextPageFooter /> : null}
          onEndReached={() => {
            // The end can be reached again while a page is still loading; the second test keeps
            // that from asking for another.
            if (list.hasNextPage && !list.isFetchingNextPage) list.fetchNextPage();
          }}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
        {ViewCartComponent}
      </ListPage.Root>
    </>
  );
}

/**
 * flexGrow on the content lets a short or empty list fill the screen's height with its white
 * background.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: COLORS.BACKGROUND_COLORS.WHITE },
  footer: {
    alignItems: 'center',
    backgroundColor: COLORS.BACKGROUND_COLORS.GREY_LIGHTEST,
    padding: SPACING.STATIC.SM.value,
  },
});
