/**
 * The parts of a control whose state is drawn only by a fill, which a high contrast setting
 * would paint over; each is marked so the browser's forced colours can draw that state again.
 */
export const FORCED_COLORS_PARTS = {
  switchTrack: 'data-switch-track',
  switchKnob: 'data-switch-knob',
  selectorPill: 'data-selector-pill',
  filterTag: 'data-filter-tag',
  progressTrack: 'data-progress-track',
  progressFill: 'data-progress-fill',
  subwayRail: 'data-subway-rail',
  subwayRailDone: 'data-subway-rail-done',
  subwayStop: 'data-subway-stop',
  subwayStationDone: 'data-subway-station-done',
  subwayStationFailed: 'data-subway-station-failed',
  calendarDayChosen: 'data-calendar-day-chosen',
  calendarDayRefused: 'data-calendar-day-refused',
} as const;

export type ForcedColorsPart = keyof typeof FORCED_COLORS_PARTS;
