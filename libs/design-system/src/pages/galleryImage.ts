import type { ImageSourcePropType } from 'react-native';

/** One picture of a gallery: a remote `{ uri }` or an app resource. */
export interface GalleryImage {
  source: ImageSourcePropType;
  accessibilityLabel?: string;
}

/** The address of a picture, or empty text for an app resource. */
export function galleryImageUrl(image: GalleryImage): string {
  const { source } = image;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : '';
  }
  return '';
}
