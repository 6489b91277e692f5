import type { ReactElement } from 'react';
import type { IconName } from '../tokens';

/** The value that marks an option as the sheet's add button rather than a choice. */
export const ADD_OPTION_VALUE = 'ADD_OPTION_VALUE';

export interface InputSelectOption {
  label: string;
  value: string;
  descriptions?: ReactElement | ReactElement[];
  icon?: IconName;
  LeftContent?: ReactElement;
  /** Drawn inside the radio row: nothing the patient can press. */
  RightContent?: ReactElement;
  /** A control of its own (an "Edit" link), set beside the radio row rather than inside it. */
  action?: ReactElement;
  radioPlacement?: 'right' | 'left';
  tag?: ReactElement | ReactElement[];
  tagPlacement?: 'title' | 'top' | 'bottom';
  /** Shown but not choosable. */
  disabled?: boolean;
  /** Only for the add entry. */
  onPress?: () => void;
}

/** The option the field shows: the one of `localValue` when set, else the one of `defaultValue`. */
export function chosenOption(
  options: readonly InputSelectOption[],
  localValue: string | undefined,
  defaultValue: string | undefined,
) {
  const wanted = localValue ? localValue : defaultValue;
  return options.find((option) => option.value === wanted);
}

/**
 * The value the field shows after `value` or `defaultValue` change: the first non-empty one. A
 * caller that empties its value (a form reset) empties the field too, rather than leaving it
 * showing an option the form no longer holds.
 */
export function nextLocalValue(
  current: string | undefined,
  value: string | undefined,
  defaultValue: string | undefined,
  previousValue?: string,
) {
  if (value) return value;
  if (defaultValue) return defaultValue;
  return previousValue ? undefined : current;
}
