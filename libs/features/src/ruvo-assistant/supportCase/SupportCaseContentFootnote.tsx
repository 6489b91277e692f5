import { MESSAGE_RESPONSE_TIME } from '@ruvo/shared';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheetContext, Body, Pressable, RuvoIcon, SmSpacing } from '@ruvo/design-system';
import { MessagingActionSheet, RuvoAssistantActionSheet } from './SupportCaseSheets';

/** The line under the thread: about the assistant while it takes part, else about reply times. */
export function SupportCaseContentFootnote({
  chatbotSessionStatus,
  withSpacing,
}: {
  chatbotSessionStatus?: string;
  withSpacing?: boolean;
}) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const aboutAssistant = chatbotSessionStatus === 'active';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          aboutAssistant
            ? 'Press to learn more about Ruvo Assistant'
            : 'Press to view why messages are not instant'
        }
        accessibilityHint="Opens more information"
        testID="support-case-footnote"
        style={styles.shrinks}
        onPress={() =>
          setActiveActionSheet(
            aboutAssistant ? <RuvoAssistantActionSheet /> : <MessagingActionSheet />,
          )
        }
      >
        <View style={styles.row}>
          <View style={styles.shrinks}>
            <Body textSize="detail">
              {aboutAssistant
                ? 'Learn more about Ruvo Assistant '
                : `We typically respond within ${MESSAGE_RESPONSE_TIME} during business hours.`}
            </Body>
          </View>
          <RuvoIcon name="info-small" />
        </View>
      </Pressable>
      {withSpacing ? <SmSpacing /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // On a small phone the sentence is wider than the screen: the line keeps to the screen's width
  // and the sentence wraps beside the info mark.
  shrinks: { flexShrink: 1 },
});
