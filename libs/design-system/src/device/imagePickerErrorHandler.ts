import { showAlert } from '../adapters/alert';
import { cameraPermissions } from '../adapters/camera';

// The same texts the app's own constants hold; the design system keeps its own copy.
export const CAMERA_PERMISSIONS_ERROR = 'Camera permissions not granted';
export const DEFAULT_ERROR_ALERT_TITLE = 'Something went wrong';
export const DEFAULT_ERROR_ALERT_MESSAGE =
  'Please try again or message support if the problem persists.';

/** Shows the alert dialog for an image picker's error code. */
export function imagePickerErrorHandler(code: string | undefined): void {
  switch (code) {
    case 'permission':
      showAlert(
        CAMERA_PERMISSIONS_ERROR,
        'Please grant camera permissions by opening Settings > Ruvo Pharmacy > Camera',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Settings', onPress: () => cameraPermissions.openSettings() },
        ],
      );
      return;
    case 'camera_unavailable':
      showAlert('Camera Unavailable', 'Camera not available on device');
      return;
    default:
      showAlert(DEFAULT_ERROR_ALERT_TITLE, DEFAULT_ERROR_ALERT_MESSAGE, [{ text: 'OK' }]);
  }
}
