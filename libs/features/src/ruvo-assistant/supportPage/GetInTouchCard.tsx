/* eslint-disable react-native-a11y/has-accessibility-hint -- icons and pictures do nothing when touched, so they carry a label and no hint */
import { useContext } from 'react';
import {
  ActionSheetContext,
  Card,
  Divider,
  ListDescription,
  ListItem,
  RuvoIcon,
  Tag,
} from '@ruvo/design-system';
import {
  EVENTS,
  useAnalytics,
  ASSISTANT_PRESSED_EVENTS,
  MESSAGE_RESPONSE_TIME,
} from '@ruvo/shared';
import { ContactUsActionSheet } from '../contactSheet/ContactUsActionSheet';
import { HelpTopicsActionSheet } from '../menus/HelpTopicsActionSheet';
import { supportIllustration } from '../thread/supportIllustrations';

/** The two ways to reach the care team from the landing page. */
export function GetInTouchCard() {
  const { trackEvent } = useAnalytics();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  return (
    <Card
      title="Get in touch"
      description="Select method below to get started"
      illustrationSrc={supportIllustration('help-bubble')}
      illustrationAccessibilityLabel="Illustration of a help bubble"
    >
      <ListItem
        title="Message care team"
        tags={[<Tag key="recommended" label="Recommended" type="recommended" />]}
        tagPlacement="title"
        descriptions={[
          <ListDescription key="time">
            {`We typically respond within ${MESSAGE_RESPONSE_TIME} during business hours.`}
          </ListDescription>,
        ]}
        RightContent={
          <RuvoIcon
            name="chevronright-small"
            accessibilityLabel="Press to open help categories action sheet"
          />
        }
        testID="message-care-team"
        onPress={() => setActiveActionSheet(<HelpTopicsActionSheet />)}
      />
      <Divider />
      <ListItem
        title="Contact info"
        RightContent={
          <RuvoIcon
            name="chevronright-small"
            accessibilityLabel="Press to view Ruvo's contact info"
          />
        }
        testID="contact-info"
        onPress={() => {
          trackEvent({
            event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
            params: { name: ASSISTANT_PRESSED_EVENTS.SHOW_CONTACT_INFORMATION },
          });
          setActiveActionSheet(<ContactUsActionSheet />);
        }}
      />
    </Card>
  );
}
