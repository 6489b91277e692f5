import { useLayoutEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { Constants } from '../tokens/constants';

// One full turn per second, at an even pace.
const TURN_MS = 1000;

/**
 * The angle of an endless turn. It runs as a layout effect so that a screen held still out of
 * view stops it and starts it anew once shown again; a passive effect would leave it standing.
 */
export function useTurn(): Animated.AnimatedInterpolation<string> {
  const turn = useRef(new Animated.Value(0)).current;
  useLayoutEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Constants.useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}
