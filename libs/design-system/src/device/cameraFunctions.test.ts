import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CameraPermissionStatus } from '../adapters/camera';

const permissions = vi.hoisted(() => ({
  check: vi.fn<() => Promise<CameraPermissionStatus>>(),
  request: vi.fn<() => Promise<CameraPermissionStatus>>(),
  openSettings: vi.fn(),
}));
const picker = vi.hoisted(() => ({ launchCamera: vi.fn(), launchImageLibrary: vi.fn() }));
const showAlert = vi.hoisted(() => vi.fn());

vi.mock('../adapters/camera', () => ({ cameraPermissions: permissions, imagePicker: picker }));
vi.mock('../adapters/alert', () => ({ showAlert }));

const { launchCameraIfPermitted, launchImageLibrary } = await import('./cameraFunctions');
const { imagePickerErrorHandler } = await import('./imagePickerErrorHandler');

const OPTIONS = { title: 'Photo ID', mediaType: 'photo', quality: 0.5, maxWidth: 1200 } as const;
const callback = () => {};

beforeEach(() => {
  vi.resetAllMocks();
});
afterEach(() => {
  vi.resetAllMocks();
});

describe('launchCameraIfPermitted', () => {
  it('asks on first use and opens the camera with the caller options once granted', async () => {
    permissions.check.mockResolvedValue('denied');
    permissions.request.mockResolvedValue('granted');
    await expect(launchCameraIfPermitted(OPTIONS, callback)).resolves.toBe(true);
    expect(picker.launchCamera).toHaveBeenCalledWith(OPTIONS, callback);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('leaves the screen as it was when the prompt is refused, and says the camera did not open', async () => {
    permissions.check.mockResolvedValue('denied');
    permissions.request.mockResolvedValue('blocked');
    await expect(launchCameraIfPermitted(OPTIONS, callback)).resolves.toBe(false);
    expect(picker.launchCamera).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('explains a camera that asking finds missing, as a computer without one', async () => {
    permissions.check.mockResolvedValue('denied');
    permissions.request.mockResolvedValue('unavailable');
    await expect(launchCameraIfPermitted(OPTIONS, callback)).resolves.toBe(false);
    expect(picker.launchCamera).not.toHaveBeenCalled();
    expect(showAlert.mock.calls).toEqual([
      ['Camera Unavailable', 'Camera not available on device'],
    ]);
  });

  it('opens the camera at once when already granted', async () => {
    permissions.check.mockResolvedValue('granted');
    await launchCameraIfPermitted(OPTIONS, callback);
    expect(permissions.request).not.toHaveBeenCalled();
    expect(picker.launchCamera).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['blocked', 'Camera permissions not granted'],
    ['unavailable', 'Camera Unavailable'],
    ['limited', 'Something went wrong'],
  ] as const)(
    'explains a %s camera with the "%s" alert and opens nothing',
    async (status, title) => {
      permissions.check.mockResolvedValue(status);
      await launchCameraIfPermitted(OPTIONS, callback);
      expect(picker.launchCamera).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert.mock.calls[0]![0]).toBe(title);
    },
  );

  it('opens nothing and says nothing when the permission service fails', async () => {
    permissions.check.mockRejectedValue(new Error('no service'));
    await launchCameraIfPermitted(OPTIONS, callback);
    permissions.check.mockResolvedValue('denied');
    permissions.request.mockRejectedValue(new Error('no service'));
    await launchCameraIfPermitted(OPTIONS, callback);
    expect(picker.launchCamera).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('goes to the library picker directly, with no permission step', () => {
    launchImageLibrary(OPTIONS, callback);
    expect(picker.launchImageLibrary).toHaveBeenCalledWith(OPTIONS, callback);
    expect(permissions.check).not.toHaveBeenCalled();
  });
});

describe('imagePickerErrorHandler', () => {
  it('offers the system settings for a permission error', () => {
    imagePickerErrorHandler('permission');
    const [title, message, buttons] = showAlert.mock.calls[0]!;
    expect([title, message]).toEqual([
      'Camera permissions not granted',
      'Please grant camera permissions by opening Settings > Ruvo Pharmacy > Camera',
    ]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Cancel', 'Settings']);
    buttons[1].onPress();
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['camera_unavailable', ['Camera Unavailable', 'Camera not available on device']],
    [
      'others',
      [
        'Something went wrong',
        'Please try again or message support if the problem persists.',
        [{ text: 'OK' }],
      ],
    ],
  ])('shows one alert for %s', (code, expected) => {
    imagePickerErrorHandler(code);
    expect(showAlert.mock.calls).toEqual([expected]);
  });
});
