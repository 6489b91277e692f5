import { FORCED_COLORS_PARTS } from './forcedColorsParts';
import { addPageStyleSheet } from './pageStyleSheet';

const {
  switchTrack,
  switchKnob,
  selectorPill,
  filterTag,
  progressTrack,
  progressFill,
  subwayRail,
  subwayRailDone,
  subwayStop,
  subwayStationDone,
  subwayStationFailed,
  calendarDayChosen,
  calendarDayRefused,
} = FORCED_COLORS_PARTS;

/**
 * Under a high contrast setting the browser paints every fill in the page colour, so a switch
 * would vanish whole, a segmented choice would show no chosen segment, a filter's value would
 * read as plain text without its chevron, a progress bar or a step tracker would show nothing
 * done, and a calendar would mark neither the chosen day nor the days that cannot be chosen.
 * These parts keep their fills, in the patient's own colours: off and still to do are a ringed
 * track or a grey line, on, chosen and done are the highlight colour, a failed step is solid text
 * colour, a day that cannot be chosen is greyed. The rules apply only under forced colours; the
 * usual look is untouched.
 */
export const FORCED_COLORS_CSS = `@media (forced-colors: active) {
  [${switchTrack}], [${selectorPill}], [${filterTag}], [${progressTrack}], [${progressFill}],
  [${subwayRail}], [${subwayRailDone}], [${subwayStop}], [${subwayStationDone}],
  [${subwayStationFailed}], [${calendarDayChosen}], [${calendarDayRefused}] {
    forced-color-adjust: none;
  }
  [${switchTrack}], [${progressTrack}] {
    background-color: Canvas !important;
    outline: 1px solid CanvasText;
    outline-offset: -1px;
  }
  [${switchKnob}] {
    background-color: CanvasText !important;
  }
  [role='switch'][aria-checked='true'] [${switchTrack}] {
    background-color: Highlight !important;
    outline-color: Highlight;
  }
  [role='switch'][aria-checked='true'] [${switchKnob}] {
    background-color: HighlightText !important;
  }
  [${selectorPill}] {
    background-color: Highlight !important;
    border-color: Highlight !important;
  }
  [${selectorPill}] * {
    color: HighlightText !important;
  }
  [${filterTag}] {
    background-color: Highlight !important;
  }
  [${filterTag}] * {
    color: HighlightText !important;
    stroke: HighlightText !important;
  }
  [${progressFill}], [${subwayRailDone}], [${subwayStationDone}] {
    background-color: Highlight !important;
  }
  [${subwayRail}], [${subwayStop}] {
    background-color: GrayText !important;
  }
  [${subwayStationDone}] * {
    stroke: HighlightText !important;
  }
  [${subwayStationFailed}] {
    background-color: CanvasText !important;
  }
  [${subwayStationFailed}] [fill]:not([fill='none']) {
    fill: Canvas !important;
  }
  [${subwayStationFailed}] [stroke]:not([stroke='none']) {
    stroke: Canvas !important;
  }
  [${calendarDayChosen}] {
    background-color: Highlight !important;
    border-radius: 50%;
  }
  [${calendarDayChosen}] * {
    color: HighlightText !important;
  }
  [${calendarDayRefused}] * {
    color: GrayText !important;
  }
}`;

/** Adds the forced colours' looks to the page, once, before the first control is drawn. */
export function registerForcedColors(): void {
  addPageStyleSheet(FORCED_COLORS_CSS);
}
