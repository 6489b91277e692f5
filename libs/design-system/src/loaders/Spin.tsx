import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { useTurn } from './useTurn';

/** Turns its child about its centre for as long as it is on screen. */
export function Spin({ children }: { children: ReactNode }) {
  const rotate = useTurn();
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}
