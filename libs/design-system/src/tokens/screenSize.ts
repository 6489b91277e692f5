import { Dimensions, useWindowDimensions } from 'react-native';
import { BREAKPOINTS } from './layout';
import { isIOS } from '../device/platform';

/** The screen-width classes components switch their layout on. */
export interface ScreenSize {
  /** Narrower than the smallest common phone: inner spacing is narrowed. */
  isXSScreen: boolean;
  /** A phone-sized window, below the `SM` breakpoint. */
  isSMScreen: boolean;
  isSMScreenOrBigger: boolean;
  isMDScreenOrBigger: boolean;
  isLGScreenOrBigger: boolean;
}

export function screenSizeOf(width: number): ScreenSize {
  return {
    isXSScreen: width < BREAKPOINTS.XS,
    isSMScreen: width < BREAKPOINTS.SM,
    isSMScreenOrBigger: width >= BREAKPOINTS.SM,
    isMDScreenOrBigger: width >= BREAKPOINTS.MD,
    isLGScreenOrBigger: width >= BREAKPOINTS.LG,
  };
}

/** The screen-width classes of the current window; re-renders its caller when the width changes. */
export function useScreenSize(): ScreenSize {
  return screenSizeOf(useWindowDimensions().width);
}

/** Whether the window is at least `SM` wide, read at the moment of the call. */
export function isSMScreenOrBigger(): boolean {
  return Dimensions.get('window').width >= BREAKPOINTS.SM;
}

/** That percentage of the window width, rounded to the nearest whole pixel (halves up). */
export function getPercentageOfScreenWidth(percent: number): number {
  return Math.round((percent * Dimensions.get('window').width) / 100);
}

// The bottom tab bar's own height, without any safe-area inset below it.
const TAB_BAR_HEIGHT = isIOS ? 49 : 56;

/** The height in pixels of the app's bottom tab bar. */
export function getTabBarHeight(): number {
  return TAB_BAR_HEIGHT;
}
