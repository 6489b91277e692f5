import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useReduceMotion } from '../device/useReduceMotion';
import { BACKGROUND_COLORS, Constants } from '../tokens';

export interface DotProps {
  accessibilityLabel: string;
  /** Grows into place when it appears. */
  withAnimation?: boolean;
  topPosition?: number;
  rightPosition?: number;
  leftPosition?: number;
  /** Flows with its siblings instead of sitting over its parent's corner. */
  relative?: boolean;
  hidden?: boolean;
}

const SIZE = 8;
const GROW_MS = 250;

/** A small red unread mark over its parent's upper right corner, announced by its label. */
export function Dot({
  accessibilityLabel,
  withAnimation = false,
  topPosition = 0,
  rightPosition = 0,
  leftPosition,
  relative = false,
  hidden = false,
}: DotProps) {
  const [scale] = useState(() => new Animated.Value(withAnimation ? 0 : 1));
  // A patient who asked the system to reduce motion sees the mark in place at once.
  const still = useReduceMotion() === true;
  useEffect(() => {
    if (still) {
      scale.setValue(1);
      return undefined;
    }
    if (!withAnimation || hidden) return undefined;
    const growth = Animated.timing(scale, {
      toValue: 1,
      duration: GROW_MS,
      useNativeDriver: Constants.useNativeDriver,
    });
    growth.start();
    return () => growth.stop();
  }, [scale, withAnimation, hidden, still]);

  if (hidden) return null;
  const place = relative
    ? null
    : leftPosition !== undefined
      ? { position: 'absolute' as const, top: topPosition, left: leftPosition }
      : { position: 'absolute' as const, top: topPosition, right: rightPosition };
  return (
    // A mark shows a state and does nothing, so it carries a label and no hint.
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint
    <Animated.View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID="unread-dot"
      style={[styles.dot, place, { transform: [{ scale }] }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: BACKGROUND_COLORS.DANGER,
    zIndex: 1,
  },
});
