/** What the layout boxes do by default on a platform where nothing is said. */
export interface LayoutPlatform {
  /** `Row`/`Column` shrink factor when none is given. */
  defaultFlexShrink: number | undefined;
  /** `Row`/`Column` wrap their children when not told otherwise. */
  defaultWrap: boolean;
  /** Line alignment of a wrapping box when no line flag is set. */
  defaultAlignContent: 'stretch' | undefined;
  /** `Border` may shrink inside its container. */
  borderShrinks: boolean;
  /** Fixed footers may be pinned to the browser window. */
  isWeb: boolean;
}
