import { View } from 'react-native';
import { Dot } from '@ruvo/design-system';
import { useFetchAllNotifications } from '@ruvo/features/notification-center';
import {
  getUnreadSupportCaseCount,
  useGetReadOnlyQuillams,
  useGetSupportCases,
} from '@ruvo/features/ruvo-assistant';
import { TabBarIcon, type TabBarIconProps } from './TabBarIcon';

function IconWithDot({
  count,
  label,
  ...icon
}: TabBarIconProps & { count: number; label: string }) {
  return (
    <View>
      {count > 0 ? (
        // A mark shows a state and does nothing, so it carries a label and no hint.
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint
        <Dot accessibilityLabel={label} withAnimation topPosition={0} />
      ) : null}
      <TabBarIcon {...icon} />
    </View>
  );
}

/**
 * The Support icon, marked while a help request ends on an unread care-team message. The
 * stored badge count of messages plays no part.
 */
export function TabBarSupportIcon(props: TabBarIconProps) {
  const { supportCases } = useGetSupportCases();
  const { unreadMessageCount } = useGetReadOnlyQuillams();
  const count = getUnreadSupportCaseCount(supportCases) + unreadMessageCount;
  return <IconWithDot {...props} count={count} label="Unread messages" />;
}

/** The Account icon, marked while the notification feed reports unread notifications. */
export function TabBarAccountIcon(props: TabBarIconProps) {
  const { unreadNotificationsCount } = useFetchAllNotifications();
  return <IconWithDot {...props} count={unreadNotificationsCount} label="Unread notifications" />;
}
