import { useCallback } from 'react';
import type { Text } from 'react-native';
import { moveScreenReaderFocus } from './screenReaderFocus';

/**
 * A reference callback that moves the screen reader to the text it is attached to, when enabled.
 * The callback changes only with `enabled`, so the move happens when the text is first shown and
 * when `enabled` turns on, not on every render.
 */
export function useAccessibilityFocus(
  enabled: boolean | undefined,
): (element: Text | null) => void {
  return useCallback(
    (element: Text | null) => {
      if (enabled && element) moveScreenReaderFocus(element);
    },
    [enabled],
  );
}
