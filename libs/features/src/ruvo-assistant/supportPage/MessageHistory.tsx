import { Card, ListDescription, ListItem, Pressable, RuvoIcon, Tag } from '@ruvo/design-system';
import { useNavigation } from '@ruvo/shared';
import { View } from 'react-native';

/** The "Updates" row: the way to the care team's messages outside any request. */
export function MessageHistory({ unreadCount = 0 }: { unreadCount?: number }) {
  const navigation = useNavigation();
  const unread = unreadCount > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Press to view ${unread ? 'new' : 'past'} messages`}
      accessibilityHint="Opens the updates thread"
      testID="message-history"
      onPress={() => navigation.navigate('RouteReadOnlyThread')}
    >
      <Card>
        <ListItem
          backgroundColor="white"
          title="Updates"
          {...(unread
            ? {
                tags: [
                  <View key="count" testID="message-history-count">
                    <Tag type="counter" circle label={String(unreadCount)} />
                  </View>,
                ],
              }
            : {})}
          descriptions={[
            <ListDescription key="what">Ruvo messages and past conversations</ListDescription>,
          ]}
          RightContent={<RuvoIcon name="chevronright-small" />}
        />
      </Card>
    </Pressable>
  );
}
