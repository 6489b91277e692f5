import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { RefCoordinates } from './coachmarkGeometry';

/** Measures a mounted element on screen: its place in its parent, its size and its page place. */
export function getRefCoordinates(
  ref: RefObject<View | null> | undefined,
): Promise<RefCoordinates> {
  return new Promise((resolve, reject) => {
    const target = ref?.current;
    if (!target) {
      reject(new Error('No current target in getRefCoordinates'));
      return;
    }
    target.measure((x, y, width, height, pageX, pageY) =>
      resolve({ x, y, width, height, pageX, pageY }),
    );
  });
}
