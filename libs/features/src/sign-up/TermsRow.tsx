import {
  Body,
  errorAnnouncement,
  ExternalLink,
  Pressable,
  StandaloneCheckbox,
  TEXT_COLORS,
} from '@ruvo/design-system';
import {
  PRIVACY_POLICY_URL,
  PRIVACY_PRACTICES_URL,
  RUVO_PATIENT_NOTICE_URL,
  TERMS_OF_SERVICE_URL,
} from '@ruvo/shared';
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

export interface TermsRowProps {
  accepted: boolean;
  onToggle: () => void;
  message?: string;
  /** Receives the checkbox, so the form can take the keyboard to it. */
  onRef?: (checkbox: View | null) => void;
}

const link = (href: string, text: string) => (
  <ExternalLink href={href} accessibilityRole="link">
    {text}
  </ExternalLink>
);

// The checkbox is named by the sentence drawn beside it, its label on screen: voice control
// ticks it by those words.
const ACCEPTANCE =
  'I have read and accept the Terms of Service, Privacy Policy, Notice of Privacy Practices, and Patient Notices.';

/** The acceptance of the terms, with the four documents it covers. */
export function TermsRow({ accepted, onToggle, message, onRef }: TermsRowProps) {
  const messageID = useId();
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.text}>
          <Body>
            I have read and accept the {link(TERMS_OF_SERVICE_URL, 'Terms of Service')},{' '}
            {link(PRIVACY_POLICY_URL, 'Privacy Policy')},{' '}
            {link(PRIVACY_PRACTICES_URL, 'Notice of Privacy Practices')}, and{' '}
            {link(RUVO_PATIENT_NOTICE_URL, 'Patient Notices')}.
          </Body>
        </View>
        <Pressable
          onPress={onToggle}
          accessibilityRole="checkbox"
          accessibilityLabel={ACCEPTANCE}
          accessibilityHint="Ticks or clears the acceptance of the terms"
          accessibilityState={{ checked: accepted }}
          // Read after the checkbox's name, so a patient who lands on it hears what is wrong.
          accessibilityDescribedBy={message ? messageID : undefined}
          onRef={onRef}
          testID="sign-up-terms"
        >
          <StandaloneCheckbox value={accepted} />
        </Pressable>
      </View>
      {message ? (
        <View nativeID={messageID} {...errorAnnouncement()}>
          <Body color={TEXT_COLORS.DANGER}>{message}</Body>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flexShrink: 1 },
});
