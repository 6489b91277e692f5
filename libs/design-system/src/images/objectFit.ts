import type { ImageResizeMode } from 'react-native';

/** The phones have no CSS object-fit; the picture keeps the platform's resize mode. */
export function resizeModeForObjectFit(
  _objectFit: string | undefined,
): ImageResizeMode | undefined {
  return undefined;
}
