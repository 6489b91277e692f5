import type { ImagePicker } from './types';

/**
 * The phones' picker needs the platform's image-picker module, which this build does not
 * include: until it does, every launch answers that no camera or library is there.
 */
export const imagePicker: ImagePicker = {
  launchCamera: (_options, callback) => callback({ errorCode: 'camera_unavailable' }),
  launchImageLibrary: (_options, callback) => callback({ errorCode: 'others' }),
};
