import { Dimensions, Platform, StatusBar } from 'react-native';
import { getHeaderHeight } from '../layout/headerHeight';
import { platformOS } from '../device/platform';

export const EDGELESS_HOME_BAR_HEIGHT = 34;

export const IPHONE_X_HEIGHT = 812;
export const IPHONE_XR_HEIGHT = 896;
export const IPHONE_12_HEIGHT = 844;
export const IPHONE_12_PRO_MAX_HEIGHT = 926;

const EDGELESS_HEIGHTS = [
  IPHONE_X_HEIGHT,
  IPHONE_XR_HEIGHT,
  IPHONE_12_HEIGHT,
  IPHONE_12_PRO_MAX_HEIGHT,
];

// Status bar plus navigation bar on iOS: taller only on the one notched height taken.
const IOS_NOTCHED_TOP = 88;
const IOS_TOP = 64;
const IOS_HEADER = 44;

/** What the metrics read from the device. */
export interface MetricsDevice {
  os: string;
  isPad: boolean;
  isTV: boolean;
  /** The window height when the metrics were first loaded. */
  startupWindowHeight: number;
  windowHeight: number;
  windowWidth: number;
  /** Android's reported status bar height, if any. */
  statusBarHeight: number | undefined;
  statusBarHidden: boolean;
  headerHeight: number;
}

export function isEdgelessDevice(device: MetricsDevice): boolean {
  return (
    device.os === 'ios' &&
    !device.isPad &&
    !device.isTV &&
    EDGELESS_HEIGHTS.includes(device.startupWindowHeight)
  );
}

function statusBarHeightOf(device: MetricsDevice): number {
  if (device.os === 'ios') {
    if (device.statusBarHidden) return 0;
    return (device.windowHeight === IPHONE_X_HEIGHT ? IOS_NOTCHED_TOP : IOS_TOP) - IOS_HEADER;
  }
  return device.statusBarHeight ?? 0;
}

export function topSafeAreaMarginOf(device: MetricsDevice): number {
  return statusBarHeightOf(device) + device.headerHeight;
}

export function safeAreaHeightOf(device: MetricsDevice): number {
  const bottom = isEdgelessDevice(device) ? EDGELESS_HOME_BAR_HEIGHT : 0;
  return device.windowHeight - topSafeAreaMarginOf(device) - bottom;
}

const STARTUP_WINDOW_HEIGHT = Dimensions.get('window').height;

function currentDevice(): MetricsDevice {
  const { width, height } = Dimensions.get('window');
  const platform = Platform as { isPad?: boolean; isTV?: boolean };
  return {
    os: platformOS,
    isPad: platform.isPad === true,
    isTV: platform.isTV === true,
    startupWindowHeight: STARTUP_WINDOW_HEIGHT,
    windowHeight: height,
    windowWidth: width,
    statusBarHeight: StatusBar.currentHeight ?? undefined,
    // The platform offers no way to ask whether the status bar is hidden; the app shows it.
    statusBarHidden: false,
    headerHeight: getHeaderHeight(),
  };
}

/** The device is an edge-to-edge iPhone (decided by the window height at start-up). */
export function isEdgeless(): boolean {
  return isEdgelessDevice(currentDevice());
}

/** Status-bar height plus navigation-bar height. */
export function getTopSafeAreaMargin(): number {
  return topSafeAreaMarginOf(currentDevice());
}

/** Window height less the top margin and the home-bar strip. */
export function getSafeAreaHeight(): number {
  return safeAreaHeightOf(currentDevice());
}

export function getSafeAreaWidth(): number {
  return Dimensions.get('window').width;
}

// One computation of the screen-width share serves the tokens and these metrics.
export { getPercentageOfScreenWidth } from '../tokens';
