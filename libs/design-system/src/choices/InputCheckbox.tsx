import { useContext, useEffect, useReducer, useRef, type ReactNode } from 'react';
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

/**
 * Keeps a map from checkbox name to checked, reported whole once shown and after every change.
 * A new callback alone reports nothing: a caller that keeps the map in its state and hands in a
 * fresh callback with each draw would otherwise be called back for ever.
 */
export function InputCheckboxGroup({
  initialState,
  onValueChange,
  disabled = false,
  children,
}: InputCheckboxGroupProps) {
  const [checkState, dispatch] = useReducer(CheckboxReducer, initialState ?? {});
  const report = useRef(onValueChange);
  report.current = onValueChange;
  useEffect(() => {
    report.current(checkState);
  }, [checkState]);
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
