import { AccessibilityInfo, findNodeHandle, type Text, type View } from 'react-native';

/** Moves the screen reader to a mounted element; one without a platform handle is left alone. */
export function moveScreenReaderFocus(element: Text | View): void {
  const handle = findNodeHandle(element);
  if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
}
