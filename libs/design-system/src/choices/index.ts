export {
  CheckboxGroupContext,
  CheckboxReducer,
  toggleCheckbox,
  type CheckState,
} from './checkboxState';
export {
  InputCheckbox,
  InputCheckboxGroup,
  type InputCheckboxGroupProps,
  type InputCheckboxProps,
} from './InputCheckbox';
export {
  InputRadio,
  InputRadioGroup,
  type InputRadioGroupProps,
  type InputRadioProps,
} from './InputRadio';
export { RadioGroupProvider, type RadioValue } from './radioState';
export { InputSelect, type InputSelectProps } from './InputSelect';
export { ADD_OPTION_VALUE, type InputSelectOption } from './selectOptions';
