import { StyleSheet, View } from 'react-native';
import { Body, Dot, H3, Link, Text } from '@ruvo/design-system';
import {
  formatTimeAgo,
  getHasFamily,
  spokenTimeAgo,
  useSelectorShared,
  type NotificationRecord,
} from '@ruvo/shared';
import { getUser } from '@ruvo/features/ruvo-assistant';
import { findLinks, urlRegExp } from '@ruvo/features/ruvo-assistant';
import { useOpenNotificationLink } from './useOpenNotificationLink';

/** The links of a notification's text, each on a line of its own. */
function NotificationLinks({ links }: { links: readonly string[] }) {
  const openLink = useOpenNotificationLink();
  return links.map((link) => (
    <Link
      key={link}
      accessibilityRole="link"
      accessibilityHint="Opens the link"
      textSize="mini"
      underline
      onPress={() => openLink(link)}
    >
      {link}
    </Link>
  ));
}

/** A notification's text: its links taken out and listed each on a line of its own. */
function NotificationCenterListItemBody({ body }: { body?: string | null }) {
  if (!body) return null;
  const links = findLinks(body);
  if (links.length === 0) return <Body>{body}</Body>;
  // Each link is taken out where it stands: cutting one out by its text would also cut it out of
  // the front of a longer link that begins with it, leaving that link's tail in the text.
  const text = body.replace(urlRegExp, '').trim();
  return (
    <View>
      <Body>{text}</Body>
      <NotificationLinks links={links} />
    </View>
  );
}

/**
 * One notification: for whom when the account has family, its title, age and text. A patient the
 * account no longer holds (a family member since removed) has no name to give, so the title
 * stands alone rather than under an empty "(For )".
 */
export function NotificationCenterListItem(notification: NotificationRecord) {
  const hasFamily = useSelectorShared(getHasFamily);
  const patient = useSelectorShared((state) => getUser(state, { userID: notification.patient_id }));
  const firstName = typeof patient?.first_name === 'string' ? patient.first_name : '';
  const title = notification.title || 'Notification';
  const forWhom = hasFamily && firstName !== '' ? `(For ${firstName})\n ` : '';
  return (
    <View style={styles.row} testID={`notification-${notification.quillam_message_id}`}>
      <View style={styles.titleLine}>
        {!notification.read_at ? (
          // A status mark, not a control: it takes a label and no hint.
          // eslint-disable-next-line react-native-a11y/has-accessibility-hint
          <Dot accessibilityLabel="unread-notification-dot" relative />
        ) : null}
        <View style={styles.title}>
          <H3>{`${forWhom}${title}`}</H3>
        </View>
        {/* Plain text read in words: it takes a label and no hint. */}
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint */}
        <Text textSize="detail" accessibilityLabel={spokenTimeAgo(notification.created_at)}>
          {formatTimeAgo(notification.created_at)}
        </Text>
      </View>
      <NotificationCenterListItemBody body={notification.body} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flexGrow: 1, flexShrink: 1 },
});
