import type { Ref } from 'react';
import type { Image, ImageProps } from 'react-native';

/** A platform image's props; a failed load is reported without the platform's event. */
export type PlatformImageProps = Omit<ImageProps, 'onError'> & {
  onError?: () => void;
  ref?: Ref<Image>;
};
