import type { ViewStyle } from 'react-native';
import type { CoachmarkPosition } from './coachmarkGeometry';

/** Where the arrow sits along the bubble on the phones. */
export function arrowHorizontalPlace(position: CoachmarkPosition): ViewStyle {
  if (position.endsWith('-left')) return { left: 10, marginLeft: 5 };
  if (position.endsWith('-right')) return { left: '100%', marginLeft: -10 };
  return { left: '50%', marginLeft: 5 };
}
