import type { CameraPermissionService } from './types';

/**
 * The phones ask the platform's permission module, which this build does not include: until it
 * does, the camera counts as unavailable.
 */
export const cameraPermissions: CameraPermissionService = {
  check: () => Promise.resolve('unavailable'),
  request: () => Promise.resolve('unavailable'),
  openSettings: () => {},
};
