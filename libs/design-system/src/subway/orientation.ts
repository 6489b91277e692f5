import type { ViewStyle } from 'react-native';
import type { SubwayOrientation } from './subwayTypes';

/** The orientation the rule gives, or none for an unknown rule. */
function orientationOf(
  verticalEnabled: string | undefined,
  isMDScreenOrBigger: boolean,
): SubwayOrientation | undefined {
  switch (verticalEnabled) {
    case 'always':
      return 'vertical';
    case 'never':
      return 'horizontal';
    case 'mobile':
      return isMDScreenOrBigger ? 'horizontal' : 'vertical';
    default:
      return undefined;
  }
}

/**
 * The style for the orientation the rule picks; a piece without a style for that orientation, or
 * a rule the tracker does not know, gets nothing extra.
 */
export function getCssFromOrientation<T>(
  verticalEnabled: string | undefined,
  isMDScreenOrBigger: boolean,
  styles: { vertical?: T; horizontal?: T },
): T | undefined {
  const orientation = orientationOf(verticalEnabled, isMDScreenOrBigger);
  return orientation ? styles[orientation] : undefined;
}

/** A style per orientation, either of them optional. */
export interface Oriented<T = ViewStyle> {
  vertical?: T;
  horizontal?: T;
}
