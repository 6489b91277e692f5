import { getIconTypeFromColor } from '../icons';
import { PALETTE, TEXT_COLORS } from '../tokens';

/** The fills of a list button: the primary family to add, the danger family to remove. */
export function listButtonBackgrounds(remove: boolean) {
  const family = remove ? PALETTE.DANGER : PALETTE.PRIMARY;
  return { background: family.LIGHTEST, pressed: family.LIGHT, hovered: family.LIGHTER };
}

/** Label colour and the icon variant that goes with it; a disabled button greys both. */
export function listButtonLabelColor(disabled: boolean, remove: boolean) {
  const color = disabled
    ? TEXT_COLORS.DISABLED
    : remove
      ? TEXT_COLORS.DANGER
      : TEXT_COLORS.SECONDARY_DARK;
  return { color, iconType: getIconTypeFromColor(color) };
}
