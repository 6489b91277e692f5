/* eslint-disable react-native-a11y/has-accessibility-hint -- a picture does nothing when touched, so it carries a label and no hint */
import {
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageProps,
} from 'react-native';
import { PlatformImage } from './PlatformImage';

export interface SizedImageProps {
  source: ImageSourcePropType;
  /** A square of this side; without it the picture spans its container's width. */
  pixelSize?: number;
  aspectRatio?: number;
  borderRadius?: number;
  maxHeight?: number;
  resizeMode?: ImageResizeMode;
  resizeMethod?: ImageProps['resizeMethod'];
  center?: boolean;
  accessibilityLabel?: string;
  onError?: () => void;
}

/** A picture either square at a given size or as wide as its container. */
export function SizedImage({
  source,
  pixelSize,
  aspectRatio,
  borderRadius,
  maxHeight,
  resizeMode,
  resizeMethod = 'auto',
  center = false,
  accessibilityLabel,
  onError,
}: SizedImageProps) {
  const style: ImageStyle = {
    ...(aspectRatio !== undefined && { aspectRatio }),
    ...(borderRadius ? { borderRadius } : {}),
    ...(maxHeight !== undefined && { maxHeight }),
    width: pixelSize ?? '100%',
    ...(pixelSize !== undefined && { height: pixelSize }),
  };
  return (
    <View style={{ flexDirection: 'row', ...(center && { justifyContent: 'center' }) }}>
      <PlatformImage
        accessibilityIgnoresInvertColors
        source={source}
        resizeMode={resizeMode}
        resizeMethod={resizeMethod}
        onError={onError}
        accessibilityLabel={accessibilityLabel}
        testID="image"
        style={style}
      />
    </View>
  );
}
