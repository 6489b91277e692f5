import { Image } from 'react-native';
import { SIZES } from '../tokens/layout';
import { WALLET_MARKS, type ThirdPartyIconProps } from './walletMarkNames';

// The marks are plain ASCII, so the browser's Base64 encoder takes them as they are.
const dataUri = (svg: string) => `data:image/svg+xml;base64,${btoa(svg)}`;

/** On the web the mark is an image of its SVG text, so the browser draws it as one picture. */
export function ThirdPartyIcon({ name, size = SIZES.ICON.LG, testID }: ThirdPartyIconProps) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      testID={testID}
      source={{ uri: dataUri(WALLET_MARKS[name]) }}
      style={{ width: size.value, height: size.value }}
    />
  );
}
