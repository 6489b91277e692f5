export {
  Illustration,
  NavBarLogo,
  type IllustrationProps,
  type IllustrationSize,
  type NavBarLogoProps,
} from './Illustration';
export { PlatformImage, type PlatformImageProps } from './PlatformImage';
export { SizedImage, type SizedImageProps } from './SizedImage';
export { ImageCarousel, type ImageCarouselItem, type ImageCarouselProps } from './ImageCarousel';
export { scrollSettleHandlers } from './scrollSettle';
export { ExpandableImage, type ExpandableImageProps } from './ExpandableImage';
export type { PictureSource } from './imageSource';
export { useImageUrlUntilFailed, type ImageUrlUntilFailed } from './useImageUrlUntilFailed';
