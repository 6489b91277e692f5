import type { CameraPermissionService, CameraPermissionStatus } from './types';

function hasCamera(): boolean {
  return (
    typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
  );
}

/**
 * The browser's permission state for the camera, or none when it cannot tell: some browsers have
 * no permission query, others refuse to name the camera in it.
 */
async function queriedState(): Promise<PermissionState | undefined> {
  if (!navigator.permissions?.query) return undefined;
  try {
    return (await navigator.permissions.query({ name: 'camera' })).state;
  } catch {
    return undefined;
  }
}

/**
 * The browser's camera permission: "prompt" is still requestable, "denied" is for good. A browser
 * that cannot tell is asked, as its own prompt then decides.
 */
async function check(): Promise<CameraPermissionStatus> {
  if (!hasCamera()) return 'unavailable';
  const state = await queriedState();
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
