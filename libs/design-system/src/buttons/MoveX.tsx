import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Constants } from '../tokens';

export interface MoveXProps {
  /** Length of one movement in milliseconds. */
  duration: number;
  /** Where the child rests, in px from the left edge of its container. */
  xPosition1: number;
  /** Where the child is asked to go. */
  xPosition2: number;
  children?: ReactNode;
}

/**
 * Slides its child horizontally: from `xPosition1` to `xPosition2` whenever they differ, and holds
 * it still when they are equal. A new movement asked for mid-way starts from `xPosition1`.
 */
export function MoveX({ duration, xPosition1, xPosition2, children }: MoveXProps) {
  const [offset] = useState(() => new Animated.Value(xPosition1));
  useEffect(() => {
    if (xPosition1 === xPosition2) {
      offset.setValue(xPosition2);
      return undefined;
    }
    offset.setValue(xPosition1);
    const movement = Animated.timing(offset, {
      toValue: xPosition2,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Constants.useNativeDriver,
    });
    movement.start();
    return () => movement.stop();
  }, [offset, xPosition1, xPosition2, duration]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.track, { transform: [{ translateX: offset }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', left: 0, bottom: 0 },
});
