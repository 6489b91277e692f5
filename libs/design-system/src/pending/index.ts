export {
  getIconTypeFromColor,
  IconPlaceholder,
  RuvoIcon,
  smallifyIconName,
  ThirdPartyIcon,
} from '../icons';
export { Pressable, type PressableProps } from '../buttons';
export { PressableRuvoIcon } from './pressables';
export { RuvoIconButton } from './buttons';
export { RuvoSpinningLoader, Spin } from './loaders';
export { Tag, type TagProps } from './tags';
