/* eslint-disable react-native-a11y/has-accessibility-hint, react-native-a11y/has-valid-accessibility-ignores-invert-colors -- stand-ins until the foundation images land */
// Stand-ins for foundation pieces that are still being built; removed once they arrive.
import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Sides in layout pixels; each picture is square, so one number gives both width and height.
 */
const ILLUSTRATION_SIDES = { sm: 48, md: 60, lg: 80, xl: 160, xxl: 240 } as const;

export function Illustration({
  source,
  size = 'md',
  accessibilityLabel,
  testID,
}: {
  source: string | ImageSourcePropType;
  size?: keyof typeof ILLUSTRATION_SIDES;
  accessibilityLabel?: string;
  testID?: string;
}) {
  // The default covers a missing size. The fallback catches a value outside the table at run time,
  // such as null, and gives the same 60.
  const side = ILLUSTRATION_SIDES[size] ?? 60;
  return (
    <Image
      source={typeof source === 'string' ? { uri: source } : source}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ width: side, height: side }}
    />
  );
}

export function SizedImage({
  source,
  pixelSize,
  borderRadius,
  accessibilityLabel,
}: {
  source: ImageSourcePropType;
  /**
   * With 40 the image is a 40 by 40 square. Without it, the width fills the parent and the height
   * is left unset.
   */
  pixelSize?: number;
  /**
   * Zero is treated like no radius and leaves the style unset.
   */
  borderRadius?: number;
  accessibilityLabel?: string;
}) {
  return (
    <Image
      source={source}
      accessibilityLabel={accessibilityLabel}
      testID="image"
      style={{
        width: pixelSize ?? '100%',
        height: pixelSize,
        borderRadius: borderRadius || undefined,
      }}
    />
  );
}
