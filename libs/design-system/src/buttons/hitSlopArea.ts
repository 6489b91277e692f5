import type { Insets, ViewStyle } from 'react-native';

/**
 * The style that stretches a control's press area by its hit slop. The phones take the hit slop
 * itself, so there is nothing to add here.
 */
export function hitSlopArea(_hitSlop: Insets | number | undefined): ViewStyle | null {
  return null;
}
