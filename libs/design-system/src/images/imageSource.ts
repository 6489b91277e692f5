import type { ImageSourcePropType } from 'react-native';

/** A picture given as a URL text or as an image resource of the app. */
export type PictureSource = string | ImageSourcePropType;

/** The platform image source of a picture: a text is loaded as a remote URL. */
export function toImageSource(source: PictureSource): ImageSourcePropType {
  return typeof source === 'string' ? { uri: source } : source;
}

/** The address of a single picture source; none for a bundled resource or a list of sources. */
export function addressOf(source: ImageSourcePropType | null | undefined): string | undefined {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return undefined;
  return source.uri;
}
