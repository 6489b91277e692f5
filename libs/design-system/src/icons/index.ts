export { RuvoIcon, type RuvoIconProps } from './RuvoIcon';
export { SvgText, type SvgTextProps } from './SvgText';
export { IconPlaceholder, type IconPlaceholderProps } from './IconWrapper';
export { ThirdPartyIcon } from './ThirdPartyIcon';
export type { ThirdPartyIconProps, WalletMarkName } from './walletMarkNames';
export {
  calculateIconPxSize,
  getIconTypeFromColor,
  smallifyIconName,
  type IconSize,
} from './iconHelpers';
