export {
  getIconTypeFromColor,
  IconPlaceholder,
  RuvoIcon,
  smallifyIconName,
  ThirdPartyIcon,
} from './icons';
export { Pressable, PressableRuvoIcon, type PressableProps } from './pressables';
export { RuvoIconButton } from './buttons';
export { RuvoSpinningLoader, Spin } from './loaders';
export { Tag, type TagProps } from './tags';
