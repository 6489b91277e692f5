/*
 * Picks the older toast's colours from three independent flags. Fill, label and pressed fill come
 * as one set from a single chain of tests, so they always belong to the same look. The border is
 * looked up through `getBorderColor` instead, so a change to the newer toast's borders shows here
 * too.
 */
import { BACKGROUND_COLORS, TEXT_COLORS } from '../tokens';
import { getBorderColor } from './toastColors';

export interface DeprecatedToastFlags {
  error?: boolean;
  warning?: boolean;
  success?: boolean;
}

/** The older toast's colours: the fill follows error, warning, success; the border the reverse. */
export function getDeprecatedToastColors({ error, warning, success }: DeprecatedToastFlags): {
  fill: string;
  label: string;
  pressedFill: string;
  border: string;
} {
  const look = error
    ? {
        fill: BACKGROUND_COLORS.DANGER_LIGHTEST,
        label: TEXT_COLORS.DANGER,
        pressedFill: BACKGROUND_COLORS.DANGER_LIGHTER,
      }
    : warning
      ? {
          fill: BACKGROUND_COLORS.WARNING_LIGHTEST,
          label: TEXT_COLORS.WARNING_DARK,
          pressedFill: BACKGROUND_COLORS.WARNING_LIGHTER,
        }
      : success
        ? {
            fill: BACKGROUND_COLORS.SUCCESS_LIGHTEST,
            label: TEXT_COLORS.SUCCESS,
            pressedFill: BACKGROUND_COLORS.SUCCESS_LIGHTER,
          }
        : {
            fill: BACKGROUND_COLORS.PRIMARY_LIGHTEST,
            label: TEXT_COLORS.BLACK,
            pressedFill: BACKGROUND_COLORS.PRIMARY_LIGHTER,
          };
  // Error and success together give the danger fill with the success border; no flag at all gives
  // the primary fill with the neutral border.
  const border = getBorderColor(
    success ? 'success' : warning ? 'warning' : error ? 'error' : undefined,
  );
  return { ...look, border };
}
