import { useEffect, useMemo, useState } from 'react';
import {
  Body,
  Button,
  FullWhiteView,
  InlineAlert,
  InputText,
  KeyboardAvoidingScrollView,
  LgSpacing,
  MaxWidthContent,
  MdPadding,
  MdSpacing,
  useScreenSize,
} from '@ruvo/design-system';
import {
  getCurrentUserID,
  getDraftMessage,
  setDraftMessage,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
  MESSAGE_RESPONSE_TIME,
} from '@ruvo/shared';
import { FaqSuggestions } from '../suggestions/FaqSuggestions';
import { useGetQuillamMessages } from '../supportCases/useGetQuillamMessages';
import { useGetSupportCase } from '../supportCases/useGetSupportCase';
import { clearsError, replyCaseID } from './messageFormRules';
import { useSendMessage } from './useSendMessage';

/** The reply to one open case; what is typed is kept as the draft until it is sent. */
export function ReplyFormContent({ supportCaseID }: { supportCaseID: number }) {
  const navigation = useNavigation();
  const dispatch = useDispatchShared();
  const draft = useSelectorShared(getDraftMessage);
  const { refetchMessages } = useGetQuillamMessages({ supportCaseID });
  const { refetchSupportCase } = useGetSupportCase(supportCaseID, false);
  const { sendMessageMutate } = useSendMessage();
  const [reply, setReply] = useState(draft);
  const [error, setError] = useState(false);
  const [sending, setSending] = useState(false);
  // `sending` reaches the button only with a later render: a second tap before then would send
  // the reply again and go back past the case.
  const once = useOneAtATime();
  const sheetProps = useMemo(
    () => ({
      navigate: (...args: Parameters<typeof navigation.navigate>) => navigation.navigate(...args),
    }),
    [navigation],
  );

  // The reply is the draft as it changes, an empty text included: a phone app closed while the
  // form is open never leaves it, and the kept draft brings the reply back on the next start.
  useEffect(() => void dispatch(setDraftMessage(reply)), [reply, dispatch]);

  const send = async () => {
    const body = reply.trim();
    if (body === '') {
      setError(true);
      return;
    }
    setSending(true);
    try {
      await sendMessageMutate({ body, supportCaseID });
      setReply('');
      void dispatch(setDraftMessage(''));
      void refetchSupportCase();
      void refetchMessages();
      setSending(false);
      navigation.goBack();
    } catch {
      // The send reported and showed its failure; the text stays for another try.
      setSending(false);
    }
  };

  return (
    <MdPadding>
      {/* The field's label says what it takes; a text field has no hint prop. */}
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint */}
      <InputText
        label="Message"
        accessibilityLabel="Your message"
        placeholder={sending ? 'Sending...' : 'Enter your reply'}
        numberOfLines={6}
        autoCorrect
        autoFocus
        returnKeyType="default"
        value={reply}
        error={error ? 'Message cannot be blank' : undefined}
        onChangeText={(text) => {
          setReply(text);
          if (error && clearsError(text)) setError(false);
        }}
        testID="reply-message"
      />
      <FaqSuggestions text={reply} sheetProps={sheetProps} />
      <LgSpacing />
      <Body center textSize="detail">
        {`We typically respond within ${MESSAGE_RESPONSE_TIME} during business hours.`}
      </Body>
      <MdSpacing />
      <Button
        label="Reply"
        width="full"
        loading={sending}
        disabled={sending}
        onPress={() => void once(send)}
        testID="reply-send"
      />
    </MdPadding>
  );
}

/** The screen of the reply form; without a user or a usable case id it shows a warning. */
export function ReplyForm() {
  const navigation = useNavigation();
  const userID = useSelectorShared(getCurrentUserID);
  const supportCaseID = replyCaseID(navigation.getParam('supportCaseID'));
  const { isMDScreenOrBigger } = useScreenSize();
  return (
    <FullWhiteView testID="reply-form">
      <KeyboardAvoidingScrollView>
        {/* No page template frames this form: it keeps to the page column itself, or on a wide
            window its field and button would run from one edge to the other. */}
        <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
          {userID !== null && supportCaseID !== 0 ? (
            <ReplyFormContent supportCaseID={supportCaseID} />
          ) : (
            <MdPadding>
              <InlineAlert type="warning">
                <Body fontFamily="bold">Something went wrong</Body>
                <Body>There&apos;s been an error with the Reply Form. Please try again.</Body>
              </InlineAlert>
            </MdPadding>
          )}
        </MaxWidthContent>
      </KeyboardAvoidingScrollView>
    </FullWhiteView>
  );
}
