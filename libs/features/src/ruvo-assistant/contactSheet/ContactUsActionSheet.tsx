/*
 * Shows the ways to reach the care team in one sheet: a phone control, the support hours and a
 * button to send a message. A feature flag picks between two layouts, one that leads with
 * messaging and one that leads with the phone number. The message button reports its press, then
 * either calls the opener's handler or puts the help menu on the sheet stack. The number comes
 * from the store and the hours from the device's time zone.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  BulletedList,
  BulletedListItem,
  Button,
  LgPadding,
  MdSpacing,
  SmSpacing,
  SPACING,
} from '@ruvo/design-system';
import {
  ASSISTANT_CHAT_ORIGINS,
  ASSISTANT_PRESSED_EVENTS,
  CONTACT_US_ORIGIN,
  DeviceZone,
  EVENTS,
  Experimentation,
  MESSAGE_RESPONSE_TIME,
  getCurrentUserID,
  getTimezoneRelevantCopy,
  getUserSupportPhone,
  useAnalytics,
  useFirstPress,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext } from 'react';
import { HelpTopicsActionSheet } from '../menus/HelpTopicsActionSheet';
import { ContactUs } from '@ruvo/features/contact';

export interface ContactUsActionSheetProps {
  /** Replaces opening the help menu from "Send us a message". */
  onPressNewRequest?: () => void;
}

/**
 * Sent by the call control in both layouts, so the reports don't tell the layouts apart.
 */
const ORIGIN = CONTACT_US_ORIGIN.ContactUsActionSheet;

/** "Contact Ruvo": the phone, the support hours in the patient's zone and a way to message. */
export function ContactUsActionSheet({ onPressNewRequest }: ContactUsActionSheetProps) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const analytics = useAnalytics();
  // Looks up the number for the current user; the phone control's label is built from it in both
  // layouts.
  const phoneNumber = useSelectorShared((state) =>
    getUserSupportPhone(state, { userID: getCurrentUserID(state) }),
  );
  // Uses the zone the device is set to, not an address on file. Pacific weekday hours of 6am to
  // 9pm read 9am to 12am in New York.
  const { weekdayCopy, weekendCopy } = getTimezoneRelevantCopy(DeviceZone.getTimeZone());
  // Compares strictly with true, so an undecided flag or a variant value keeps the phone layout.
  const messagingFirst =
    Experimentation.useFeatureFlag<unknown>('contact_us_action_sheet') === true;

  // "Send us a message" leaves this sheet, which stays pressable while the stack fades to the
  // next: a double tap would stack the help menu twice, its back step leading to its own copy.
  const firstPress = useFirstPress();
  // The wrapper covers the whole handler, so an ignored second tap neither reports another press
  // nor opens anything.
  const sendMessage = firstPress(() => {
    // Reported before the branch below, so the press counts the same whether the opener takes over
    // or the help menu opens.
    analytics.trackEvent({
      event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
      params: {
        name: ASSISTANT_PRESSED_EVENTS.SUPPORT_CASE_NEW_REQUEST,
        origin: ASSISTANT_CHAT_ORIGINS.SUPPORT_CASE_INBOX,
      },
    });
    // The opener's handler replaces the help menu entirely. It is then up to the opener what
    // happens to this sheet, which isn't closed here.
    if (onPressNewRequest) onPressNewRequest();
    else setActiveActionSheet(<HelpTopicsActionSheet />);
  });
  // Built once and placed in both button lists. It needs its key because the buttons are passed as
  // an array.
  const messageButton = (
    <Button
      key="message"
      label="Send us a message"
      onPress={sendMessage}
      testID="contact-send-message"
    />
  );

  // The flag is read twice below and both places must agree: with messaging first the call is a
  // button and the body has no phone section; otherwise the number is a link in the body and no
  // call button is added. Either way the sheet has exactly one phone control.
  return (
    <ActionSheetV2
      title="Contact Ruvo"
      buttons={
        messagingFirst
          ? [
              messageButton,
              <ContactUs
                key="call"
                type="button"
                method="phone"
                buttonType="tertiary"
                origin={ORIGIN}
                customLabel={`Call ${phoneNumber}`}
              />,
            ]
          : [messageButton]
      }
    >
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        {messagingFirst ? (
          <Body>
            {`Messaging is the best way to reach our Care Team - we typically respond within ${MESSAGE_RESPONSE_TIME} during business hours.`}
          </Body>
        ) : (
          <>
            <Body fontFamily="semibold">Phone</Body>
            <SmSpacing />
            <ContactUs
              type="link"
              method="phone"
              origin={ORIGIN}
              fontFamily="regular"
              customLabel={phoneNumber}
            />
          </>
        )}
        <MdSpacing />
        <Body fontFamily="semibold">Support hours</Body>
        <SmSpacing />
        <BulletedList>
          <BulletedListItem>{weekdayCopy}</BulletedListItem>
          <BulletedListItem>{weekendCopy}</BulletedListItem>
        </BulletedList>
      </LgPadding>
    </ActionSheetV2>
  );
}
