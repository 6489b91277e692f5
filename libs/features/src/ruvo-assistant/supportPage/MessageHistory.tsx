import { Card, ListDescription, ListItem, Pressable, RuvoIcon } from '@ruvo/design-system';
import { useNavigation } from '@ruvo/shared';

/** The "Updates" row: the way to the care team's messages outside any request. */
export function MessageHistory({ unreadCount = 0 }: { unreadCount?: number }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Press to view ${unreadCount > 0 ? 'new' : 'past'} messages`}
      accessibilityHint="Opens the updates thread"
      testID="message-history"
      onPress={() => navigation.navigate('RouteReadOnlyThread')}
    >
      <Card>
        <ListItem
          fullBleed
          backgroundColor="white"
          title="Updates"
          descriptions={[
            <ListDescription key="what">Ruvo messages and past conversations</ListDescription>,
          ]}
          RightContent={<RuvoIcon name="chevronright-small" />}
        />
      </Card>
    </Pressable>
  );
}
