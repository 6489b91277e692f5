/** A list that hands out its scrolling element, which is as wide as the row. */
export interface MeasurableRow {
  getScrollableNode(): unknown;
}
