import { Dimensions } from 'react-native';

/** A view's edges in window coordinates and its size; `bottomOffset` is a band that hides it. */
export interface VisibilityRect {
  rectTop: number;
  rectBottom: number;
  rectLeft: number;
  rectRight: number;
  height: number;
  width: number;
  /** Space at the bottom of the window that does not count as visible (a tab bar, say). */
  bottomOffset?: number;
}

export interface Visibility {
  isFullyVisible: boolean;
  isHalfVisible: boolean;
}

export interface WindowSize {
  width: number;
  height: number;
}

/** How much of the view lies in the window (the app's window unless given), less its bottom band. */
export function isVisible(
  rect: VisibilityRect,
  window: WindowSize = Dimensions.get('window'),
): Visibility {
  const { rectTop, rectBottom, rectLeft, rectRight, height, width, bottomOffset = 0 } = rect;
  const maxX = window.width;
  const maxY = window.height - bottomOffset;
  const insideX = rectLeft >= 0 && rectRight !== 0 && rectRight <= maxX;
  const insideY = rectTop >= 0 && rectBottom !== 0 && rectBottom <= maxY;
  const halfY =
    rectTop >= 0 && rectBottom !== 0 && height !== 0 && rectBottom - height / 2 <= maxY && insideX;
  const halfX =
    rectLeft >= 0 && rectRight !== 0 && width !== 0 && rectRight - width / 2 <= maxX && insideY;
  return { isFullyVisible: insideX && insideY, isHalfVisible: halfY || halfX };
}
