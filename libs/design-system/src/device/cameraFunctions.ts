import {
  cameraPermissions,
  imagePicker,
  type ImagePickerCallback,
  type ImagePickerOptions,
} from '../adapters/camera';
import { imagePickerErrorHandler } from './imagePickerErrorHandler';

/**
 * Whether the camera may be used: asks the user while that is still possible, and explains a
 * blocked or missing camera. A permission service that fails to answer means no, silently.
 */
export async function checkCameraPermissions(): Promise<boolean> {
  try {
    const status = await cameraPermissions.check();
    switch (status) {
      case 'denied': {
        const asked = await cameraPermissions.request();
        // Asking is how a browser finds that there is no camera at all; that is no refusal.
        if (asked === 'unavailable') imagePickerErrorHandler('camera_unavailable');
        return asked === 'granted';
      }
      case 'granted':
        return true;
      case 'blocked':
        imagePickerErrorHandler('permission');
        return false;
      case 'unavailable':
        imagePickerErrorHandler('camera_unavailable');
        return false;
      default:
        imagePickerErrorHandler(undefined);
        return false;
    }
  } catch {
    return false;
  }
}

/**
 * Opens the camera picker with these options, once the camera may be used. Resolves whether it
 * opened: when it did not, `callback` is never called, so a caller waiting on it can stop.
 */
export async function launchCameraIfPermitted(
  options: ImagePickerOptions,
  callback: ImagePickerCallback,
): Promise<boolean> {
  const permitted = await checkCameraPermissions();
  if (permitted) imagePicker.launchCamera(options, callback);
  return permitted;
}

/** Opens the photo library picker; choosing a photo there needs no camera permission. */
export function launchImageLibrary(
  options: ImagePickerOptions,
  callback: ImagePickerCallback,
): void {
  imagePicker.launchImageLibrary(options, callback);
}
