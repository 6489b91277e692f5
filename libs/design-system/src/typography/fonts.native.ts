/**
 * On the phones the faces are bundled with the app (the Inter files, and a free serif under the
 * header face names) and registered by the native projects' font assets, so there is nothing to
 * do at run time.
 */
export function registerFontFaces(): void {}
