export {
  getIconTypeFromColor,
  IconPlaceholder,
  RuvoIcon,
  smallifyIconName,
  ThirdPartyIcon,
} from '../icons';
export { Pressable, PressableRuvoIcon, RuvoIconButton, type PressableProps } from '../buttons';
export { Illustration } from './images';
export { ListDescription, ListItem, type ListItemProps } from './lists';
export { RuvoSpinningLoader, Spin } from './loaders';
export { Tag, type TagProps } from './tags';
export { Card } from './cards';
