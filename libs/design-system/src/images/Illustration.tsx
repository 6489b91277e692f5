/* eslint-disable react-native-a11y/has-accessibility-hint -- a picture does nothing when touched, so it carries a label and no hint */
import type { ImageResizeMode, ImageStyle } from 'react-native';
import { BORDERS, SIZES, type IllustrationSizeKey } from '../tokens/layout';
import { toImageSource, type PictureSource } from './imageSource';
import { resizeModeForObjectFit } from './objectFit';
import { PlatformImage } from './PlatformImage';

const SIDES = {
  sm: SIZES.ILLUSTRATION.SM.value,
  md: SIZES.ILLUSTRATION.MD.value,
  lg: SIZES.ILLUSTRATION.LG.value,
  xl: SIZES.ILLUSTRATION.XL.value,
  xxl: SIZES.ILLUSTRATION.XXL.value,
} as const;

export type IllustrationSize = keyof typeof SIDES;

export interface IllustrationProps {
  source: PictureSource;
  size?: IllustrationSize;
  borderRadius?: number;
  accessibilityLabel?: string;
  onError?: () => void;
  testID?: string;
  /** Web build only: the CSS object-fit of the picture. */
  objectFit?: string;
}

interface PictureProps {
  source: PictureSource;
  accessibilityLabel?: string;
  onError?: () => void;
  testID?: string;
  resizeMode?: ImageResizeMode;
  style: ImageStyle;
}

/** A platform image of a URL text or an app resource. */
function Picture({ source, ...rest }: PictureProps) {
  // A labelled picture is announced as an image; without the role its label is not allowed.
  return (
    <PlatformImage
      accessibilityIgnoresInvertColors
      accessibilityRole={rest.accessibilityLabel ? 'image' : undefined}
      source={toImageSource(source)}
      {...rest}
    />
  );
}

/**
 * A square picture in one of five fixed sizes; an unknown size gives the middle one. A drawing
 * that is not square is shown whole inside the square, never cropped to it.
 */
export function Illustration({
  source,
  size = 'md',
  borderRadius = BORDERS.RADIUS.NONE.value,
  accessibilityLabel,
  onError,
  testID,
  objectFit,
}: IllustrationProps) {
  const side = SIDES[size] ?? SIDES.md;
  return (
    <Picture
      source={source}
      accessibilityLabel={accessibilityLabel}
      onError={onError}
      testID={testID}
      resizeMode={resizeModeForObjectFit(objectFit) ?? 'contain'}
      style={{ width: side, height: side, borderRadius }}
    />
  );
}

export interface NavBarLogoProps {
  source: PictureSource;
  width?: IllustrationSizeKey;
  height?: IllustrationSizeKey;
  accessibilityLabel?: string;
  onError?: () => void;
  testID?: string;
}

/** A logo for the middle of a navigation bar, sized by two illustration sizes. */
export function NavBarLogo({
  source,
  width = 'XL',
  height = 'SM',
  accessibilityLabel,
  onError,
  testID,
}: NavBarLogoProps) {
  return (
    <Picture
      source={source}
      accessibilityLabel={accessibilityLabel}
      onError={onError}
      testID={testID}
      style={{
        width: SIZES.ILLUSTRATION[width].value,
        height: SIZES.ILLUSTRATION[height].value,
      }}
    />
  );
}
