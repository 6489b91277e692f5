import { useContext, useEffect, useReducer, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Pressable } from '../buttons';
import { RuvoIcon } from '../icons';
import { ListItem } from '../lists/ListItem';
import { BACKGROUND_COLORS } from '../tokens';
import {
  CheckboxGroupContext,
  CheckboxReducer,
  toggleCheckbox,
  type CheckState,
} from './checkboxState';
import type { ChoiceRowListProps } from './choiceRowProps';

export interface InputCheckboxGroupProps {
  initialState?: CheckState;
  onValueChange: (state: CheckState) => void;
  disabled?: boolean;
  children?: ReactNode;
}

/** Keeps a map from checkbox name to checked, reported whole after every change. */
export function InputCheckboxGroup({
  initialState,
  onValueChange,
  disabled = false,
  children,
}: InputCheckboxGroupProps) {
  const [checkState, dispatch] = useReducer(CheckboxReducer, initialState ?? {});
  useEffect(() => {
    onValueChange(checkState);
  }, [checkState, onValueChange]);
  return (
    <CheckboxGroupContext.Provider
      value={{
        checkState,
        onPressCheckbox: (name) => dispatch(toggleCheckbox(name)),
        groupIsDisabled: disabled,
      }}
    >
      <View accessibilityState={{ disabled }}>{children}</View>
    </CheckboxGroupContext.Provider>
  );
}

export interface InputCheckboxProps extends ChoiceRowListProps {
  label?: string;
  name?: string;
  /** When given it alone decides the mark. */
  value?: boolean | null;
  onPress?: () => void;
  disabled?: boolean;
  checkPlacement?: 'right' | 'left';
  noHighlight?: boolean;
  fullBleed?: boolean;
}

export function InputCheckbox({
  label,
  name = '',
  value,
  onPress,
  disabled: ownDisabled = false,
  checkPlacement = 'right',
  LeftContent,
  RightContent,
  noHighlight = false,
  fullBleed,
  tag,
  testID = 'pressable',
  ...listProps
}: InputCheckboxProps) {
  const { checkState, onPressCheckbox, groupIsDisabled } = useContext(CheckboxGroupContext);
  const [hovered, setHovered] = useState(false);
  const checked = value !== undefined && value !== null ? value : Boolean(checkState?.[name]);
  const disabled = ownDisabled || Boolean(groupIsDisabled);
  const mark = (
    <RuvoIcon
      name={checked ? 'checkbox-duo' : 'checkbox'}
      type={disabled ? 'disabled' : undefined}
    />
  );
  const tinted = !noHighlight && (checked || hovered);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      accessibilityChecked={checked}
      disabled={disabled}
      opacity={false}
      backgroundColor={tinted ? BACKGROUND_COLORS.PRIMARY_LIGHTER : BACKGROUND_COLORS.TRANSPARENT}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      testID={testID}
      onPress={() => {
        onPressCheckbox(name);
        onPress?.();
      }}
    >
      <ListItem
        {...listProps}
        title={label}
        tags={tag}
        disabled={disabled}
        fullBleed={fullBleed}
        backgroundColor={BACKGROUND_COLORS.TRANSPARENT}
        LeftContent={checkPlacement === 'left' ? mark : LeftContent}
        RightContent={checkPlacement === 'right' ? mark : RightContent}
      />
    </Pressable>
  );
}
