import type { CameraPermissionService, CameraPermissionStatus } from './types';

function hasCamera(): boolean {
  return (
    typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
  );
}

/** The browser's camera permission: "prompt" is still requestable, "denied" is for good. */
async function check(): Promise<CameraPermissionStatus> {
  if (!hasCamera()) return 'unavailable';
  if (!navigator.permissions?.query) return 'denied';
  const { state } = await navigator.permissions.query({ name: 'camera' });
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

/** Asks through a short camera stream, stopped as soon as it is granted. */
async function request(): Promise<CameraPermissionStatus> {
  if (!hasCamera()) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string }).name;
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    return 'blocked';
  }
}

export const cameraPermissions: CameraPermissionService = {
  check,
  request,
  // A browser offers no way to open its site settings from the page.
  openSettings: () => {},
};
