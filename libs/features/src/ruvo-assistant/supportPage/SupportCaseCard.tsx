/* eslint-disable react-native-a11y/has-accessibility-hint -- icons and pictures do nothing when touched, so they carry a label and no hint */
import {
  Card,
  CenteredActivityIndicator,
  Dot,
  ListDescription,
  ListItem,
  Pressable,
  RuvoIcon,
  Tag,
} from '@ruvo/design-system';
import {
  formatRelativeDate,
  getSupportCasesWithUnreadMessages,
  useNavigation,
  useRedrawOnNewDay,
  useSelectorShared,
  type SupportCaseRecord,
} from '@ruvo/shared';
import { View } from 'react-native';
import { useGetSupportCaseTopic } from '../supportCases/supportCaseTopic';
import { isSupportCaseUnread } from '../supportCases/unreadSupportCases';

export interface SupportCaseCardProps {
  supportCase: SupportCaseRecord;
  pressable?: boolean;
}

/** The date a case's card gives: its closing, else its latest message's last change. */
const updatedAt = (supportCase: SupportCaseRecord) =>
  supportCase.locked_at ?? supportCase.most_recent_message?.updated_at;

/** One case's row: topic, Open or Closed, when it last changed and, pressable, its unread dot. */
export function SupportCaseCardItem({ supportCase, pressable }: Required<SupportCaseCardProps>) {
  const { topic } = useGetSupportCaseTopic(supportCase);
  const unreadSet = useSelectorShared(getSupportCasesWithUnreadMessages);
  const unreadByRule = isSupportCaseUnread(supportCase);
  const showDot = unreadByRule || unreadSet.has(supportCase.id);
  const closed = !!supportCase.locked_at;
  // "Updated Today" is read from the clock, and the case comes back the same the next morning.
  useRedrawOnNewDay();
  const when = formatRelativeDate(updatedAt(supportCase), {
    includeRelative: true,
    includeDayOfWeek: false,
  });
  return (
    <ListItem
      backgroundColor="white"
      title={topic}
      tags={[
        <Tag
          key="state"
          label={closed ? 'Closed' : 'Open'}
          type={closed ? 'neutral' : 'success'}
        />,
      ]}
      tagPlacement="title"
      descriptions={
        when ? [<ListDescription key="updated">{`Updated ${when}`}</ListDescription>] : []
      }
      RightContent={
        pressable ? (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {showDot ? (
              // A status mark, not a control: it takes a label and no hint.

              <Dot accessibilityLabel="Press to view unread messages" withAnimation relative />
            ) : null}
            <RuvoIcon
              name="chevronright-small"
              accessibilityLabel={`Press to view ${unreadByRule ? 'unread ' : ''}messages in conversation`}
            />
          </View>
        ) : undefined
      }
    />
  );
}

/** A case as a card; pressed, it opens the conversation. */
export function SupportCaseCard({ supportCase, pressable = true }: SupportCaseCardProps) {
  const navigation = useNavigation();
  const { isPending } = useGetSupportCaseTopic(supportCase);
  if (isPending) {
    return (
      <Card>
        <CenteredActivityIndicator />
      </Card>
    );
  }
  const item = <SupportCaseCardItem supportCase={supportCase} pressable={pressable} />;
  if (!pressable) return <Card>{item}</Card>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Press to view conversation about ${supportCase.most_recent_message?.body ?? ''}`}
      accessibilityHint="Opens the conversation"
      testID={`support-case-card-${supportCase.id}`}
      onPress={() =>
        navigation.navigate('RouteAssistantSupportCase', { supportCaseID: supportCase.id })
      }
    >
      <Card>{item}</Card>
    </Pressable>
  );
}
