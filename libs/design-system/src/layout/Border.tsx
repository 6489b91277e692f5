/*
 * Draws a box with an outline whose sides and corners can be switched off one by one. `Border`
 * takes `style` and `children` out of its props and hands the rest to `borderStyle`, which works
 * out the whole look without rendering anything. That result comes first in the style array, so a
 * caller's `style` overrides it where both set a property.
 */
import type { ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { BORDERS, COLORS, type RadiusKey } from '../tokens';
import { LAYOUT_PLATFORM } from './platformLayout';

export interface BorderProps {
  color?: ColorValue;
  radius?: RadiusKey;
  noTopLeftRadius?: boolean;
  noTopRightRadius?: boolean;
  noBottomLeftRadius?: boolean;
  noBottomRightRadius?: boolean;
  hideTop?: boolean;
  hideRight?: boolean;
  hideBottom?: boolean;
  hideLeft?: boolean;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The style of a `Border`: a solid line, rounded corners, content clipped to them. */
export function borderStyle({
  color = COLORS.BORDER_COLORS.LIGHT,
  radius = 'DEFAULT',
  noTopLeftRadius,
  noTopRightRadius,
  noBottomLeftRadius,
  noBottomRightRadius,
  hideTop,
  hideRight,
  hideBottom,
  hideLeft,
  fullWidth,
}: Omit<BorderProps, 'style' | 'children'>): ViewStyle {
  const corner = BORDERS.RADIUS[radius].value;
  // A hidden side gets width 0 instead of being left out, so all four widths are declared
  // whichever flags are set. With `hideTop` alone, the top is 0 and the other three are
  // `BORDERS.SIZE`.
  const side = (hidden?: boolean) => (hidden ? 0 : BORDERS.SIZE);
  const style: ViewStyle = {
    borderStyle: 'solid',
    borderColor: color,
    borderTopWidth: side(hideTop),
    borderRightWidth: side(hideRight),
    borderBottomWidth: side(hideBottom),
    borderLeftWidth: side(hideLeft),
    borderTopLeftRadius: noTopLeftRadius ? 0 : corner,
    borderTopRightRadius: noTopRightRadius ? 0 : corner,
    borderBottomLeftRadius: noBottomLeftRadius ? 0 : corner,
    borderBottomRightRadius: noBottomRightRadius ? 0 : corner,
    overflow: 'hidden',
  };
  if (fullWidth) style.width = '100%';
  // Declared just where the platform asks for it; elsewhere the key stays absent and the layout
  // engine's own shrink factor holds.
  if (LAYOUT_PLATFORM.borderShrinks) style.flexShrink = 1;
  return style;
}

/** A box outlined with a 1-point line; nothing but its look reaches the view. */
export function Border({ style, children, ...look }: BorderProps) {
  return <View style={[borderStyle(look), style]}>{children}</View>;
}
