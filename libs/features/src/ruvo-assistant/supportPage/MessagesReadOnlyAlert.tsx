import { Body, InlineAlert, Link } from '@ruvo/design-system';
import {
  EVENTS,
  useAnalytics,
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_PRESSED_EVENTS,
} from '@ruvo/shared';

/** The notice of the read-only thread, with the way to a new request. */
export function MessagesReadOnlyAlert({
  openWizardActionSheet,
}: {
  openWizardActionSheet: () => void;
}) {
  const { trackEvent } = useAnalytics();
  return (
    <InlineAlert type="neutral">
      <Body>
        {'Read only messages. Have a question? '}
        <Link
          accessibilityRole="link"
          accessibilityLabel="Click to start a new request"
          accessibilityHint="Starts a new help request"
          textSize="mini"
          underline
          onPress={() => {
            trackEvent({
              event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
              params: {
                name: ASSISTANT_PRESSED_EVENTS.SUPPORT_CASE_NEW_REQUEST,
                origin: ASSISTANT_CHAT_ORIGINS.RUVO_UPDATES,
              },
            });
            openWizardActionSheet();
          }}
        >
          Start a new request
        </Link>
      </Body>
    </InlineAlert>
  );
}
