export { cameraPermissions } from './cameraPermissions';
export { imagePicker } from './imagePicker';
export type {
  CameraPermissionService,
  CameraPermissionStatus,
  ImagePicker,
  ImagePickerAsset,
  ImagePickerCallback,
  ImagePickerOptions,
  ImagePickerResponse,
} from './types';
