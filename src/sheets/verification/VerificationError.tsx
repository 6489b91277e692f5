import { Body, TEXT_COLORS, errorAnnouncement } from '@ruvo/design-system';
import { getErrorMessage, type ErrorWithMessage } from '@ruvo/shared';
import { View } from 'react-native';

/** A message in the danger colour that a browser's screen reader reads out as it appears. */
export function VerificationMessage({ text, testID }: { text: string; testID?: string }) {
  return (
    <View {...errorAnnouncement()}>
      <Body color={TEXT_COLORS.DANGER} testID={testID}>
        {text}
      </Body>
    </View>
  );
}

/** The patient text of a failed start; nothing without an error. */
export function VerificationError({ error }: { error: ErrorWithMessage | null | undefined }) {
  const message = getErrorMessage(error);
  return message ? <VerificationMessage text={message} testID="verification-error" /> : null;
}
