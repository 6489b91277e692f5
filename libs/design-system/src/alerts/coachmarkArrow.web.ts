import type { ViewStyle } from 'react-native';
import type { CoachmarkPosition } from './coachmarkGeometry';

/** Where the arrow sits along the bubble in the browser; computed lengths are browser-only. */
export function arrowHorizontalPlace(position: CoachmarkPosition): ViewStyle {
  if (position.endsWith('-left')) return { left: 15 };
  if (position.endsWith('-right')) return { left: 'calc(100% - 35px)' } as unknown as ViewStyle;
  return { left: 'calc(50% - 10px)' } as unknown as ViewStyle;
}
