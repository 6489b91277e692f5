import {
  Body,
  Button,
  DEPRECATED_ActionSheet,
  InputRadio,
  InputRadioGroup,
  LgPadding,
  SPACING,
} from '@ruvo/design-system';
import { VERIFICATION_MULTIPLE_OPTIONS_BODY, VERIFICATION_OPTIONS_TEXT } from '@ruvo/features';
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { VerificationError, VerificationMessage } from './VerificationError';
import type { VerificationFormProps, VerificationOption } from './verificationSheetProps';
import { verificationTitle } from './verificationTitle';

const { NONE, MD } = SPACING.STATIC;

/** Several channels: the patient picks the one the code goes to. */
export function VerificationOptions({
  options,
  resend,
  error,
  loading,
  onSubmit,
  onClose,
}: VerificationFormProps & { options: readonly VerificationOption[] }) {
  const [visible, setVisible] = useState(true);
  const { control, handleSubmit } = useForm({ defaultValues: { channel: '' } });
  const { field, fieldState } = useController({
    control,
    name: 'channel',
    rules: { required: true },
  });

  const close = () => {
    setVisible(false);
    onClose();
  };
  // The sheet stays while the code is sent: a refused start shows its error here, beside "Send
  // Code" to try again; a sent code closes it and opens the code screen.
  const submit = handleSubmit(({ channel }) => onSubmit(channel));

  return (
    <DEPRECATED_ActionSheet
      title={verificationTitle(resend)}
      isVisible={visible}
      handleModalClose={close}
    >
      <LgPadding topPadding={NONE} bottomPadding={MD}>
        <Body>{VERIFICATION_MULTIPLE_OPTIONS_BODY}</Body>
      </LgPadding>
      <InputRadioGroup
        label="Verification method"
        onValueChange={(value) => field.onChange(String(value))}
      >
        {options.map((option) => (
          <InputRadio
            key={option.channel}
            value={option.channel}
            label={VERIFICATION_OPTIONS_TEXT(option.channel, option.contact)}
          />
        ))}
      </InputRadioGroup>
      {/* The messages and buttons keep the side insets of the text and the choices above. */}
      <LgPadding topPadding={NONE} bottomPadding={NONE}>
        {fieldState.error ? (
          <VerificationMessage text="Please select a verification method" />
        ) : null}
        <VerificationError error={error} />
        <Button
          label="Send Code"
          loading={loading}
          onPress={() => void submit()}
          testID="verification-send-code"
        />
        <Button label="Cancel" type="tertiary" onPress={close} />
      </LgPadding>
    </DEPRECATED_ActionSheet>
  );
}
