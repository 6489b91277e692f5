/** What decides whether a sheet body needs to scroll, read on every render. */
export interface SheetMetrics {
  windowHeight: number;
  /** The platform's current status-bar height, when it reports one. */
  statusBarHeight: number | undefined;
  topInset: number;
  bottomInset: number;
  keyboardHeight: number;
  contentHeight: number;
  bottomAreaHeight: number;
}

/** The body scrolls when its content is taller than 80% of the height left to it, less a pixel. */
export function isSheetScrollable(metrics: SheetMetrics, override?: boolean): boolean {
  if (override !== undefined) return override;
  const statusBar = metrics.statusBarHeight || metrics.topInset;
  const available =
    metrics.windowHeight -
    statusBar -
    metrics.keyboardHeight -
    metrics.bottomInset -
    metrics.bottomAreaHeight;
  return metrics.contentHeight > (available * 80) / 100 - 1;
}
