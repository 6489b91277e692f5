import type { ImagePicker, ImagePickerCallback, ImagePickerOptions } from './types';

const ACCEPT = { photo: 'image/*', video: 'video/*', mixed: 'image/*,video/*' } as const;

/**
 * Picks files through a hidden file input; `capture` asks phones' browsers for the camera
 * itself. The chosen files are handed back as object URLs of this page.
 */
function pick(options: ImagePickerOptions, callback: ImagePickerCallback, camera: boolean) {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = ACCEPT[options.mediaType ?? 'photo'];
  if (camera) input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  let answered = false;
  const answer: ImagePickerCallback = (response) => {
    if (answered) return;
    answered = true;
    input.remove();
    callback(response);
  };
  input.addEventListener('change', () => {
    const files = Array.from(input.files ?? []);
    if (files.length === 0) {
      answer({ didCancel: true });
      return;
    }
    answer({
      assets: files.map((file) => ({
        uri: URL.createObjectURL(file),
        fileName: file.name,
        type: file.type,
        fileSize: file.size,
      })),
    });
  });
  input.addEventListener('cancel', () => answer({ didCancel: true }));
  document.body.appendChild(input);
  input.click();
}

export const imagePicker: ImagePicker = {
  launchCamera: (options, callback) => pick(options, callback, true),
  launchImageLibrary: (options, callback) => pick(options, callback, false),
};
