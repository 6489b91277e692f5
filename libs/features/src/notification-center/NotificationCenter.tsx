/*
 * Draws the account's notifications as a paged list and reports what the reader does with it. The
 * feed hook supplies both the rows and the unread count. The count goes to the header and the page
 * view, and it arms the read-all, while the rows pass through a clean-up step before the list
 * draws them. Rows that stay in view are gathered behind a timer held in a ref and sent as one
 * event. Until the first reply a skeleton page is drawn with the same dismiss action.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewToken } from 'react-native';
import { ListPage, Separator } from '@ruvo/design-system';
import {
  DEFAULT_ERROR_ALERT_TITLE,
  EVENTS,
  useAnalytics,
  useNavigation,
  type NotificationRecord,
} from '@ruvo/shared';
import { supportIllustration } from '@ruvo/features/ruvo-assistant';
import { useFetchAllNotifications } from '@ruvo/features/ruvo-assistant';
import { NotificationCenterHeader, NotificationCenterWebSpacer } from './NotificationCenterHeader';
import { NotificationCenterListItem } from './NotificationCenterListItem';
import { notificationRows } from './notificationRows';
import { useReadAllCurrentlyUnread } from './useReadAllCurrentlyUnread';
import {
  armedReadAll,
  unreadViewedIDs,
  VIEWABILITY_CONFIG,
  VIEWED_DEBOUNCE_MS,
} from './viewedNotifications';

/**
 * Measured in lengths of the visible list: on a list 800 points tall, the next page is asked for
 * within 80 points of the end.
 */
const END_REACHED_THRESHOLD = 0.1;
const LOADER_ROW_HEIGHT = 120;

/** Before the feed's first reply: the page's header, as the list will draw it, above skeleton rows. */
export function NotificationLoader({ onDismiss }: { onDismiss: () => void }) {
  return (
    <ListPage.Root>
      <NotificationCenterWebSpacer />
      <View testID="notification-loader" style={styles.fill}>
        <NotificationCenterHeader count={0} onDismiss={onDismiss} />
        <ListPage.Content.Loader listItemHeight={LOADER_ROW_HEIGHT} />
      </View>
    </ListPage.Root>
  );
}

const keyOf = (item: NotificationRecord) => String(item.quillam_message_id);
const Row = ({ item }: { item: NotificationRecord }) => <NotificationCenterListItem {...item} />;

/**
 * The account's notifications, a page at a time. Rows seen unread are reported; leaving marks
 * every notification read when some were unread.
 */
export function NotificationCenter() {
  const navigation = useNavigation();
  const { trackEvent, trackPageView } = useAnalytics();
  const feed = useFetchAllNotifications();
  const { readAllCurrentlyUnread } = useReadAllCurrentlyUnread();
  const origin = (navigation.getParam('origin') as string | undefined) ?? '';
  const count = feed.unreadNotificationsCount;

  // Held back until the feed has loaded, so the count sent with the page view is not a
  // placeholder.
  useEffect(() => {
    if (!feed.isSuccess) return;
    trackPageView({
      event: EVENTS.NOTIFICATION_CENTER_VIEWED,
      params: { origin, unreadNotificationsCount: count },
    });
  }, [feed.isSuccess, trackPageView, origin, count]);

  // A count above 0 arms a read-all, sent when the count changes or the screen goes away.
  useEffect(() => {
    if (!armedReadAll(count)) return undefined;
    // React runs this clean-up before the effect's next run and on unmount. With a count of 3 that
    // drops to 0, the clean-up for 3 sends the read-all and the run for 0 arms nothing. The mutate
    // function must keep its identity between renders, or each render would send one.
    return () => readAllCurrentlyUnread({});
  }, [count, readAllCurrentlyUnread]);

  const dismiss = useCallback(() => {
    // A navigation object without canGoBack counts as having nowhere to go back to, so the home
    // tab is opened instead.
    if (navigation.canGoBack?.()) {
      navigation.goBack();
      return;
    }
    navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabHomescreen' });
    if (count > 0) readAllCurrentlyUnread({});
  }, [navigation, count, readAllCurrentlyUnread]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // A report still waiting when the screen goes away is dropped.
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
  // FlatList does not allow this handler to change while mounted, so the first render's function
  // is kept in a ref. It therefore sees only the first render's values; anything newer must reach
  // it through its argument or a ref.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    const rows = viewableItems.map((token) => token.item as NotificationRecord | null);
    // Each change restarts the wait and replaces the rows to report. A row still in view after a
    // later change is reported again: unread rows 1 and 2, then after a pause 2 and 3, give [1, 2]
    // and then [2, 3].
    timer.current = setTimeout(() => {
      const ids = unreadViewedIDs(rows);
      if (ids.length > 0) {
        trackEvent({ event: EVENTS.NOTIFICATION_VIEWED, params: { quillam_message_ids: ids } });
      }
    }, VIEWED_DEBOUNCE_MS);
  }).current;

  const header = useMemo(
    () => <NotificationCenterHeader count={count} onDismiss={dismiss} />,
    [count, dismiss],
  );
  const rows = useMemo(() => notificationRows(feed.data), [feed.data]);

  // This return must stay below all the hooks, which React needs to run in the same order on every
  // render.
  if (feed.isPending) return <NotificationLoader onDismiss={dismiss} />;
  return (
    <ListPage.Root>
      <NotificationCenterWebSpacer />
      <ListPage.Content.FlatList
        testID="notification-center"
        style={styles.fill}
        data={rows}
        keyExtractor={keyOf}
        renderItem={Row}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        ListEmptyComponent={
          feed.failed ? (
            <ListPage.Content.EmptyState
              title={DEFAULT_ERROR_ALERT_TITLE}
              description="We couldn't load your notifications."
              ctaText="Try again"
              onPressCTA={() => void feed.refetch()}
            />
          ) : (
            <ListPage.Content.EmptyState
              image={{ uri: supportIllustration('bell') }}
              title="No notifications yet"
              description="Important updates about your medications will appear here."
            />
          )
        }
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={() => {
          // The list can signal its end more than once, so a signal is ignored while a fetch is
          // under way or when no page is left.
          if (feed.hasNextPage && !feed.isPending && !feed.isFetching) void feed.fetchNextPage();
        }}
      />
    </ListPage.Root>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
