export { Background, type BackgroundProps } from './Background';
export { Drawer, type DrawerProps } from './Drawer';
export {
  FullKeyboardAvoidingView,
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
} from './KeyboardAvoidingView';
export { medImagePlaceholderSvg } from './medImagePlaceholderSvg';
export {
  EDGELESS_HOME_BAR_HEIGHT,
  IPHONE_12_HEIGHT,
  IPHONE_12_PRO_MAX_HEIGHT,
  IPHONE_X_HEIGHT,
  IPHONE_XR_HEIGHT,
  getPercentageOfScreenWidth,
  getSafeAreaHeight,
  getSafeAreaWidth,
  getTopSafeAreaMargin,
  isEdgeless,
} from './screenMetrics';
export { ScrollViewWrapper as ScrollView, ScrollViewWrapper } from './ScrollViewWrapper';
export { withDimensions } from './withDimensions';
