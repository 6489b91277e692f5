import type { Insets, ViewStyle } from 'react-native';

/**
 * The style that stretches a control's press area by its hit slop. The browser knows no hit slop,
 * so a 16px icon would take only 16px of presses: the slop becomes padding round the icon, and a
 * margin as far the other way keeps the icon where it is drawn and the layout as it was.
 */
export function hitSlopArea(hitSlop: Insets | number | undefined): ViewStyle | null {
  if (hitSlop === undefined) return null;
  const {
    top = 0,
    right = 0,
    bottom = 0,
    left = 0,
  } = typeof hitSlop === 'number'
    ? { top: hitSlop, right: hitSlop, bottom: hitSlop, left: hitSlop }
    : hitSlop;
  return {
    paddingTop: top,
    paddingRight: right,
    paddingBottom: bottom,
    paddingLeft: left,
    marginTop: -top,
    marginRight: -right,
    marginBottom: -bottom,
    marginLeft: -left,
  };
}
