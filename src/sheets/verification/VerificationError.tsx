import { Body, TEXT_COLORS } from '@ruvo/design-system';
import { getErrorMessage, type ErrorWithMessage } from '@ruvo/shared';

/** The patient text of a failed start, in the danger colour; nothing without an error. */
export function VerificationError({ error }: { error: ErrorWithMessage | null | undefined }) {
  const message = getErrorMessage(error);
  return message ? (
    <Body color={TEXT_COLORS.DANGER} testID="verification-error">
      {message}
    </Body>
  ) : null;
}
