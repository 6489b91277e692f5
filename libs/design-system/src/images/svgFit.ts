import type { ImageResizeMode } from 'react-native';

/**
 * How a drawing fills its box for a picture's resize mode, so a drawing sits in its box as the
 * same picture would: covering it by default, stretched only when asked, otherwise whole inside.
 */
export function svgFitFor(resizeMode: ImageResizeMode | undefined): string {
  if (resizeMode === undefined || resizeMode === 'cover') return 'xMidYMid slice';
  if (resizeMode === 'stretch') return 'none';
  return 'xMidYMid meet';
}
