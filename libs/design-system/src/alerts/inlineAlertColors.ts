/*
 * Picks an inline alert's fill and border from one colour family, so both are shades of the same
 * hue.
 */
import { BACKGROUND_COLORS } from '../tokens';
import type { ToastVariant } from '../toasts/toastColors';

export type AlertVariant = ToastVariant;

/**
 * Keyed by variant; neutral draws on the secondary colours and doubles as the fallback.
 */
const FAMILIES = {
  error: { lightest: BACKGROUND_COLORS.DANGER_LIGHTEST, lighter: BACKGROUND_COLORS.DANGER_LIGHTER },
  warning: {
    lightest: BACKGROUND_COLORS.WARNING_LIGHTEST,
    lighter: BACKGROUND_COLORS.WARNING_LIGHTER,
  },
  success: {
    lightest: BACKGROUND_COLORS.SUCCESS_LIGHTEST,
    lighter: BACKGROUND_COLORS.SUCCESS_LIGHTER,
  },
  neutral: {
    lightest: BACKGROUND_COLORS.SECONDARY_LIGHTEST,
    lighter: BACKGROUND_COLORS.SECONDARY_LIGHTER,
  },
} as const;

/** The border takes the family's lighter shade; the fill the lightest, or the lighter when borderless. */
export function getInlineAlertColors({
  variant,
  borderless = false,
}: {
  variant?: AlertVariant;
  borderless?: boolean;
}): { backgroundColor: string; borderColor: string } {
  // A missing variant, or one outside the three named here, ends up neutral, so the lookup cannot
  // give undefined.
  const family =
    variant === 'error' || variant === 'warning' || variant === 'success'
      ? FAMILIES[variant as 'error' | 'warning' | 'success']
      : FAMILIES.neutral;
  // Borderless makes fill and border the same shade, so a border still drawn would blend into the
  // fill.
  return {
    backgroundColor: borderless ? family.lighter : family.lightest,
    borderColor: family.lighter,
  };
}
