export { ButtonSelector, type ButtonSelectorProps } from './ButtonSelector';
export type { ButtonSelectorOptionRecord } from './buttonSelectorState';
export {
  getBackgroundColor,
  getBorderColor,
  getLabelColor,
  getRuvoIconColor,
  type ButtonType,
} from './buttonColors';
export { HeadlineButton, type HeadlineButtonProps } from './HeadlineButton';
export { Pressable, type PressableProps } from './Pressable';
export { Switch, type SwitchProps } from './Switch';
