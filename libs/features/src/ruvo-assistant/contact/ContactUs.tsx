/*
 * Renders a button or link that either calls the care team or opens the support page, and reports
 * the press first. The number comes from the store and feeds the label, the event and the dial
 * address alike. Buttons run the handlers here, while the phone link leaves opening to its href.
 */
import { Button, ExternalLink, Link, type TextSize } from '@ruvo/design-system';
import {
  EVENTS,
  Linking,
  getCurrentUserID,
  stripNonDigits,
  useAnalytics,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { getUserSupportPhone } from './getUserSupportPhone';

export interface ContactUsProps {
  type: 'link' | 'button';
  method: 'phone' | 'email' | 'message';
  /**
   * Names the place the control sits in; it goes into the event and has no effect on what is
   * shown.
   */
  origin: string;
  customLabel?: string;
  textSize?: TextSize;
}

/**
 * A way to reach the care team: the phone dials the patient's support number (the pharmacy's
 * own before anyone logs in); a message opens the help centre's support page.
 */
export function ContactUs({ type, method, origin, customLabel, textSize }: ContactUsProps) {
  const analytics = useAnalytics();
  const navigation = useNavigation();
  const phoneNumber = useSelectorShared((state) =>
    getUserSupportPhone(state, { userID: getCurrentUserID(state) }),
  );
  const byPhone = method === 'phone';
  // A custom label wins. Otherwise a call shows the number itself, and a message shows a fixed
  // phrase. The same text is sent as the event's label.
  const label = customLabel ?? (byPhone ? phoneNumber : 'send us a message');
  const track = () =>
    analytics.trackEvent(
      byPhone
        ? { event: EVENTS.CALL_US_CLICKED, params: { label, origin, callUs: true, phoneNumber } }
        : {
            event: EVENTS.CONTACT_US_CLICKED,
            params: {
              label,
              origin,
              secureMessage: true,
              callUs: false,
              emailUs: false,
              phoneNumber,
            },
          },
    );
  const dialAddress = `tel://${stripNonDigits(phoneNumber)}`;
  const openMessages = () => {
    track();
    navigation.navigate('RouteSupport');
  };
  const dial = () => {
    track();
    // The handler doesn't wait for the system to open the address; void marks the promise as
    // deliberately not awaited.
    void Linking.openURL(dialAddress);
  };
  if (type === 'button') {
    return <Button label={label} type="secondary" onPress={byPhone ? dial : openMessages} />;
  }
  // The phone link passes track rather than dial, because the address is already its href and dial
  // would open it a second time.
  return byPhone ? (
    <ExternalLink
      href={dialAddress}
      textSize={textSize}
      accessibilityRole="link"
      accessibilityHint="Opens the phone to call the pharmacy"
      onPress={track}
    >
      {label}
    </ExternalLink>
  ) : (
    <Link textSize={textSize} accessibilityRole="link" onPress={openMessages}>
      {label}
    </Link>
  );
}
