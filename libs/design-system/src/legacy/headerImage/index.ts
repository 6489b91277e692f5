export { FullWidthHeaderCard, type FullWidthHeaderCardProps } from './FullWidthHeaderCard';
export {
  HeaderWithScalingImage,
  HeaderWithSmallImage,
  type HeaderWithScalingImageProps,
  type HeaderWithSmallImageProps,
} from './headerPictures';
export { HeaderImage, type HeaderImageProps, type HeaderImageSize } from './HeaderImage';
