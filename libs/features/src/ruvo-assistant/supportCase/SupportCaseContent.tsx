import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  Body,
  Button,
  CenteredActivityIndicator,
  COLORS,
  InlineAlert,
  MdSpacing,
  renderListScroll,
  SecondaryPage,
  Separator,
  SmSpacing,
  TEXT_COLORS,
} from '@ruvo/design-system';
import {
  EVENTS,
  isWeb,
  useAnalytics,
  useBrowserBackPress,
  useHardwareBackPress,
  useIsScreenInView,
  type QuillamMessage,
  type SupportCaseRecord,
  ASSISTANT_VIEWED_EVENTS,
} from '@ruvo/shared';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import { getUnreadMessageIDs, type LiveSupportCaseState } from '../live/socketEvents';
import { useReadAllMessages } from '../messaging/useReadAllMessages';
import { useSendMessage } from '../messaging/useSendMessage';
import { useGetQuillamMessages } from '../supportCases/useGetQuillamMessages';
import { useGetSupportCases } from '../supportCases/useGetSupportCases';
import { LockedCaseInlineAlert } from '../supportPage/LockedCaseInlineAlert';
import { SupportCaseCard } from '../supportPage/SupportCaseCard';
import { getChatbotLoadingMessage } from '../thread/chatbotMessage';
import { ThreadMessage } from '../thread/ThreadMessage';
import {
  answerButtons,
  buildDisplayList,
  isAssistantBusy,
  staffSpokeLast,
  type AnswerButton,
} from './conversationRules';
import { SupportCaseContentFootnote } from './SupportCaseContentFootnote';
import { SupportCasePhoneView } from './SupportCasePhoneView';
import { CONNECTION_ERROR, useCaseStream } from './useCaseStream';
import { useQuickReply } from './useQuickReply';

const THREAD_FAILED = "We couldn't load this conversation.";
// Rows are kept mounted only within two screens either side of the visible one: a thread of
// thousands of messages opens with about as many rows drawn as a short one.
const WINDOW_SCREENS = 5;

const keyOf = (message: QuillamMessage) => `quillam-message-${message.id}`;
// Each message a list item, so that a screen reader says how many there are.
const MessageRow = ({ item }: { item: QuillamMessage }) => (
  <View role="listitem">
    <ThreadMessage {...item} />
  </View>
);

export interface SupportCaseContentProps {
  supportCase: SupportCaseRecord;
  handleBackPress: () => void;
  handleNewRequestPress: () => void;
  handleReplyPress: () => void;
}

/**
 * One request as a conversation: its card, the thread kept current from the server and the
 * stream, and the answers the patient can give. Opening it marks the thread read.
 */
export function SupportCaseContent({
  supportCase,
  handleBackPress,
  handleNewRequestPress,
  handleReplyPress,
}: SupportCaseContentProps) {
  const supportCaseID = supportCase.id;
  const { trackPageView } = useAnalytics();
  // The conversation's way back is the Support tab, not the screen it was opened over: after a
  // new request is sent, that screen is the form it was sent from. The reply form opened over the
  // conversation keeps its own way back.
  useBrowserBackPress(handleBackPress);
  useHardwareBackPress(handleBackPress, useIsScreenInView());
  const thread = useGetQuillamMessages({ supportCaseID });
  const { refetchSupportCases } = useGetSupportCases();
  const { readAllMutate } = useReadAllMessages();
  const { sendMessageMutate, isPending: isSending } = useSendMessage();
  const [liveCase, setLiveCase] = useState<LiveSupportCaseState>(() => ({
    id: supportCase.id,
    locked_at: supportCase.locked_at,
    chatbot_session_status: supportCase.chatbot_session_status,
  }));
  const [localList, setLocalList] = useState<readonly QuillamMessage[]>([]);
  const [connectionError, setConnectionError] = useState(false);
  const localRef = useRef(localList);
  localRef.current = localList;

  // The local list takes each new copy of the server thread whose count differs from it. A
  // message the stream added stays until such a copy arrives: the thread fetched before it came
  // would take the reply off the screen again, for good when the refetch fails.
  useEffect(() => {
    setLocalList((list) => (thread.messages.length !== list.length ? thread.messages : list));
  }, [thread.messages]);

  useCaseStream(supportCaseID, {
    onMessage: (message) => {
      if (localRef.current.some((known) => known.id === message.id)) return;
      readAllMutate(supportCaseID);
      setLocalList((list) => [...list, message]);
    },
    onCaseUpdate: (state) => {
      setLiveCase(state);
      // The case's closing comes with its record: the list fetched again brings it here.
      void refetchSupportCases();
    },
    onMessageRead: () => void refetchSupportCases(),
    onReconnect: () => {
      void thread.refetchMessages();
      void refetchSupportCases();
    },
    onError: () => setConnectionError(true),
  });

  const assistantStatus = liveCase.chatbot_session_status;
  const display = useMemo(
    () => buildDisplayList(localList, assistantStatus, getChatbotLoadingMessage),
    [localList, assistantStatus],
  );
  const staffLast = staffSpokeLast(display);
  const busy = isAssistantBusy(assistantStatus, staffLast);
  const locked = !!supportCase.locked_at;
  const unreadIDs = useMemo(() => getUnreadMessageIDs(thread.messages), [thread.messages]);
  const threadPending = thread.isPending;
  // A thread that could not be had has not been seen: it is neither counted as viewed nor read.
  const threadShown = !threadPending && !thread.failed;

  useEffect(() => {
    if (!threadShown) return;
    trackPageView({
      event: EVENTS.ASSISTANT_COMPONENT_VIEWED,
      params: {
        name: ASSISTANT_VIEWED_EVENTS.SUPPORT_CASE,
        supportCaseID,
        isLocked: locked,
        messageIDs: unreadIDs,
        unreadCount: unreadIDs.length,
      },
    });
    readAllMutate(supportCaseID);
    // Runs again when the unread count changes, not on every new list of the same ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [supportCaseID, locked, unreadIDs.length, threadShown, readAllMutate, trackPageView]);

  // A sent quick reply shows only once the thread is fetched again: until then the answers stay
  // disabled, as a second tap on buttons that came back early would send the reply twice.
  const [awaitingThread, setAwaitingThread] = useState(false);
  const sendingBlocked = isSending || awaitingThread || assistantStatus === 'pending';
  const blockedRef = useRef(sendingBlocked);
  blockedRef.current = sendingBlocked;
  const sendQuickReply = useCallback(
    (text: string) => {
      if (blockedRef.current) return;
      setAwaitingThread(true);
      const answersBack = () => setAwaitingThread(false);
      sendMessageMutate({
        body: text,
        supportCaseID,
        isQuickReply: true,
        includeSuccessToast: assistantStatus !== 'active',
      })
        .then(() => thread.refetchMessages())
        .then(answersBack, answersBack);
    },
    [sendMessageMutate, supportCaseID, assistantStatus, thread],
  );
  const scheduleQuickReply = useQuickReply(sendQuickReply);

  const buttons = answerButtons({ locked, assistantBusy: busy, display }).map(
    (button: AnswerButton, index) =>
      button.kind === 'reply' ? (
        <Button
          key="reply"
          label="Reply"
          small
          width={button.inline ? 'inline' : undefined}
          disabled={sendingBlocked}
          onPress={handleReplyPress}
          testID="support-case-reply"
        />
      ) : (
        <Button
          key={`quick-${index}`}
          label={button.label}
          small
          type={button.secondary ? 'secondary' : 'primary'}
          width="inline"
          disabled={sendingBlocked}
          onPress={() => scheduleQuickReply(button.message)}
          testID={`quick-reply-${index}`}
        />
      ),
  );

  const rows = isWeb ? display : [...display].reverse();
  // On the phones the thread reads oldest first, so it follows the conversation to its end
  // while the patient waits for an answer.
  const listRef = useRef<FlatList<QuillamMessage>>(null);
  const followEnd = () => {
    if (!isWeb && display.length > 0 && !staffLast)
      listRef.current?.scrollToEnd({ animated: true });
  };
  const header = (
    <>
      <SupportCaseCard supportCase={supportCase} pressable={false} />
      <MdSpacing />
      {connectionError ? (
        <>
          {/* The phones' conversation frames it in an alert; the web page states it in its text. */}
          {isWeb ? (
            <Body color={TEXT_COLORS.DANGER} testID="support-case-connection-error">
              {CONNECTION_ERROR}
            </Body>
          ) : (
            <InlineAlert type="error">
              <Body>{CONNECTION_ERROR}</Body>
            </InlineAlert>
          )}
          <SmSpacing />
        </>
      ) : null}
    </>
  );
  const lockedAlert = (
    <LockedCaseInlineAlert
      supportCaseLocked={locked}
      handleNewRequestPress={handleNewRequestPress}
    />
  );
  const footnote = (
    <SupportCaseContentFootnote chatbotSessionStatus={assistantStatus} withSpacing />
  );
  // Only the rows near the view are drawn, so a long thread opens as fast as a short one.
  const threadList = (listHeader: ReactElement, listFooter: ReactElement | null) => (
    <FlatList
      testID="support-case-thread"
      // The thread scrolls on its own, so a keyboard must be able to reach and scroll it.
      focusable
      ref={listRef}
      onContentSizeChange={followEnd}
      style={styles.fill}
      data={rows}
      keyExtractor={keyOf}
      renderItem={MessageRow}
      renderScrollComponent={renderListScroll}
      windowSize={WINDOW_SCREENS}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={listHeader}
      ListFooterComponent={listFooter}
    />
  );

  // In place of the thread when it could not be had, so it never reads as a conversation with
  // no messages in it.
  const threadError = (
    <>
      <InlineRetryError
        description={THREAD_FAILED}
        onRetry={() => void thread.refetchMessages()}
        testID="support-case-thread-error"
      />
      <SmSpacing />
      {lockedAlert}
    </>
  );

  if (!isWeb) {
    let threadBody = threadList(lockedAlert, null);
    if (threadPending) threadBody = <CenteredActivityIndicator />;
    else if (thread.failed) threadBody = threadError;
    return (
      <SupportCasePhoneView
        caseHeader={header}
        thread={threadBody}
        footnote={footnote}
        buttons={buttons}
        handleBackPress={handleBackPress}
      />
    );
  }
  return (
    <SecondaryPage
      scrollEnabled={false}
      navBarTitle="Request"
      dismissIcon="chevronleft"
      onDismiss={handleBackPress}
      headerBackgroundColor={COLORS.BACKGROUND_COLORS.SECONDARY_LIGHTEST}
      buttons={buttons}
      inlineButtons
      justifyButtons="left"
      Footnote={footnote}
    >
      <View testID="support-case-content" style={styles.fill}>
        {threadPending || thread.failed ? (
          <>
            {header}
            {threadPending ? <CenteredActivityIndicator /> : threadError}
          </>
        ) : (
          threadList(
            header,
            <>
              <SmSpacing />
              {lockedAlert}
            </>,
          )
        )}
      </View>
      {/* The page's footer holds the footnote only beside buttons: without an answer to give (a
          closed request, the assistant at work) the footnote closes the page itself. */}
      {buttons.length === 0 ? <View style={styles.footnote}>{footnote}</View> : null}
    </SecondaryPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Centred as the page's footer sets it beside buttons.
  footnote: { flexDirection: 'row', justifyContent: 'center' },
});
