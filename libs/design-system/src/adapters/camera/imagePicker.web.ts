import { fitWithin } from './fitWithin';
import type {
  ImagePicker,
  ImagePickerAsset,
  ImagePickerCallback,
  ImagePickerOptions,
  ImagePickerResponse,
} from './types';

const ACCEPT = { photo: 'image/*', video: 'video/*', mixed: 'image/*,video/*' } as const;
const JPEG = 'image/jpeg';

/**
 * A chosen photo redrawn as a JPEG within the largest width and height asked for, at the
 * quality asked for, as the phones' pickers hand a photo back: a browser hands over the file
 * as it was taken, which may be far larger than asked, or no picture at all. Undefined when the
 * browser cannot read the file as a picture.
 */
async function photoAsset(
  file: File,
  { maxWidth, maxHeight, quality = 1 }: ImagePickerOptions,
): Promise<ImagePickerAsset | undefined> {
  const picture = await createImageBitmap(file).catch(() => undefined);
  if (!picture) return undefined;
  const [width, height] = fitWithin(picture.width, picture.height, maxWidth, maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context) {
    // A JPEG has no transparency: what a picture leaves clear shows white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(picture, 0, 0, width, height);
  }
  picture.close();
  const jpeg = context
    ? await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, JPEG, quality))
    : null;
  if (!jpeg) return undefined;
  return { uri: URL.createObjectURL(jpeg), fileName: file.name, type: JPEG, fileSize: jpeg.size };
}

const fileAsset = (file: File): ImagePickerAsset => ({
  uri: URL.createObjectURL(file),
  fileName: file.name,
  type: file.type,
  fileSize: file.size,
});

async function chosenResponse(
  files: File[],
  options: ImagePickerOptions,
): Promise<ImagePickerResponse> {
  if ((options.mediaType ?? 'photo') !== 'photo') return { assets: files.map(fileAsset) };
  const assets = await Promise.all(files.map((file) => photoAsset(file, options)));
  const photos = assets.filter((asset) => asset !== undefined);
  if (photos.length < files.length) {
    return { errorCode: 'others', errorMessage: 'The chosen file is not a picture' };
  }
  return { assets: photos };
}

/**
 * Picks files through a hidden file input; `capture` asks phones' browsers for the camera
 * itself. The chosen files are handed back as object URLs of this page.
 */
function pick(options: ImagePickerOptions, callback: ImagePickerCallback, camera: boolean) {
  // A browser shows a file chooser only shortly after the press that asked for it: once a camera
  // permission prompt has taken longer, it opens nothing and sends no event, and the caller would
  // wait for good. Said as a failure, the patient is told to try again, which then opens it.
  if (navigator.userActivation?.isActive === false) {
    callback({ errorCode: 'others', errorMessage: 'The browser did not open the picker' });
    return;
  }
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
    void chosenResponse(files, options).then(answer);
  });
  input.addEventListener('cancel', () => answer({ didCancel: true }));
  document.body.appendChild(input);
  input.click();
}

export const imagePicker: ImagePicker = {
  launchCamera: (options, callback) => pick(options, callback, true),
  launchImageLibrary: (options, callback) => pick(options, callback, false),
};
