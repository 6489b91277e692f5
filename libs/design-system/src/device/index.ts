export { WebView } from './WebView';
export {
  checkCameraPermissions,
  launchCameraIfPermitted,
  launchImageLibrary,
} from './cameraFunctions';
export { imagePickerErrorHandler } from './imagePickerErrorHandler';
export { useOnePickerAtATime } from './useOnePickerAtATime';
export { useReduceMotion } from './useReduceMotion';
export type { WebViewMessageEvent, WebViewProps, WebViewSource } from '../adapters/webView';
export type {
  ImagePickerAsset,
  ImagePickerCallback,
  ImagePickerOptions,
  ImagePickerResponse,
} from '../adapters/camera';
