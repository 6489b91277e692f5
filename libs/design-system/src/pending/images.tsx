/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import { Image, type ImageSourcePropType } from 'react-native';
import { SIZES } from '../tokens';

const SIDES = {
  sm: SIZES.ILLUSTRATION.SM.value,
  md: SIZES.ILLUSTRATION.MD.value,
  lg: SIZES.ILLUSTRATION.LG.value,
  xl: SIZES.ILLUSTRATION.XL.value,
  xxl: SIZES.ILLUSTRATION.XXL.value,
} as const;

export interface IllustrationProps {
  source: string | ImageSourcePropType;
  size?: keyof typeof SIDES;
  accessibilityLabel?: string;
  testID?: string;
}

/** A square picture in one of the fixed illustration sizes. */
export function Illustration({
  source,
  size = 'md',
  accessibilityLabel,
  testID,
}: IllustrationProps) {
  const side = SIDES[size] ?? SIDES.md;
  return (
    <Image
      source={typeof source === 'string' ? { uri: source } : source}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      testID={testID}
      style={{ width: side, height: side }}
    />
  );
}
