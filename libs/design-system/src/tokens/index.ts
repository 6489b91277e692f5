export { BASE_FONT_SIZE, type PixelToken, type SizeToken } from './sizeToken';
export {
  ALERT_COLORS,
  BACKGROUND_COLORS,
  BORDER_COLORS,
  COLORS,
  PALETTE,
  TEXT_COLORS,
  type BackgroundColorKey,
  type TextColor,
} from './colors';
export {
  ANIMATION,
  BORDERS,
  BREAKPOINTS,
  DEVICES,
  SHADOWS,
  SIZES,
  SPACING,
  Z_INDEX,
  type BreakpointKey,
  type IllustrationSizeKey,
  type RadiusKey,
  type SpacingKey,
} from './layout';
export { TYPOGRAPHY } from './typographyTokens';
export { Constants } from './constants';
export {
  getPercentageOfScreenWidth,
  getTabBarHeight,
  isSMScreenOrBigger,
  useScreenSize,
  type ScreenSize,
} from './screenSize';
export { fromDateData, toDateData, type CalendarDay } from './dateData';
export {
  generateIconUrl,
  iconColorVariantList,
  iconColorVariants,
  iconDefaultVariant,
  ruvoIconToUrlMap,
  variantPostfixes,
  type IconBaseName,
  type IconColorVariant,
  type IconKey,
  type IconName,
} from '../icons/iconKeys';
