import { isAndroid, isIOS } from '@ruvo/shared';
import { StatusBar } from 'react-native';

/** Where the sheet's scroll container starts below the top of the screen. */
export const TOP_INSET = isIOS ? 20 : 0;

/** What Android's window height leaves out of the screen the sheet fills: the status bar. */
const STATUS_BAR_HEIGHT = isAndroid ? (StatusBar.currentHeight ?? 0) : 0;

/** How far below its place the sheet rests while hidden. */
export const HIDDEN_OFFSET = 400;
export const OPEN_DURATION = 400;
export const CLOSE_DURATION = 250;
export const ANIMATION_DELAY = 100;

/** The room kept for the dismiss label when the fill above the sheet is worked out. */
const DISMISS_LABEL_HEIGHT = 89;

/**
 * The fill above a sheet box of the given height in a window of the given height, so that short
 * sheets sit at the bottom.
 */
export const fillHeightFor = (boxHeight: number, windowHeight: number) =>
  Math.max(windowHeight + STATUS_BAR_HEIGHT - (boxHeight + DISMISS_LABEL_HEIGHT + TOP_INSET), 0);

/** The first word of the dismiss label: phones without a pull gesture are tapped. */
export const DISMISS_VERB = isIOS ? 'Pull Down ' : 'Tap ';
