/*
 * Draws a view with a background colour and optional flex factors, letting the caller's style
 * override both.
 */
import { View, type ColorValue, type DimensionValue, type ViewProps } from 'react-native';
import { COLORS } from '../tokens';

export interface BackgroundProps extends ViewProps {
  backgroundColor?: ColorValue;
  flexGrow?: number;
  /**
   * Tested for truthiness, as are the other two factors, so 0 adds no declaration, just like
   * leaving the prop out.
   */
  flexShrink?: number;
  flexBasis?: DimensionValue;
}

/** A coloured box (white unless told) declaring only the flex factors it is given. */
export function Background({
  backgroundColor,
  flexGrow,
  flexShrink,
  flexBasis,
  style,
  ...props
}: BackgroundProps) {
  return (
    <View
      {...props}
      style={[
        { backgroundColor: backgroundColor || COLORS.BACKGROUND_COLORS.WHITE },
        flexGrow ? { flexGrow } : null,
        flexShrink ? { flexShrink } : null,
        flexBasis ? { flexBasis } : null,
        style,
      ]}
    />
  );
}
