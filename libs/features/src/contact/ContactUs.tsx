import { Button, Link, type FontFamilyWord, type TextSize } from '@ruvo/design-system';
import {
  ContactUsCopy,
  EMAIL,
  EMAIL_BODY,
  EMAIL_SUBJECT,
  EVENTS,
  Linking,
  getCurrentUserID,
  getUserSupportPhone,
  stripNonDigits,
  unexpectedContactMethod,
  useAnalytics,
  useSelectorShared,
  type ContactMethod,
} from '@ruvo/shared';
import { useNavigateToAssistantLanding } from './useNavigateToAssistantLanding';

export interface ContactUsProps {
  type: 'link' | 'button';
  method: ContactMethod;
  /** Where the control sits, sent with its press event; without it, the screen's own origin. */
  origin?: string;
  customLabel?: string;
  customPhoneNumber?: string;
  onPressCallback?: () => void;
  fontFamily?: FontFamilyWord;
  small?: boolean;
  buttonType?: 'primary' | 'secondary' | 'tertiary';
  buttonWidth?: 'full' | 'inline';
  textSize?: TextSize;
}

const HINTS: Record<ContactMethod, string> = {
  phone: 'Calls the pharmacy',
  email: 'Writes an e-mail to the pharmacy',
  message: 'Opens the help centre',
};

/**
 * A way to reach the care team, as a link inside a sentence or as a button: the phone dials the
 * patient's support number, an e-mail opens a new mail to support, a message opens the help
 * centre.
 */
export function ContactUs({
  type,
  method,
  origin,
  customLabel,
  customPhoneNumber,
  onPressCallback,
  fontFamily = 'semibold',
  small = false,
  buttonType = 'primary',
  buttonWidth = 'full',
  textSize = 'default',
}: ContactUsProps) {
  const analytics = useAnalytics();
  const { navigateToAssistantLanding } = useNavigateToAssistantLanding();
  const userPhone = useSelectorShared((state) =>
    getUserSupportPhone(state, { userID: getCurrentUserID(state) }),
  );
  const phoneNumber = customPhoneNumber ?? userPhone;
  const label = ContactUsCopy({ customLabel, method, isInlineText: type === 'link', phoneNumber });

  const hint = HINTS[method];
  const onPress = () => {
    analytics.trackEvent({
      event: method === 'phone' ? EVENTS.CALL_US_CLICKED : EVENTS.CONTACT_US_CLICKED,
      params: {
        label,
        // Left out when not given, so the tracker puts in the current screen's origin.
        ...(origin === undefined ? {} : { origin }),
        secureMessage: method === 'message',
        callUs: method === 'phone',
        emailUs: method === 'email',
        phoneNumber,
      },
    });
    switch (method) {
      case 'phone':
        void Linking.openURL(`tel:${stripNonDigits(phoneNumber)}`);
        break;
      case 'email':
        void Linking.openURL(`mailto:${EMAIL}?subject=${EMAIL_SUBJECT}&body=${EMAIL_BODY}`);
        break;
      case 'message':
        navigateToAssistantLanding();
        break;
      default:
        throw unexpectedContactMethod(method);
    }
    onPressCallback?.();
  };

  if (type === 'button') {
    return (
      <Button
        label={label}
        accessibilityLabel={label}
        accessibilityHint={hint}
        small={small}
        type={buttonType}
        width={buttonWidth}
        onPress={onPress}
      />
    );
  }
  if (type === 'link') {
    return (
      <Link
        accessibilityRole="link"
        accessibilityLabel={label}
        accessibilityHint={hint}
        fontFamily={fontFamily}
        textSize={textSize}
        onPress={onPress}
      >
        {label}
      </Link>
    );
  }
  return null;
}
