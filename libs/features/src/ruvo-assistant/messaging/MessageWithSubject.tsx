import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import {
  ActionSheetContext,
  Body,
  Button,
  Caption,
  FullWhiteView,
  InputSelect,
  InputText,
  KeyboardAvoidingScrollView,
  LgSpacing,
  MaxWidthContent,
  MdPadding,
  MdSpacing,
  useScreenSize,
} from '@ruvo/design-system';
import {
  EVENTS,
  getCurrentUser,
  getDraftMessage,
  setDraftMessage,
  useAnalytics,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
  ASSISTANT_PRESSED_EVENTS,
  ASSISTANT_VIEWED_EVENTS,
  MESSAGE_RESPONSE_TIME,
  MESSAGE_TAGS,
  nonEmptyTextParam,
} from '@ruvo/shared';
import { useNavigateToAssistantLanding } from '@ruvo/features/contact';
import { FaqSuggestions } from '../suggestions/FaqSuggestions';
import { useGetSupportCases } from '../supportCases/useGetSupportCases';
import {
  clearsError,
  firstDetails,
  hasErrors,
  keepsAsDraft,
  NO_ERRORS,
  validateMessageForm,
  type MessageFormErrors,
} from './messageFormRules';
import { useSendMessage } from './useSendMessage';

const PHARMACIST_PLACEHOLDER =
  'Pharmacists can answer questions related to directions for use, side effects & interactions, and medication storage.';

const fullName = (user: Record<string, unknown>) =>
  `${nonEmptyTextParam(user.first_name, '')} ${nonEmptyTextParam(user.last_name, '')}`.trim();

/**
 * The new help request: a topic, the person it is about (for a family owner) and the details.
 * Unsent details are kept as the draft; a failed send keeps every text for another try.
 */
export function MessageWithSubject() {
  const navigation = useNavigation();
  const dispatch = useDispatchShared();
  const { trackEvent, trackPageView } = useAnalytics();
  const { restoreStack, forgetSavedStacks } = useContext(ActionSheetContext);
  const { navigateToAssistantLanding: toLanding } = useNavigateToAssistantLanding();
  const currentUser = useSelectorShared(getCurrentUser);
  const draft = useSelectorShared(getDraftMessage);
  const { isFamilyOwner, familyMembers, refetchSupportCases } = useGetSupportCases();
  const { sendMessageMutate } = useSendMessage();
  const { isMDScreenOrBigger } = useScreenSize();

  const subject = nonEmptyTextParam(navigation.getParam('subject'), '');
  const prefilled = nonEmptyTextParam(navigation.getParam('message'), '');
  const origin = nonEmptyTextParam(navigation.getParam('origin'), 'unknown');
  const category = nonEmptyTextParam(navigation.getParam('category'), 'unknown');
  const tag = nonEmptyTextParam(navigation.getParam('tag'));
  const description = nonEmptyTextParam(navigation.getParam('description'), '');
  const cacheKey = nonEmptyTextParam(navigation.getParam('cacheKey'), 'assistant');
  const onSubmitSuccess = navigation.getParam('onSubmitSuccess') as
    ((supportCaseID?: number) => void) | undefined;

  const [topic, setTopic] = useState(subject);
  const [details, setDetails] = useState(() => firstDetails(prefilled, draft));
  const [personID, setPersonID] = useState<string>();
  const [errors, setErrors] = useState<MessageFormErrors>(NO_ERRORS);
  const [sending, setSending] = useState(false);
  // `sending` reaches the button only with a later render: a second tap before then would send
  // the request again, opening a second case.
  const once = useOneAtATime();
  const detailsRef = useRef<TextInput | null>(null);
  const sent = useRef(false);

  useEffect(() => {
    trackPageView({
      event: EVENTS.ASSISTANT_COMPONENT_VIEWED,
      params: { name: ASSISTANT_VIEWED_EVENTS.MESSAGE_FORM, origin, category },
    });
    navigation.setParams({
      onPressBack: () => {
        navigation.goBack();
        restoreStack(cacheKey);
        trackEvent({
          event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
          params: { name: ASSISTANT_PRESSED_EVENTS.MESSAGE_WITH_SUBJECT_BACK, type: 'button' },
        });
      },
    });
    // The back action is set once, when the form shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The details are the draft as they change; a prefilled text left unchanged is not stored.
  useEffect(() => {
    if (!sent.current && keepsAsDraft(details, prefilled)) void dispatch(setDraftMessage(details));
  }, [details, prefilled, dispatch]);

  const people = useMemo(
    () =>
      currentUser
        ? [currentUser, ...familyMembers].map((user) => ({
            label: fullName(user),
            value: String(user.id),
          }))
        : [],
    [currentUser, familyMembers],
  );
  // On a fresh load the form may be drawn before the account is; until someone is chosen it
  // stands for the patient, first of the people, as soon as they arrive.
  const person = personID ?? people[0]?.value ?? '';

  const send = async () => {
    const found = validateMessageForm(topic, details);
    setErrors(found);
    if (hasErrors(found)) return;
    setSending(true);
    const chosen = Number(person);
    try {
      const reply = await sendMessageMutate({
        body: details.trim(),
        tag,
        topic: topic.trim(),
        familyMemberID: chosen && chosen !== currentUser?.id ? chosen : undefined,
        category,
        origin,
      });
      sent.current = true;
      // The sheets kept for this form's back step belong to the request just sent: left under
      // the key, they would come back over a later screen whose opener keeps nothing there.
      forgetSavedStacks(cacheKey);
      setDetails('');
      void dispatch(setDraftMessage(''));
      const supportCaseID = reply.support_case_id;
      if (onSubmitSuccess) onSubmitSuccess(supportCaseID);
      else if (supportCaseID) navigation.navigate('RouteAssistantSupportCase', { supportCaseID });
      else toLanding({ activeTab: 'messages' });
      void refetchSupportCases();
    } catch {
      // The send reported and showed its failure; the texts stay for another try.
    } finally {
      setSending(false);
    }
  };

  // The answer sheets may leave the form for the payments page or the Orders tab.
  const sheetProps = useMemo(
    () => ({
      toPayments: () => navigation.navigate('RoutePayments'),
      toDeliveries: () => navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabOrders' }),
    }),
    [navigation],
  );
  const medicationQuestion = tag === MESSAGE_TAGS.MEDICATION_QUESTION;
  return (
    <FullWhiteView testID="message-with-subject">
      <KeyboardAvoidingScrollView>
        {/* No page template frames this form: it keeps to the page column itself, or on a wide
            window its fields and button would run from one edge to the other. */}
        <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
          <MdPadding>
            {/* The field's label says what it takes; a text field has no hint prop. */}
            {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint */}
            <InputText
              label="Topic"
              placeholder="Enter your subject"
              accessibilityLabel="The subject line for your message"
              autoCorrect
              returnKeyType="next"
              value={topic}
              error={errors.subject}
              onSubmitEditing={() => detailsRef.current?.focus()}
              onChangeText={(text) => {
                setTopic(text);
                if (errors.subject && clearsError(text)) setErrors((e) => ({ ...e, subject: '' }));
              }}
              testID="message-topic"
            />
            {description ? <Caption>{description}</Caption> : null}
            <MdSpacing />
            {isFamilyOwner ? (
              <>
                <InputSelect
                  label="Who is this request about?"
                  required
                  placeholder="Choose someone"
                  options={people}
                  value={person}
                  onValueChange={setPersonID}
                  testID="message-person"
                />
                <MdSpacing />
              </>
            ) : null}
            {/* The field's label says what it takes; a text field has no hint prop. */}
            {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint */}
            <InputText
              label="Details"
              accessibilityLabel="Your message"
              placeholder={
                medicationQuestion ? PHARMACIST_PLACEHOLDER : 'Enter your detailed request'
              }
              numberOfLines={6}
              autoCorrect
              returnKeyType="default"
              value={details}
              error={errors.body}
              onRef={detailsRef}
              onChangeText={(text) => {
                setDetails(text);
                if (errors.body && clearsError(text)) setErrors((e) => ({ ...e, body: '' }));
              }}
              testID="message-details"
            />
            <FaqSuggestions text={details} sheetProps={sheetProps} />
            <LgSpacing />
            <Body center textSize="detail">
              {`We typically respond within ${MESSAGE_RESPONSE_TIME} during business hours.`}
            </Body>
            <MdSpacing />
            <Button
              label="Send request"
              width="full"
              loading={sending}
              disabled={sending}
              onPress={() => void once(send)}
              testID="message-send"
            />
          </MdPadding>
        </MaxWidthContent>
      </KeyboardAvoidingScrollView>
    </FullWhiteView>
  );
}
