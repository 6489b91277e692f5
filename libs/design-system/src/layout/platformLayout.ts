import type { LayoutPlatform } from './layoutPlatformTypes';

export type { LayoutPlatform } from './layoutPlatformTypes';

/** Phones: boxes neither shrink nor wrap unless asked to. */
export const LAYOUT_PLATFORM: LayoutPlatform = {
  defaultFlexShrink: undefined,
  defaultWrap: false,
  defaultAlignContent: undefined,
  borderShrinks: false,
  isWeb: false,
};
