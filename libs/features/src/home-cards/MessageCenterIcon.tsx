import { View } from 'react-native';
import { Dot, NavBar, PressableRuvoIcon } from '@ruvo/design-system';
import {
  ASSISTANT_PAGE_ORIGINS,
  ASSISTANT_PRESSED_EVENTS,
  EVENTS,
  useAnalytics,
} from '@ruvo/shared';
import { useNavigateToAssistantLanding } from '@ruvo/features/contact';
import {
  getUnreadSupportCaseCount,
  useGetReadOnlyQuillams,
  useGetSupportCases,
} from '@ruvo/features/ruvo-assistant';

/**
 * The home screen's way to the care team's messages: marked, like the Support tab, while a
 * request ends on an unread care-team message or an update is unread.
 */
export function MessageCenterIcon() {
  const { trackEvent } = useAnalytics();
  const { navigateToAssistantLanding } = useNavigateToAssistantLanding();
  const { supportCases } = useGetSupportCases();
  const { unreadMessageCount } = useGetReadOnlyQuillams();
  const count = getUnreadSupportCaseCount(supportCases) + unreadMessageCount;
  return (
    <NavBar
      position="relative"
      RightPressable={
        <View testID="message-center-icon">
          {count > 0 ? (
            // The dot is a status, not a control: it takes a label and no hint.
            // eslint-disable-next-line react-native-a11y/has-accessibility-hint
            <Dot accessibilityLabel="Unread messages" withAnimation />
          ) : null}
          <PressableRuvoIcon
            name="messagequestion"
            accessibilityLabel="Press to go to message center"
            accessibilityHint="Opens your messages with the care team"
            testID="message-center-button"
            onPress={() => {
              trackEvent({
                event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
                params: { name: ASSISTANT_PRESSED_EVENTS.HOMESCREEN_BELL_ICON },
              });
              navigateToAssistantLanding({ origin: ASSISTANT_PAGE_ORIGINS.HOMESCREEN_ICON });
            }}
          />
        </View>
      }
    />
  );
}
