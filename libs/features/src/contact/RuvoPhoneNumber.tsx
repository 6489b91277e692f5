import { ExternalLink, TEXT_COLORS, Text, type TextSize } from '@ruvo/design-system';
import {
  EVENTS,
  getCurrentUserID,
  getUserSupportPhone,
  stripNonDigits,
  useAnalytics,
  useSelectorShared,
} from '@ruvo/shared';

export interface RuvoPhoneNumberProps {
  /** Where the number is shown, for analytics. */
  origin: string;
  asLink?: boolean;
  textSize?: TextSize;
}

/**
 * The number as shown, never wrapped: its blanks made non-breaking, and a word joiner after each
 * hyphen, which a line may otherwise break after ("1 (555) 555-" then "0100").
 */
const unbrokenPhoneNumber = (phoneNumber: string): string =>
  phoneNumber.replace(/ /g, '\u00a0').replace(/-/g, '-\u2060');

/** The patient's support phone number, kept on one line; as a link it dials the number. */
export function RuvoPhoneNumber({
  origin,
  asLink = true,
  textSize = 'mini',
}: RuvoPhoneNumberProps) {
  const phoneNumber = useSelectorShared((state) =>
    getUserSupportPhone(state, { userID: getCurrentUserID(state) }),
  );
  const analytics = useAnalytics();
  const shown = unbrokenPhoneNumber(phoneNumber);
  if (!asLink) {
    return (
      <Text color={TEXT_COLORS.BLACK} textSize="mini">
        {shown}
      </Text>
    );
  }
  return (
    <ExternalLink
      href={`tel://${stripNonDigits(phoneNumber)}`}
      textSize={textSize}
      accessibilityRole="link"
      accessibilityLabel={`Call ${phoneNumber}`}
      accessibilityHint="Opens the phone to call the pharmacy"
      onPress={() =>
        analytics.trackEvent({
          event: EVENTS.CALL_US_CLICKED,
          params: { origin, phoneNumber, web: false },
        })
      }
    >
      {shown}
    </ExternalLink>
  );
}
