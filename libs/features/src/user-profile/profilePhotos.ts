import type { ImagePickerOptions, ImagePickerResponse } from '@ruvo/design-system';
import type { ImageUploadFile } from '@ruvo/shared';

/** The picker options of the profile's photos: full-size, kept out of the device's backups. */
export const profilePickerOptions = (title: string): ImagePickerOptions => ({
  title,
  mediaType: 'photo',
  maxWidth: 3024,
  maxHeight: 4032,
  storageOptions: { skipBackup: true },
});

/** The first picked image as an upload, under its own name or the fallback; else nothing. */
export function pickedUpload(
  response: ImagePickerResponse,
  fallbackName: string,
): ImageUploadFile | undefined {
  if (response.didCancel || response.errorCode) return undefined;
  const [asset] = response.assets ?? [];
  if (!asset?.uri) return undefined;
  return { uri: asset.uri, name: asset.fileName || fallbackName, type: 'image/jpeg' };
}
