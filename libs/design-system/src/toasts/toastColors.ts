import { BACKGROUND_COLORS, BORDER_COLORS, TEXT_COLORS } from '../tokens';

/** "success", "error", "warning"; any other word (and "neutral") gives the neutral look. */
export type ToastVariant = 'success' | 'error' | 'warning' | 'neutral' | (string & {});

export interface ToastColors {
  background: string;
  text: string;
  borderColor: string;
}

/** The fill, text and border colours of a toast. */
export function getColors(variant?: ToastVariant): ToastColors {
  switch (variant) {
    // One shade darker than the danger red: white text on it reads at 5.1:1, not 4.2:1.
    case 'error':
      return {
        background: BACKGROUND_COLORS.DANGER_DARK,
        text: TEXT_COLORS.WHITE,
        borderColor: BORDER_COLORS.DANGER,
      };
    // Text one shade darker than the warning text: 6.7:1 on the pale yellow, not 4.5:1 short.
    case 'warning':
      return {
        background: BACKGROUND_COLORS.WARNING_LIGHTEST,
        text: TEXT_COLORS.WARNING_DARK,
        borderColor: BORDER_COLORS.WARNING,
      };
    // One shade darker than the success green: white text on it reads at 5.5:1, not 4.3:1.
    case 'success':
      return {
        background: BACKGROUND_COLORS.SUCCESS_DARK,
        text: TEXT_COLORS.WHITE,
        borderColor: BORDER_COLORS.SUCCESS,
      };
    default:
      return {
        background: BACKGROUND_COLORS.SECONDARY,
        text: TEXT_COLORS.WHITE,
        borderColor: BORDER_COLORS.SECONDARY,
      };
  }
}

/** The border colour alone, as the older toast draws it. */
export function getBorderColor(variant?: ToastVariant): string {
  return getColors(variant).borderColor;
}
