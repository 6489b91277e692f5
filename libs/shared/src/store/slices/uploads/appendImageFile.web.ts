import type { ImageUploadFile } from './imageUploadFile';

/**
 * Adds the image as the form's `file` part. The browser's picker gives a `blob:` address, which
 * is read back into the image's bytes so the form carries the file itself.
 */
export async function appendImageFile(form: FormData, file: ImageUploadFile): Promise<void> {
  const bytes = await (await globalThis.fetch(file.uri)).blob();
  form.append('file', new Blob([bytes], { type: file.type }), file.name);
}
