/*
 * Turns a segment's state flags into its fill, border, text colour and shadow through a chain of
 * early returns. A missing flag counts as false, so an empty state ends at the clear resting look.
 * The order carries meaning: disabled is tested before selected, and selected before pressed.
 */
import { COLORS } from '../tokens';

export interface SegmentState {
  disabled?: boolean;
  selected?: boolean;
  showSelected?: boolean;
  pressed?: boolean;
}

export interface SegmentColors {
  fill: string;
  border: string;
  text: string;
  /** The segment carries the pill's shadow while it draws the selected look itself. */
  shadow: boolean;
}

const { BACKGROUND_COLORS, PALETTE, TEXT_COLORS } = COLORS;
const CLEAR = BACKGROUND_COLORS.TRANSPARENT;

/** The colours of one segment; the first matching state applies. */
export function segmentColors({
  disabled,
  selected,
  showSelected,
  pressed,
}: SegmentState): SegmentColors {
  if (disabled && selected)
    return {
      fill: PALETTE.GREYSCALE.DEFAULT,
      border: CLEAR,
      text: TEXT_COLORS.DISABLED,
      shadow: false,
    };
  if (disabled) return { fill: CLEAR, border: CLEAR, text: TEXT_COLORS.DISABLED, shadow: false };
  if (selected && showSelected)
    return {
      fill: BACKGROUND_COLORS.SECONDARY,
      border: CLEAR,
      text: TEXT_COLORS.WHITE,
      shadow: true,
    };
  // Reached when showSelected is off: the colours equal the resting ones, and a press on the
  // selected segment gets no tint.
  if (selected)
    return { fill: CLEAR, border: CLEAR, text: TEXT_COLORS.SECONDARY_DARK, shadow: false };
  if (pressed)
    return {
      fill: BACKGROUND_COLORS.PRIMARY_LIGHTER,
      border: BACKGROUND_COLORS.PRIMARY_LIGHTER,
      text: TEXT_COLORS.SECONDARY_DARK,
      shadow: false,
    };
  return { fill: CLEAR, border: CLEAR, text: TEXT_COLORS.SECONDARY_DARK, shadow: false };
}
