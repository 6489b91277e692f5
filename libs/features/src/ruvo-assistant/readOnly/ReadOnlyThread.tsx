/*
 * Shows a paged list of messages that cannot be replied to here. On opening, the page view is
 * tracked and the messages are marked read; the feed hook then supplies the entries, and reaching
 * the end of the list asks for the next page. Both the back control and the alert under the list
 * lead to the assistant's landing page.
 */
import { useEffect } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import {
  Card,
  COLORS,
  H1,
  PageHeaderContent,
  SecondaryPage,
  Separator,
  SmSpacing,
} from '@ruvo/design-system';
import { EVENTS, useAnalytics, type QuillamMessage, ASSISTANT_VIEWED_EVENTS } from '@ruvo/shared';
import { useReadAllMessages } from '../messaging/useReadAllMessages';
import { useNavigateToAssistantLanding } from '@ruvo/features/contact';
import { useGetReadOnlyQuillams } from '../supportCases/useGetReadOnlyQuillams';
import { END_REACHED_THRESHOLD } from '../supportPage/Inbox';
import { MessagesReadOnlyAlert } from '../supportPage/MessagesReadOnlyAlert';
import { ThreadMessage } from '../thread/ThreadMessage';

// Measured once: the thread takes 60 % of the window's height.
const LIST_HEIGHT = Dimensions.get('window').height * 0.6;

/**
 * Entries can be null or lack an id, and those fall back to their position. The prefix keeps such
 * a key from clashing with a numeric id: the entry at index 3 is "quillam-3", a message with id 3
 * is "3".
 */
const keyOf = (message: QuillamMessage | null, index: number) =>
  message?.id !== undefined ? String(message.id) : `quillam-${index}`;

/**
 * Passes the fields on one by one and fixes the chatbot flag to false, whatever the message holds.
 */
function Message({ item }: { item: QuillamMessage }) {
  return (
    <ThreadMessage
      id={item.id}
      user_id={item.user_id}
      body={item.body}
      created_at={item.created_at}
      read_at={item.read_at}
      admin_user_id={item.admin_user_id}
      is_support_chatbot={false}
    />
  );
}

/** One update as an item of the thread's list; an empty entry draws nothing. */
function Row({ item }: { item: QuillamMessage | null }) {
  // FlatList calls this function itself for each entry, nulls included, so the check must come
  // before the message is read.
  if (!item) return null;
  return (
    <View role="listitem">
      <Message item={item} />
    </View>
  );
}

/** The care team's messages outside any request, read only; opening it marks them read. */
export function ReadOnlyThread() {
  const { trackEvent, trackPageView } = useAnalytics();
  const { readAllMutate } = useReadAllMessages();
  const { navigateToAssistantLanding: toLanding } = useNavigateToAssistantLanding();
  const feed = useGetReadOnlyQuillams();

  // Both functions are dependencies, so a new identity for either one would track the view and
  // mark the messages read again.
  useEffect(() => {
    trackPageView({ event: EVENTS.ASSISTANT_READ_ONLY_THREAD });
    readAllMutate();
  }, [trackPageView, readAllMutate]);

  const fetchMore = () => {
    // The list can report its end more than once. Stopping while there is no further page, or
    // while a request is running, avoids overlapping fetches and keeps the event below to one for
    // each page asked for.
    if (!feed.hasNextPage || feed.isPending || feed.isFetching) return;
    trackEvent({
      event: EVENTS.ASSISTANT_COMPONENT_VIEWED,
      params: { name: ASSISTANT_VIEWED_EVENTS.FETCH_MORE_NON_CASE_QUILLAMS },
    });
    // The promise is dropped on purpose, as the list redraws from the feed and nothing here waits
    // for it.
    void feed.fetchNextPage();
  };

  return (
    <SecondaryPage
      scrollEnabled={false}
      dismissIcon="chevronleft"
      onDismiss={() => toLanding()}
      headerBackgroundColor={COLORS.BACKGROUND_COLORS.SECONDARY_LIGHTEST}
      HeaderContent={
        <PageHeaderContent>
          <H1>Updates</H1>
        </PageHeaderContent>
      }
    >
      <View style={{ height: LIST_HEIGHT }} testID="read-only-thread">
        <Card>
          {/* One list of messages, so that a screen reader says how many there are and moves
              from one to the next. */}
          <FlatList
            role="list"
            style={styles.list}
            nestedScrollEnabled
            data={feed.data}
            keyExtractor={keyOf}
            renderItem={Row}
            ItemSeparatorComponent={Separator}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            onEndReached={fetchMore}
          />
        </Card>
      </View>
      <SmSpacing />
      <MessagesReadOnlyAlert openWizardActionSheet={() => toLanding()} />
    </SecondaryPage>
  );
}

/**
 * Same height as the box around the card, so a long thread scrolls inside the list.
 */
const styles = StyleSheet.create({ list: { maxHeight: LIST_HEIGHT } });
