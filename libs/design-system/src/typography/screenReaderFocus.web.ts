import type { Text, View } from 'react-native';

/**
 * On the web the screen reader follows input focus, and elements have no platform handle, so
 * giving the text input focus is the whole move.
 */
export function moveScreenReaderFocus(element: Text | View): void {
  (element as unknown as { focus?: () => void }).focus?.();
}
