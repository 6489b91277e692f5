import type { LayoutPlatform } from './layoutPlatformTypes';

export type { LayoutPlatform } from './layoutPlatformTypes';

/** The browser: boxes shrink and wrap by default, as a web flex layout expects. */
export const LAYOUT_PLATFORM: LayoutPlatform = {
  defaultFlexShrink: 1,
  defaultWrap: true,
  defaultAlignContent: 'stretch',
  borderShrinks: true,
  isWeb: true,
};
