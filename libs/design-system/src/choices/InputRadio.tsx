/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here names the choice; a hint would only repeat it */
import { useContext, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { ChoiceRow } from './ChoiceRow';
import type { ChoiceRowListProps } from './choiceRowProps';
import { chosenRadioValue, RadioGroupProvider, type RadioValue } from './radioState';

export interface InputRadioGroupProps {
  onValueChange: (value: RadioValue) => void;
  value?: RadioValue;
  defaultValue?: RadioValue;
  disabled?: boolean;
  /** What the group asks for: the name assistive technology reads for it. */
  label: string;
  children?: ReactNode;
}

/** Rows of which one is chosen: the caller's `value` when given, else the last pressed row. */
export function InputRadioGroup(props: InputRadioGroupProps) {
  const { onValueChange, value, defaultValue, disabled = false, label, children } = props;
  const [lastPressed, setLastPressed] = useState<RadioValue>(undefined);
  const checkedValue = chosenRadioValue(
    value,
    lastPressed,
    defaultValue,
    'value' in props && value !== undefined,
  );
  return (
    <RadioGroupProvider.Provider
      value={{
        checkedValue,
        onPressRadio: (pressed) => {
          setLastPressed(pressed);
          onValueChange(pressed);
        },
        groupIsDisabled: disabled,
      }}
    >
      {/* The browser reads no accessibility state record, only ARIA: the group says it is off. */}
      <View accessibilityRole="radiogroup" aria-disabled={disabled} accessibilityLabel={label}>
        {children}
      </View>
    </RadioGroupProvider.Provider>
  );
}

const RADIO_MARKS = ['radio-duo', 'radio'] as const;

export interface InputRadioProps extends ChoiceRowListProps {
  label?: string;
  value?: RadioValue;
  onCheck?: () => void;
  disabled?: boolean;
  radioPlacement?: 'right' | 'left';
  /** Whether a screen reader hears the row's descriptions, tag and fee after its name. */
  describedByDetails?: boolean;
  /** The same details as text, which the phones' screen readers read after the name. */
  accessibilityHint?: string;
}

export function InputRadio({
  label,
  value,
  onCheck,
  disabled = false,
  radioPlacement = 'right',
  ...rowProps
}: InputRadioProps) {
  const { checkedValue, onPressRadio, groupIsDisabled } = useContext(RadioGroupProvider);
  return (
    <ChoiceRow
      {...rowProps}
      role="radio"
      marks={RADIO_MARKS}
      label={label}
      accessibilityLabel={label}
      checked={checkedValue !== undefined && value === checkedValue}
      disabled={disabled || Boolean(groupIsDisabled)}
      placement={radioPlacement}
      onPress={() => {
        onPressRadio(value);
        onCheck?.();
      }}
    />
  );
}
