/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Easing } from 'react-native';
import { Constants, TEXT_COLORS } from '../tokens';

/** Turns its content continuously. */
export function Spin({ children }: { children?: ReactNode }) {
  // The ref keeps one animated value across renders, so a redraw of the parent doesn't start the
  // turn again.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // One turn takes a second. Linear easing and an end at 360 degrees, the same position as 0,
    // hide the jump back to the start.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Constants.useNativeDriver,
      }),
    );
    loop.start();
    // Without this the loop would run on after unmounting.
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}

export function RuvoSpinningLoader({ size = 'large' }: { size?: 'small' | 'large' }) {
  return (
    <ActivityIndicator
      testID="loading"
      size={size}
      color={TEXT_COLORS.SECONDARY}
      accessibilityLabel="Loading"
    />
  );
}
