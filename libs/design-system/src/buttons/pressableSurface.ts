/*
 * Works out the fill and opacity of a press surface from plain values, without rendering anything;
 * pressed outranks hovered when both are true.
 */
import type { ViewStyle } from 'react-native';

export interface SurfaceInput {
  pressed: boolean;
  hovered: boolean;
  backgroundColor: string;
  pressedBackgroundColor?: string;
  hoverBackgroundColor?: string;
  opacity: boolean;
}

/** The fill and strength of a `Pressable`'s surface for its pressed and hovered state. */
export function pressableSurface({
  pressed,
  hovered,
  backgroundColor,
  pressedBackgroundColor,
  hoverBackgroundColor,
  opacity,
}: SurfaceInput): Pick<ViewStyle, 'backgroundColor' | 'opacity'> {
  // A surface given just a pressed colour shows that colour on hover too.
  const hoverColor = hoverBackgroundColor ?? pressedBackgroundColor;
  let fill = backgroundColor;
  if (pressed) fill = pressedBackgroundColor ?? backgroundColor;
  else if (hovered && hoverColor) fill = hoverColor;
  return { backgroundColor: fill, opacity: pressed && opacity ? 0.5 : 1 };
}
