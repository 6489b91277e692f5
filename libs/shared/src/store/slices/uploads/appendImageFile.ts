import type { ImageUploadFile } from './imageUploadFile';

/**
 * Adds the image as the form's `file` part. The phone's networking layer reads the file from a
 * part given as `{uri, name, type}`, so the reference itself is the part.
 */
export function appendImageFile(form: FormData, file: ImageUploadFile): Promise<void> {
  form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return Promise.resolve();
}
