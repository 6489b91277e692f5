/*
 * Draws a white box that clips its children to its rounded corners.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { shadowStyle } from '../layout';
import { BACKGROUND_COLORS, BORDERS } from '../tokens';

export interface CardProps {
  children?: ReactNode;
  shadow?: string;
  style?: StyleProp<ViewStyle>;
}

/** A white rounded surface. */
export function Card({ children, shadow, style }: CardProps) {
  // Later styles win, so the caller's `style` can override both the base look and the shadow.
  return (
    <View
      style={[
        {
          backgroundColor: BACKGROUND_COLORS.WHITE,
          borderRadius: BORDERS.RADIUS.LG.value,
          overflow: 'hidden',
        },
        shadow ? shadowStyle(shadow) : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}
