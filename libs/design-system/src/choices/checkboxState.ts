import { createContext } from 'react';

export type CheckState = Record<string, boolean>;

const TOGGLE_CHECK = 'TOGGLE_CHECK';

export interface CheckboxAction {
  type: string;
  payload?: string;
}

export const toggleCheckbox = (name: string): CheckboxAction => ({
  type: TOGGLE_CHECK,
  payload: name,
});

/** Flips one checkbox of a group; a checkbox not yet in the map becomes checked. */
export function CheckboxReducer(state: CheckState, action: CheckboxAction): CheckState {
  if (action.type !== TOGGLE_CHECK || action.payload === undefined) return state;
  return { ...state, [action.payload]: !state[action.payload] };
}

export interface CheckboxGroupContextValue {
  checkState?: CheckState;
  onPressCheckbox: (name: string) => void;
  groupIsDisabled?: boolean;
}

/** Outside any group a checkbox press changes nothing here. */
export const CheckboxGroupContext = createContext<CheckboxGroupContextValue>({
  onPressCheckbox: () => undefined,
});
