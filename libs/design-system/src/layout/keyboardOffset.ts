export interface KeyboardOffsetInput {
  keyboardVerticalOffset?: number;
  disableKeyboardVerticalOffset?: boolean;
  topInset: number;
  headerHeight: number;
}

/** The distance from the top of the screen to the container while the keyboard shows. */
export function resolveKeyboardVerticalOffset({
  keyboardVerticalOffset,
  disableKeyboardVerticalOffset,
  topInset,
  headerHeight,
}: KeyboardOffsetInput): number {
  if (disableKeyboardVerticalOffset) return 0;
  return keyboardVerticalOffset || topInset || headerHeight;
}
