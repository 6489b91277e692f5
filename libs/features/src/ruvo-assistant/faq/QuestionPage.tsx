import {
  ActionSheetContext,
  BACKGROUND_COLORS,
  Body,
  Button,
  Card,
  ExternalLink,
  H1,
  MdPadding,
  PageHeaderContent,
  SecondaryPage,
} from '@ruvo/design-system';
import {
  ASSISTANT_CATEGORIES,
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_MESSAGE_SUBJECTS,
  ASSISTANT_STACK,
  MESSAGE_PROMPTS,
  RUVO_HOW_IT_WORKS_URL,
  useNavigation,
} from '@ruvo/shared';
import { useContext, type ReactElement } from 'react';
import { useNavigateToAssistantLanding } from '@ruvo/features/contact';
import { faqFor, type FaqEntry } from './faqs';

/**
 * What the answer page keeps for the help-request form's back step. The stack kept under
 * `ASSISTANT_STACK` belongs to the sheets the page was opened from, which its own back step puts
 * back; keeping the page's stack under that name as well would leave nothing for that step.
 */
const FAQ_PAGE_STACK = 'assistant-faq';

type Action = () => void;
const actionParam = (value: unknown): Action | undefined =>
  typeof value === 'function' ? (value as Action) : undefined;

/** One built-in answer (route `RouteFaq`), with a way to ask when it does not settle things. */
export function QuestionPage() {
  const navigation = useNavigation();
  const { saveStack, restoreStack } = useContext(ActionSheetContext);
  const { navigateToAssistantLanding } = useNavigateToAssistantLanding();

  // A param that is absent, false, empty or zero takes its default.
  const entry = faqFor(navigation.getParam('faqKey'));
  const doneLabel = String(navigation.getParam('buttonLabelDone', 'This answered my question'));
  const hideBottomButtons = Boolean(navigation.getParam('hideBottomButtons', false));
  const goBack = actionParam(navigation.getParam('goBack'));
  const dismiss =
    actionParam(navigation.getParam('onDismiss')) ??
    (() => {
      restoreStack(ASSISTANT_STACK);
      navigateToAssistantLanding();
    });

  const handlePressAskQuestion = (found: FaqEntry | undefined) => {
    saveStack(FAQ_PAGE_STACK);
    navigation.navigate('RouteAssistantMessage', {
      cacheKey: FAQ_PAGE_STACK,
      messagePrompt: found?.prompt ?? MESSAGE_PROMPTS.LET_US_HELP,
      origin: ASSISTANT_CHAT_ORIGINS.FAQ,
      category: found?.category ?? ASSISTANT_CATEGORIES.SOMETHING_ELSE,
      subject: found?.subject ?? ASSISTANT_MESSAGE_SUBJECTS.SOMETHING_ELSE,
    });
  };

  const page = (title: string, onBack: Action, buttons: ReactElement[], content: ReactElement) => (
    <SecondaryPage
      headerBackgroundColor={BACKGROUND_COLORS.SECONDARY_LIGHTEST}
      dismissIcon="chevronleft"
      onDismiss={onBack}
      HeaderContent={
        <PageHeaderContent>
          <H1>{title}</H1>
        </PageHeaderContent>
      }
      {...(buttons.length ? { buttons } : {})}
    >
      <Card>
        <MdPadding>{content}</MdPadding>
      </Card>
    </SecondaryPage>
  );

  if (!entry) {
    return page(
      'Frequently asked question',
      dismiss,
      [
        <Button
          key="ask"
          label="Ask a question"
          onPress={() => handlePressAskQuestion(undefined)}
        />,
      ],
      <Body>
        Sorry, we were unable to find an answer for this frequently asked question. For general help
        please visit{' '}
        <ExternalLink href={RUVO_HOW_IT_WORKS_URL} accessibilityRole="link">
          How Ruvo works
        </ExternalLink>
        , or message us to ask your question.
      </Body>,
    );
  }
  return page(
    entry.title,
    goBack ?? dismiss,
    hideBottomButtons
      ? []
      : [
          <Button key="done" label={doneLabel} onPress={dismiss} />,
          <Button
            key="ask"
            type="tertiary"
            label="I still have a question"
            onPress={() => handlePressAskQuestion(entry)}
          />,
        ],
    <>{entry.content}</>,
  );
}
