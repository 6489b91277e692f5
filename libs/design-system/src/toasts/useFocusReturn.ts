import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A reference for the toast's strip. The phones' screen readers move on by themselves when the
 * message they were reading goes away, so nothing is given back here.
 */
export function useFocusReturn(): RefObject<View | null> {
  return useRef<View>(null);
}
