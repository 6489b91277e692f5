/*
 * Draws the confirmation for a patient with a single contact channel. It keeps no state: the
 * choice is fixed by the option prop, loading and error come down from VerificationActionSheet,
 * and a press sends option.channel up through onSubmit. Pressing does not close anything here; the
 * parent calls onClose only after a successful start, so a failed one shows its error above the
 * same button, ready for another try.
 */
import { Body, Button, MdPadding, SPACING, XlPadding } from '@ruvo/design-system';
import { VERIFICATION_SINGLE_OPTION_BODY } from '@ruvo/features';
import { DeprecatedActionSheetBody } from '../DeprecatedActionSheetBody';
import { VerificationError } from './VerificationError';
import type { VerificationFormProps, VerificationOption } from './verificationSheetProps';
import { verificationTitle } from './verificationTitle';

const { NONE } = SPACING.STATIC;

/** One channel: the patient confirms the code goes there. */
export function VerificationSingle({
  option,
  resend,
  error,
  loading,
  onSubmit,
  onClose,
}: VerificationFormProps & { option: VerificationOption }) {
  return (
    <DeprecatedActionSheetBody title={verificationTitle(resend)}>
      <Body center>{VERIFICATION_SINGLE_OPTION_BODY(option.channel, option.contact)}</Body>
      {error ? (
        <MdPadding>
          <VerificationError error={error} />
        </MdPadding>
      ) : null}
      <XlPadding leftPadding={NONE} rightPadding={NONE}>
        <Button
          label="Send Code"
          width="full"
          loading={loading}
          onPress={() => onSubmit(option.channel)}
          testID="verification-send-code"
        />
        <Button label="Cancel" type="tertiary" width="full" onPress={onClose} />
      </XlPadding>
    </DeprecatedActionSheetBody>
  );
}
