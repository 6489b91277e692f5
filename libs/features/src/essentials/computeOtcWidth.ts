/** Above this font scale every carousel shows fewer, wider tiles. */
const LARGE_FONT_SCALE = 1.4;

/** A tile's width in pixels: the carousel's row less the spacing, shared by the visible count. */
export function computeOtcWidth({
  rowWidth,
  fontScale,
  spacing = 0,
  visibleOtcs = 3.5,
  largeFontVisibleOtcs = 2.5,
}: {
  rowWidth: number;
  fontScale: number;
  spacing?: number;
  visibleOtcs?: number;
  largeFontVisibleOtcs?: number;
}): number {
  const count = fontScale > LARGE_FONT_SCALE ? largeFontVisibleOtcs : visibleOtcs;
  return (rowWidth - spacing) / count;
}
