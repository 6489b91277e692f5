import { InputText, type InputTextProps } from '@ruvo/design-system';
import type { Ref } from 'react';
import type { TextInput } from 'react-native';

export interface InsuranceTextInputProps {
  value: string;
  onChange: (value: string) => void;
  error?: string | null;
  /** Receives the text field, so the form can take the keyboard to it. */
  onRef?: Ref<TextInput>;
  /** Where the return key takes the patient; without it the key closes the keyboard. */
  onSubmitEditing?: () => void;
}

type FieldSettings = Pick<
  InputTextProps,
  | 'name'
  | 'label'
  | 'caption'
  | 'placeholder'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'required'
>;

/** One printed number of a benefit card as a text field; the calling form owns value and rules. */
function insuranceTextInput(settings: FieldSettings) {
  return function InsuranceTextInput({
    value,
    onChange,
    error,
    onRef,
    onSubmitEditing,
  }: InsuranceTextInputProps) {
    return (
      <InputText
        {...settings}
        testID={`insurance-${settings.name ?? ''}`}
        value={value}
        onChangeText={onChange}
        onRef={onRef}
        {...(onSubmitEditing ? { onSubmitEditing } : { returnKeyType: 'done' })}
        {...(error ? { error } : {})}
      />
    );
  };
}

export const InsuranceMemberIdInput = insuranceTextInput({
  name: 'member_id',
  label: 'Member ID',
  caption: 'Can also be ID Number or Enrollee ID',
  placeholder: '00000000',
  keyboardType: 'default',
  autoCapitalize: 'none',
  autoCorrect: false,
  required: true,
});

export const InsuranceBinInput = insuranceTextInput({
  name: 'bin',
  label: 'Rx BIN',
  caption: '6 Digit Number',
  placeholder: '000000',
  keyboardType: 'numeric',
  autoCorrect: false,
  required: true,
});

export const InsuranceGroupInput = insuranceTextInput({
  name: 'group',
  label: 'Rx Group',
  caption: 'Can also be RxGrp',
  placeholder: '00000000',
  keyboardType: 'default',
  autoCapitalize: 'characters',
  autoCorrect: false,
});

export const InsurancePcnInput = insuranceTextInput({
  name: 'pcn',
  label: 'Rx PCN',
  placeholder: '0000000',
  keyboardType: 'default',
  autoCapitalize: 'characters',
  autoCorrect: false,
});

export const InsuranceNicknameInput = insuranceTextInput({
  name: 'nickname',
  label: 'Nickname',
  placeholder: 'My Rx Card',
  keyboardType: 'default',
  autoCapitalize: 'words',
  autoCorrect: true,
});
