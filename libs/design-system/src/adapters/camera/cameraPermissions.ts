/*
 * Checks and requests the camera permission under the running platform's own name for it, and
 * opens the app's settings.
 */
import { check, openSettings, PERMISSIONS, request } from 'react-native-permissions';
import { isIOS } from '../../device/platform';
import type { CameraPermissionService } from './types';

/**
 * Chosen once on load; whatever is not iOS counts as Android.
 */
const CAMERA = isIOS ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

/** The phones' camera permission, through the platform permission module. */
export const cameraPermissions: CameraPermissionService = {
  check: () => check(CAMERA),
  request: () => request(CAMERA),
  openSettings: () => {
    void openSettings('application');
  },
};
