/** The path of the development gallery in the web build. */
export const GALLERY_PATH = '/gallery';
