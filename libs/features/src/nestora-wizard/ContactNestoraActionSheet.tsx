import { ActionSheetContext, ActionSheetV2, Button } from '@ruvo/design-system';
import {
  EVENTS,
  getCurrentUserID,
  getUserSupportPhone,
  Linking,
  NESTORA_PHONE,
  stripNonDigits,
  useAnalytics,
  useSelectorShared,
} from '@ruvo/shared';
import { useNavigateToAssistantLanding } from '@ruvo/features/contact';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { SheetBody } from './SheetBody';

export interface ContactNestoraActionSheetProps {
  title: string;
  footnote?: ReactElement;
  origin: string;
  children?: ReactNode;
}

const SEND_A_MESSAGE = 'Send a message';

/** The frame of the sheets that hand the patient to the care team: a message or a call. */
export function ContactNestoraActionSheet({
  title,
  footnote,
  origin,
  children,
}: ContactNestoraActionSheetProps) {
  const { closeActionSheet } = useContext(ActionSheetContext);
  const analytics = useAnalytics();
  const { navigateToAssistantLanding } = useNavigateToAssistantLanding();
  const supportPhone = useSelectorShared((state) =>
    getUserSupportPhone(state, { userID: getCurrentUserID(state) }),
  );
  const sendMessage = () => {
    analytics.trackEvent({
      event: EVENTS.CONTACT_US_CLICKED,
      params: {
        label: SEND_A_MESSAGE,
        origin,
        secureMessage: true,
        callUs: false,
        emailUs: false,
        phoneNumber: supportPhone,
      },
    });
    navigateToAssistantLanding({ activeTab: 'messages' });
    closeActionSheet();
  };
  const call = () => {
    analytics.trackEvent({
      event: EVENTS.CALL_US_CLICKED,
      params: { origin, phoneNumber: NESTORA_PHONE, web: false },
    });
    void Linking.openURL(`tel://${stripNonDigits(NESTORA_PHONE)}`);
  };
  return (
    <ActionSheetV2
      title={title}
      {...(footnote ? { footnote } : {})}
      buttons={[
        <Button
          key="message"
          label={SEND_A_MESSAGE}
          accessibilityHint="Opens your messages with the care team"
          onPress={sendMessage}
          testID="contact-sheet-message"
        />,
        <Button
          key="call"
          type="tertiary"
          label={`Call ${NESTORA_PHONE}`}
          accessibilityHint="Calls the care team"
          onPress={call}
          testID="contact-sheet-call"
        />,
      ]}
    >
      <SheetBody>{children}</SheetBody>
    </ActionSheetV2>
  );
}
