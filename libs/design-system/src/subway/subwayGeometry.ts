/** Sizes of the station indicators, in pixels. */
export const INDICATOR = {
  DEFAULT_CIRCLE_SIZE: 20,
  INACTIVE_CIRCLE_SIZE: 12,
  // Also the small dot's margin, so a dot with its margins fills the same square as a circle.
  ACTIVE_BORDER_SIZE: 4,
  // In vertical layout the full-size circles sit this far down to line up with the title.
  VERTICAL_OFFSET: 3,
} as const;

/** Sizes of the rails joining the stations, in pixels. */
export const RAIL = {
  LINE_WIDTH: 3,
  HORIZONTAL_OFFSET: 8.25,
  VERTICAL_OFFSET: 8.45,
  DISTANCE_FROM_TOP_TO_CENTER_OF_INDICATOR: 12,
} as const;

// In vertical layout the small dot moves down so its centre meets the circles' centre line.
export const SMALL_DOT_VERTICAL_SHIFT = 6;
