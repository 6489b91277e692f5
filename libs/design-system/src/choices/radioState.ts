import { createContext } from 'react';

export type RadioValue = string | number | boolean | null | undefined;

export interface RadioGroupContextValue {
  checkedValue?: RadioValue;
  onPressRadio: (value: RadioValue) => void;
  groupIsDisabled?: boolean;
}

/** Outside any group a radio press changes nothing here. */
export const RadioGroupProvider = createContext<RadioGroupContextValue>({
  onPressRadio: () => undefined,
});

/**
 * The value a group shows as chosen: the caller's `value` when given (nothing for an empty one),
 * else the last pressed value, else `defaultValue`.
 */
export function chosenRadioValue(
  value: RadioValue,
  lastPressed: RadioValue,
  defaultValue: RadioValue,
  valueGiven: boolean,
): RadioValue {
  if (valueGiven) return value ? value : undefined;
  return lastPressed !== undefined ? lastPressed : defaultValue;
}
