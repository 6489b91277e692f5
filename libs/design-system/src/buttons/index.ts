export { AnchoredButtonGroup, type AnchoredButtonGroupProps } from './AnchoredButtonGroup';
export { Button, type ButtonProps } from './Button';
export { ButtonGroup, type ButtonGroupProps } from './ButtonGroup';
export { ButtonSideCopy, type ButtonSideCopyProps } from './ButtonSideCopy';
export { ButtonSelector, type ButtonSelectorProps } from './ButtonSelector';
export type { ButtonSelectorOptionRecord } from './buttonSelectorState';
export {
  getBackgroundColor,
  getBorderColor,
  getLabelColor,
  getRuvoIconColor,
  type ButtonType,
} from './buttonColors';
export {
  DEPRECATED_Checkbox,
  StandaloneCheckbox,
  type DeprecatedCheckboxProps,
} from './Checkboxes';
export { HeadlineButton, type HeadlineButtonProps } from './HeadlineButton';
export { Pressable, type ListOption, type PressableProps } from './Pressable';
export { PressableRuvoIcon, type PressableRuvoIconProps } from './PressableRuvoIcon';
export { iconButtonSize, RuvoIconButton, type RuvoIconButtonProps } from './RuvoIconButton';
export { Switch, type SwitchProps } from './Switch';
