import { Image } from 'react-native';
import type { PlatformImageProps } from './platformImageProps';

export type { PlatformImageProps } from './platformImageProps';

/**
 * The platform image; the browser's own image element draws every kind of picture, SVG too.
 * A picture is never inverted with the screen's colours unless its user says so.
 */
export function PlatformImage(props: PlatformImageProps) {
  return <Image accessibilityIgnoresInvertColors {...props} />;
}
