import { SIZES } from '../tokens/layout';
import { SvgText } from './SvgText';
import { WALLET_MARKS, type ThirdPartyIconProps } from './walletMarkNames';

/** A wallet-payment acceptance mark, drawn from SVG text held in the app. */
export function ThirdPartyIcon({ name, size = SIZES.ICON.LG, testID }: ThirdPartyIconProps) {
  return (
    <SvgText xml={WALLET_MARKS[name]} width={size.value} height={size.value} testID={testID} />
  );
}
