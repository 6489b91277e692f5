import type { ImageResizeMode } from 'react-native';

const RESIZE_MODES: Record<string, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/** The resize mode react-native-web draws a CSS object-fit with. */
export function resizeModeForObjectFit(objectFit: string | undefined): ImageResizeMode | undefined {
  return objectFit === undefined ? undefined : RESIZE_MODES[objectFit];
}
