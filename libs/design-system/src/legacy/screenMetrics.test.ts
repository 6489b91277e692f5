/*
 * Checks the screen measurements against made-up devices. Most cases pass a full device record to
 * a pure function, so no real platform or window is involved; only the percentage case replaces
 * the window that React Native reports.
 */
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import {
  getPercentageOfScreenWidth,
  isEdgelessDevice,
  safeAreaHeightOf,
  topSafeAreaMarginOf,
  type MetricsDevice,
} from './screenMetrics';

/**
 * Start-up and current height begin equal, and extra is spread last so that a case can set them
 * apart, as after a rotation.
 */
const iphone = (windowHeight: number, extra: Partial<MetricsDevice> = {}): MetricsDevice => ({
  os: 'ios',
  isPad: false,
  isTV: false,
  startupWindowHeight: windowHeight,
  windowHeight,
  windowWidth: 390,
  statusBarHeight: undefined,
  statusBarHidden: false,
  headerHeight: 44,
  ...extra,
});
const android = (windowHeight: number, statusBarHeight?: number): MetricsDevice => ({
  ...iphone(windowHeight),
  os: 'android',
  statusBarHeight,
  headerHeight: 56,
});

describe('screen metrics', () => {
  // The rotated phone is now only 375 high and still counts as edgeless, because the height at
  // start-up of 812 decides.
  it.each<[string, MetricsDevice, boolean]>([
    ['an Android phone', android(812, 24), false],
    ['an 844-high iPhone', iphone(844), true],
    ['an 812-high iPad', iphone(812, { isPad: true }), false],
    ['a 667-high iPhone', iphone(667), false],
    ['an iPhone rotated after start', iphone(812, { windowHeight: 375 }), true],
  ])('isEdgeless for %s is %s', (_name, device, edgeless) => {
    expect(isEdgelessDevice(device)).toBe(edgeless);
  });

  // On Android the margin is the header plus the status bar: 56 + 24 = 80, or 56 alone when no bar
  // is reported. A hidden bar on iOS likewise leaves just the header's 44.
  it.each<[string, MetricsDevice, number]>([
    ['Android with a 24-point status bar', android(800, 24), 80],
    ['Android reporting no status bar', android(800), 56],
    ['an 812-high iPhone', iphone(812), 88],
    ['an 896-high iPhone', iphone(896), 64],
    ['iOS with a hidden status bar', iphone(812, { statusBarHidden: true }), 44],
  ])('top safe-area margin on %s is %d', (_name, device, margin) => {
    expect(topSafeAreaMarginOf(device)).toBe(margin);
  });

  // The margin and any bottom inset come off the current height: 800 - 80 = 720 on Android, and
  // 812 - 88 - 34 = 690 on the iPhone. The rotated phone loses 64 at the top instead of 88.
  it.each<[string, MetricsDevice, number]>([
    ['an 800-high Android window with a 24-point status bar', android(800, 24), 720],
    ['an 812-high iPhone', iphone(812), 690],
    ['a rotated iPhone, by the current height', iphone(812, { windowHeight: 390 }), 390 - 64 - 34],
  ])('safe-area height on %s is %d', (_name, device, height) => {
    expect(safeAreaHeightOf(device)).toBe(height);
  });

  // The result is rounded to the nearest whole number: 369.9 goes up to 370 and 349.35 down to
  // 349.
  it.each([
    [90, 370],
    [85, 349],
  ])('%d %% of a 411-wide window is %d', (percent, width) => {
    // The replacement comes after the import, so the width has to be read at each call and not
    // once at load.
    vi.spyOn(Dimensions, 'get').mockReturnValue({
      width: 411,
      height: 800,
      scale: 1,
      fontScale: 1,
    });
    expect(getPercentageOfScreenWidth(percent)).toBe(width);
  });
});
