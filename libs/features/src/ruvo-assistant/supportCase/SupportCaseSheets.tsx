import { useContext, useEffect } from 'react';
import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  ExternalLink,
  LgPadding,
  MdSpacing,
  SPACING,
} from '@ruvo/design-system';
import {
  CONTACT_US_ORIGIN,
  EVENTS,
  PRIVACY_POLICY_URL,
  useAnalytics,
  useNavigation,
  ASSISTANT_VIEWED_EVENTS,
  BUSINESS_HOURS,
  MESSAGE_RESPONSE_TIME,
} from '@ruvo/shared';
import {
  ContactUs,
  useNavigateToAssistantLanding,
  HolidayClosureAlert,
} from '@ruvo/features/contact';
import { supportIllustration } from '../thread/supportIllustrations';

/** Why messages are not answered at once: the response time and the care team's hours. */
export function MessagingActionSheet() {
  const { trackEvent } = useAnalytics();
  const { closeActionSheet } = useContext(ActionSheetContext);
  const navigation = useNavigation();
  const { navigateToAssistantLanding: toLanding } = useNavigateToAssistantLanding();
  useEffect(() => {
    trackEvent({
      event: EVENTS.ASSISTANT_COMPONENT_VIEWED,
      params: { name: ASSISTANT_VIEWED_EVENTS.MESSAGING_ACTION_SHEET },
    });
  }, [trackEvent]);
  return (
    <ActionSheetV2
      title="Business hours"
      analyticsName="messaging business hours"
      illustrationSrc={supportIllustration('secure-messaging-onboarding')}
      illustrationAccessibilityLabel="Illustration of a secure message"
      buttons={[<Button key="ok" label="Got it" onPress={closeActionSheet} />]}
    >
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        <HolidayClosureAlert
          onPress={() => {
            closeActionSheet();
            navigation.navigate('RouteFaq', {
              faqKey: 'holiday_closure',
              hideBottomButtons: true,
              goBack: () => toLanding(),
            });
          }}
        />
        <Body>
          {`We typically respond within ${MESSAGE_RESPONSE_TIME} during business hours. If this is an urgent matter, please `}
          <ContactUs type="link" method="phone" origin={CONTACT_US_ORIGIN.MessagingActionSheet} />.
        </Body>
        <MdSpacing />
        <Body>{BUSINESS_HOURS}</Body>
      </LgPadding>
    </ActionSheetV2>
  );
}

/** What the automated assistant is, and where its privacy terms are. */
export function RuvoAssistantActionSheet() {
  return (
    <ActionSheetV2
      title="Ruvo Assistant"
      analyticsName="ruvo assistant info"
      illustrationSrc={supportIllustration('chatbot')}
      illustrationAccessibilityLabel="Illustration of the assistant"
    >
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        <Body>
          {
            'The Ruvo virtual assistant is an automated chatbot that helps you with basic prescription management tasks and helps connect you with the right Ruvo team member when needed. As a reminder, just like other messages you send to Ruvo, information you submit is subject to Ruvo’s '
          }
          <ExternalLink
            href={PRIVACY_POLICY_URL}
            accessibilityRole="link"
            accessibilityHint="Opens the privacy policy in the browser"
            underline
          >
            Privacy Policy
          </ExternalLink>
          .
        </Body>
      </LgPadding>
    </ActionSheetV2>
  );
}
