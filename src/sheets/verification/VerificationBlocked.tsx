/*
 * Draws the dead end of the verification sheet: VerificationActionSheet returns it when its list
 * of options has no first entry, so no code can be requested from here. It keeps no state and
 * dispatches nothing; its Close button hands straight back to the caller's onClose.
 */
import { Body, Button, LgSpacing, MdSpacing } from '@ruvo/design-system';
import { RuvoPhoneNumber } from '@ruvo/features';
import { CALL_BUTTON_ORIGIN } from '@ruvo/shared';
import { DeprecatedActionSheetBody } from '../DeprecatedActionSheetBody';

/** No channel to send a code to: the patient finishes the set-up by phone. */
export function VerificationBlocked({ onClose }: { onClose: () => void }) {
  return (
    <DeprecatedActionSheetBody title="Give Us A Call">
      <Body center>
        Based on the information provided, you may already have a Ruvo account. For your security,
        please call our team at{' '}
        <RuvoPhoneNumber origin={CALL_BUTTON_ORIGIN.VerificationBlocked} textSize="default" /> to
        complete your account setup.
      </Body>
      <MdSpacing />
      <Button label="Close" type="secondary" width="full" onPress={onClose} />
      <LgSpacing />
    </DeprecatedActionSheetBody>
  );
}
