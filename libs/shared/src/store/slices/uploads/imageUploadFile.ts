/** A picked or captured image as the screens hand it over. */
export interface ImageUploadFile {
  /** Local address of the image (a `blob:` address on the web, a file address on a phone). */
  uri: string;
  /** The asset's file name, or the caller's default label when the picker gives none. */
  name: string;
  /** Content type; the screens always give "image/jpeg". */
  type: string;
}
