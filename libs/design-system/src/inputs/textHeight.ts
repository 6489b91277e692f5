import { PixelRatio } from 'react-native';
import { INPUT_BASE_LINE_HEIGHT } from './InputBase';

const MAX_INPUT_LINES = 6;
/** Height of the field's row beyond its text; it does not scale with the font. */
export const INPUT_ROW_EXTRA_HEIGHT = 36;

/** The height of `lines` lines of input text at the device's current font scale. */
export function linesHeight(lines: number): number {
  return (
    INPUT_BASE_LINE_HEIGHT.value * PixelRatio.getFontScale() * Math.min(lines, MAX_INPUT_LINES)
  );
}

/** A multi-line field's height for reported content height `content`: between its start and 6 lines. */
export function grownHeight(content: number, numberOfLines: number): number {
  return Math.min(Math.max(content, linesHeight(numberOfLines)), linesHeight(MAX_INPUT_LINES));
}
