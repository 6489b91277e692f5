import type { ViewStyle } from 'react-native';

/** The browser's own sheet frame; the phones use the stack's container as it is. */
export function webSheetFrame(_: {
  isMDScreenOrBigger: boolean;
  fullscreen: boolean;
  narrow: boolean;
}): ViewStyle | undefined {
  return undefined;
}
