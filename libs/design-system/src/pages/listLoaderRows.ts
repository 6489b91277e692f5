/** How many skeleton rows fill a window this high; no rows for a height that is not positive. */
export function loaderRowCount(windowHeight: number, listItemHeight: number): number {
  if (!(listItemHeight > 0) || !Number.isFinite(windowHeight)) return 0;
  return Math.max(0, Math.floor(windowHeight / listItemHeight));
}
