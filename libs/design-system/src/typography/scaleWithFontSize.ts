import { PixelRatio } from 'react-native';

/** The user's system text-size factor, read afresh at every call (1 at the standard setting). */
export function getFontScale(): number {
  return PixelRatio.getFontScale();
}

/** A length scaled by the system text-size setting, unrounded. */
export function scaleWithFontSize(length: number): number {
  return length * getFontScale();
}
