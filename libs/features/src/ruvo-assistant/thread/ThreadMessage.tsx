import { StyleSheet, View } from 'react-native';
import { COLORS, Dot, SmPadding, SPACING, Text, XsSpacing } from '@ruvo/design-system';
import { useByline } from './byline';
import { MessageBody } from './MessageBody';
import { ThreadUserIcon } from './ThreadUserIcon';

export interface ThreadMessageProps {
  id?: number;
  admin_user_id?: number | null;
  body?: string | null;
  created_at?: string | null;
  is_support_chatbot?: boolean | null;
  user_id?: number | null;
  read_at?: string | null;
}

/** One message of a thread: its author's picture, the byline, the text and an unread dot. */
export function ThreadMessage(props: ThreadMessageProps) {
  const { admin_user_id, body, is_support_chatbot, read_at } = props;
  const byline = useByline(props);
  const fromRuvo = !!is_support_chatbot || !!admin_user_id;
  const unread = !!admin_user_id && !is_support_chatbot && !read_at;
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: fromRuvo
            ? COLORS.BACKGROUND_COLORS.PRIMARY_LIGHTEST
            : COLORS.BACKGROUND_COLORS.WHITE,
        },
      ]}
      testID={props.id !== undefined ? `thread-message-${props.id}` : undefined}
    >
      <SmPadding>
        <View style={styles.line}>
          <ThreadUserIcon
            admin_user_id={admin_user_id}
            is_support_chatbot={is_support_chatbot}
            user_id={props.user_id}
          />
          <View style={styles.gap} />
          <View style={styles.texts}>
            <Text textSize="detail" fontFamily="semibold">
              {byline}
            </Text>
            <XsSpacing />
            <MessageBody body={body} />
          </View>
          <View style={styles.dotColumn}>
            {unread ? (
              // A status mark, not a control: it takes a label and no hint.
              // eslint-disable-next-line react-native-a11y/has-accessibility-hint
              <Dot accessibilityLabel="Unread message" withAnimation relative />
            ) : null}
          </View>
        </View>
      </SmPadding>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flexShrink: 1 },
  gap: { width: SPACING.STATIC.SM.value },
  dotColumn: { flexGrow: 1, alignItems: 'flex-end' },
});
