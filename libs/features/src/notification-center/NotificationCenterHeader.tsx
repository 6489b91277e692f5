import { StyleSheet, View } from 'react-native';
import {
  COLORS,
  H1,
  ListPage,
  MdSpacing,
  SIZES,
  Tag,
  useScreenSize,
  XxsSpacing,
} from '@ruvo/design-system';
import { isWeb } from '@ruvo/shared';

/** The browser's own nav bar sits above the page; this keeps the header's colour under it. */
export function NotificationCenterWebSpacer() {
  if (!isWeb) return null;
  return (
    <View testID="notification-center-web-spacer" style={styles.webSpacer}>
      <MdSpacing />
    </View>
  );
}

/**
 * The unread count over the title. The count's room is kept while there is no count to show,
 * so the title stays put as the feed arrives and as the count comes and goes.
 */
export function NotificationCenterHeader({
  count,
  onDismiss,
}: {
  count: number;
  onDismiss: () => void;
}) {
  const { isSMScreenOrBigger } = useScreenSize();
  return (
    <View testID="notification-center-header">
      <ListPage.Header.Root onDismiss={onDismiss}>
        {isWeb && isSMScreenOrBigger ? (
          <View testID="notification-center-header-spacer">
            <MdSpacing />
          </View>
        ) : null}
        <View style={styles.header}>
          <View style={styles.counter}>
            {count > 0 ? <Tag type="counter" circle label={String(count)} /> : null}
          </View>
          <XxsSpacing />
          <H1 center>Notifications</H1>
        </View>
      </ListPage.Header.Root>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  counter: { height: SIZES.ICON.LG.value, justifyContent: 'center' },
  webSpacer: { backgroundColor: COLORS.BACKGROUND_COLORS.GREY_LIGHTEST },
});
