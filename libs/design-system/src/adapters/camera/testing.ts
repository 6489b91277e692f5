import { imagePicker } from './imagePicker';
import type { ImagePickerOptions, ImagePickerResponse } from './types';

export interface ImagePickerFake {
  /** Each launch, in order: which picker and with what options. */
  launches: { source: 'camera' | 'library'; options: ImagePickerOptions }[];
  /** What the next launch answers; a cancel until set. */
  answer(response: ImagePickerResponse): void;
  restore(): void;
}

/** For tests only: the picker answers at once with the response given, instead of the platform's. */
export function installImagePickerFake(): ImagePickerFake {
  const original = { ...imagePicker };
  const launches: ImagePickerFake['launches'] = [];
  let next: ImagePickerResponse = { didCancel: true };
  imagePicker.launchCamera = (options, callback) => {
    launches.push({ source: 'camera', options });
    callback(next);
  };
  imagePicker.launchImageLibrary = (options, callback) => {
    launches.push({ source: 'library', options });
    callback(next);
  };
  return {
    launches,
    answer: (response) => {
      next = response;
    },
    restore: () => Object.assign(imagePicker, original),
  };
}
