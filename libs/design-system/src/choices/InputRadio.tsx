/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here names the choice; a hint would only repeat it */
import { useContext, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Pressable } from '../buttons';
import { RuvoIcon } from '../icons';
import { ListItem } from '../lists/ListItem';
import { BACKGROUND_COLORS } from '../tokens';
import type { ChoiceRowListProps } from './choiceRowProps';
import { chosenRadioValue, RadioGroupProvider, type RadioValue } from './radioState';

export interface InputRadioGroupProps {
  onValueChange: (value: RadioValue) => void;
  value?: RadioValue;
  defaultValue?: RadioValue;
  disabled?: boolean;
  label?: string;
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
      <View
        accessibilityRole="radiogroup"
        accessibilityState={{ disabled }}
        accessibilityLabel={label ? `${label} radio group start` : 'radio group start'}
      >
        {children}
      </View>
    </RadioGroupProvider.Provider>
  );
}

export interface InputRadioProps extends ChoiceRowListProps {
  label?: string;
  value?: RadioValue;
  onCheck?: () => void;
  disabled?: boolean;
  radioPlacement?: 'right' | 'left';
}

export function InputRadio({
  label,
  value,
  onCheck,
  disabled: ownDisabled = false,
  radioPlacement = 'right',
  LeftContent,
  RightContent,
  tag,
  testID = 'pressable',
  ...listProps
}: InputRadioProps) {
  const { checkedValue, onPressRadio, groupIsDisabled } = useContext(RadioGroupProvider);
  const [hovered, setHovered] = useState(false);
  const checked = checkedValue !== undefined && value === checkedValue;
  const disabled = ownDisabled || Boolean(groupIsDisabled);
  const mark = (
    <RuvoIcon name={checked ? 'radio-duo' : 'radio'} type={disabled ? 'disabled' : undefined} />
  );
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      accessibilityChecked={checked}
      accessibilityLabel={label}
      disabled={disabled}
      opacity={false}
      backgroundColor={
        checked || hovered ? BACKGROUND_COLORS.PRIMARY_LIGHTER : BACKGROUND_COLORS.TRANSPARENT
      }
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      testID={testID}
      onPress={() => {
        onPressRadio(value);
        onCheck?.();
      }}
    >
      <ListItem
        {...listProps}
        title={label}
        tags={tag}
        disabled={disabled}
        backgroundColor={BACKGROUND_COLORS.TRANSPARENT}
        LeftContent={radioPlacement === 'left' ? mark : LeftContent}
        RightContent={radioPlacement === 'right' ? mark : RightContent}
      />
    </Pressable>
  );
}
