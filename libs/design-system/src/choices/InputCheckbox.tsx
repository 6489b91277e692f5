import { useContext, useEffect, useReducer, type ReactNode } from 'react';
import { View } from 'react-native';
import { ChoiceRow } from './ChoiceRow';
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

const CHECKBOX_MARKS = ['checkbox-duo', 'checkbox'] as const;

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
  name = '',
  value,
  onPress,
  disabled = false,
  checkPlacement = 'right',
  ...rowProps
}: InputCheckboxProps) {
  const { checkState, onPressCheckbox, groupIsDisabled } = useContext(CheckboxGroupContext);
  return (
    <ChoiceRow
      {...rowProps}
      role="checkbox"
      marks={CHECKBOX_MARKS}
      checked={value !== undefined && value !== null ? value : Boolean(checkState?.[name])}
      disabled={disabled || Boolean(groupIsDisabled)}
      placement={checkPlacement}
      onPress={() => {
        onPressCheckbox(name);
        onPress?.();
      }}
    />
  );
}
