export { BackButton, type BackButtonProps } from './BackButton';
export { DismissButton, type DismissButtonProps } from './DismissButton';
export { headerNoBottomBorderStyle } from './headerNoBottomBorderStyle';
export { NavHeaderWithLogo } from './NavHeaderWithLogo';
export { screenOptions } from './screenOptions';
