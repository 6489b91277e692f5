import type { ViewStyle } from 'react-native';
import { BORDERS } from '../tokens';

/**
 * In the browser the sheet keeps within the viewport; from MD up it is a card fixed at the
 * viewport's centre. Viewport units and fixed placement are not in the phone style types.
 */
export function webSheetFrame({
  isMDScreenOrBigger,
  fullscreen,
  narrow,
}: {
  isMDScreenOrBigger: boolean;
  fullscreen: boolean;
  narrow: boolean;
}): ViewStyle {
  const height = fullscreen ? { height: '90vh' } : {};
  if (!isMDScreenOrBigger) return { maxHeight: '90vh', ...height } as unknown as ViewStyle;
  return {
    position: 'fixed',
    top: '50%',
    left: '50%',
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
    width: narrow ? 500 : 600,
    borderRadius: BORDERS.RADIUS.XL.value,
    margin: 'auto',
    maxHeight: '90vh',
    ...height,
  } as unknown as ViewStyle;
}
