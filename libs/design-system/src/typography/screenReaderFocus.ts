import { AccessibilityInfo, findNodeHandle, type Text } from 'react-native';

/** Moves the screen reader to a mounted text; an element without a platform handle is left alone. */
export function moveScreenReaderFocus(element: Text): void {
  const handle = findNodeHandle(element);
  if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
}
