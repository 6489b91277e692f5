/*
 * Maps a button look to its fill, outline, label and icon colours. Each function is a chain of
 * early returns in which the order is the rule: disabled is tested first and so overrides type and
 * variant, and whatever matches no check gets the primary look.
 */
import { COLORS } from '../tokens';

/** The button look vocabulary. */
export interface ButtonType {
  /**
   * The `string & {}` part accepts any string while editors still suggest the listed names; a
   * plain `string` would swallow them.
   */
  type?: 'primary' | 'secondary' | 'tertiary' | (string & {});
  variant?: 'normal' | 'danger' | (string & {});
  disabled?: boolean;
}

const { BACKGROUND_COLORS, BORDER_COLORS, PALETTE, TEXT_COLORS } = COLORS;

export function getBackgroundColor({ type, variant, disabled }: ButtonType): string {
  if (disabled) return BACKGROUND_COLORS.GREY_LIGHTER;
  if (variant === 'danger' && type === 'primary') return PALETTE.DANGER.DEFAULT;
  if (type === 'secondary') return BACKGROUND_COLORS.WHITE;
  if (type === 'tertiary') return BACKGROUND_COLORS.TRANSPARENT;
  return BACKGROUND_COLORS.PRIMARY;
}

export function getBorderColor({ type, variant, disabled }: ButtonType): string {
  if (disabled) return PALETTE.GREYSCALE.LIGHTER;
  // Tertiary is left out so that a danger text button falls through to the transparent outline
  // below.
  if (variant === 'danger' && type !== 'tertiary') return BORDER_COLORS.DANGER;
  if (type === 'secondary') return BORDER_COLORS.SECONDARY;
  if (type === 'tertiary') return PALETTE.GREYSCALE.TRANSPARENT;
  return BORDER_COLORS.PRIMARY;
}

export function getLabelColor({ type, variant, disabled }: ButtonType): string {
  if (disabled) return TEXT_COLORS.DISABLED;
  const outlinedOrText = type === 'secondary' || type === 'tertiary';
  if (variant === 'danger' && outlinedOrText) return TEXT_COLORS.DANGER;
  if (outlinedOrText) return TEXT_COLORS.SECONDARY;
  return TEXT_COLORS.WHITE;
}

export function getRuvoIconColor({
  type,
  disabled,
}: ButtonType): 'disabled' | 'secondary' | 'white' {
  if (disabled) return 'disabled';
  if (type === 'secondary') return 'secondary';
  return 'white';
}
