import { Dot, PressableRuvoIcon, type IconName } from '@ruvo/design-system';
import { useNavigation } from '@ruvo/shared';
import { View } from 'react-native';
import { useFetchAllNotifications } from '@ruvo/features/ruvo-assistant';

export interface NotificationNavIconProps {
  origin: string;
  iconName?: IconName;
}

/** The header's bell, with a dot while the feed reports unread notifications. */
export function NotificationNavIcon({ origin, iconName = 'bell' }: NotificationNavIconProps) {
  const navigation = useNavigation();
  const { unreadNotificationsCount } = useFetchAllNotifications();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
      {unreadNotificationsCount > 0 ? (
        // The dot is a status, not a control: it takes a label and no hint.
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint
        <Dot accessibilityLabel="Unread messages" withAnimation relative />
      ) : null}
      <PressableRuvoIcon
        name={iconName}
        accessibilityLabel="Notification Center"
        accessibilityHint="Opens your notifications"
        testID="notification-nav-icon"
        onPress={() => navigation.navigate('RouteNotificationCenter', { origin })}
      />
    </View>
  );
}
