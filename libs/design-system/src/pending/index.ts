export {
  getIconTypeFromColor,
  IconPlaceholder,
  RuvoIcon,
  smallifyIconName,
  ThirdPartyIcon,
} from '../icons';
export { Pressable, PressableRuvoIcon, RuvoIconButton, type PressableProps } from '../buttons';
export { RuvoSpinningLoader, Spin } from './loaders';
export { Tag, type TagProps } from './tags';
