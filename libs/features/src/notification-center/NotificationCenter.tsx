import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import {
  FullViewEmptyState,
  H1,
  RectLoader,
  SecondaryPage,
  Separator,
  Tag,
  XxsSpacing,
} from '@ruvo/design-system';
import { EVENTS, useAnalytics, useNavigation, type NotificationRecord } from '@ruvo/shared';
import { supportIllustration } from '@ruvo/features/ruvo-assistant';
import { useFetchAllNotifications } from './useFetchAllNotifications';
import { NotificationCenterListItem } from './NotificationCenterListItem';
import { useReadAllCurrentlyUnread } from './useReadAllCurrentlyUnread';
import {
  armedReadAll,
  unreadViewedIDs,
  VIEWABILITY_CONFIG,
  VIEWED_DEBOUNCE_MS,
} from './viewedNotifications';

const END_REACHED_THRESHOLD = 0.1;

/** Before the feed's first reply: the page's title above rows still loading. */
export function NotificationLoader({ onDismiss }: { onDismiss: () => void }) {
  return (
    <SecondaryPage navBarTitle="Notifications" onDismiss={onDismiss}>
      <View testID="notification-loader">
        {[0, 1, 2].map((row) => (
          <RectLoader key={row} height={120} />
        ))}
      </View>
    </SecondaryPage>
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
    return () => readAllCurrentlyUnread({});
  }, [count, readAllCurrentlyUnread]);

  const dismiss = useCallback(() => {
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
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    const rows = viewableItems.map((token) => token.item as NotificationRecord | null);
    timer.current = setTimeout(() => {
      const ids = unreadViewedIDs(rows);
      if (ids.length > 0) {
        trackEvent({ event: EVENTS.NOTIFICATION_VIEWED, params: { quillam_message_ids: ids } });
      }
    }, VIEWED_DEBOUNCE_MS);
  }).current;

  const header = useMemo(
    () => (
      <View style={styles.header}>
        {count > 0 ? <Tag type="counter" circle label={String(count)} /> : null}
        <XxsSpacing />
        <H1 center>Notifications</H1>
      </View>
    ),
    [count],
  );

  if (feed.isPending) return <NotificationLoader onDismiss={dismiss} />;
  const rows = feed.data ?? [];
  return (
    <SecondaryPage scrollEnabled={false} onDismiss={dismiss} HeaderContent={header}>
      {rows.length === 0 ? (
        <FullViewEmptyState
          image={{ uri: supportIllustration('bell') }}
          title="No notifications yet"
          description="Important updates about your medications will appear here."
        />
      ) : (
        <FlatList
          testID="notification-center"
          style={styles.list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={Row}
          ItemSeparatorComponent={Separator}
          viewabilityConfig={VIEWABILITY_CONFIG}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onEndReached={() => {
            if (feed.hasNextPage && !feed.isPending && !feed.isFetching) void feed.fetchNextPage();
          }}
        />
      )}
    </SecondaryPage>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  list: { flex: 1 },
});
