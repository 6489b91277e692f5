import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import Svg from 'react-native-svg';
import { PALETTE } from '../tokens/colors';
import { Constants } from '../tokens/constants';
import { useReduceMotion } from '../device/useReduceMotion';

/** The colour of placeholder shapes. */
export const SKELETON_COLOR = PALETTE.GREYSCALE.DEFAULT;

// The shapes fade between full and 40 % strength, 800 ms each way.
const SHIMMER_MS = 800;

// A patient who asked the system to reduce motion sees the shapes at full strength, not pulsing
// for as long as the content takes to load.
// A screen held still out of view hides its drawing, which lets go of the value and so ends the
// pulse; a layout effect is taken down on that hiding and set up again when the screen is shown,
// so the pulse starts afresh instead of standing still at whatever strength it had reached.
function useShimmer(): Animated.Value {
  const strength = useRef(new Animated.Value(1)).current;
  const still = useReduceMotion() === true;
  useLayoutEffect(() => {
    if (still) {
      strength.setValue(1);
      return undefined;
    }
    const to = (toValue: number) =>
      Animated.timing(strength, {
        toValue,
        duration: SHIMMER_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Constants.useNativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([to(0.4), to(1)]));
    loop.start();
    return () => loop.stop();
  }, [strength, still]);
  return strength;
}

export interface SkeletonProps {
  /** The drawing space of the shapes, stretched to the box without keeping proportions. */
  viewBox: string;
  width: number | `${number}%`;
  height: number;
  /** What is loading, for the screen reader; a bare "Loading" when not given. */
  label?: string;
  testID?: string;
  children: ReactNode;
}

/** Placeholder shapes standing in for content while it loads, with a gentle shimmer. */
export function Skeleton({ viewBox, width, height, label, testID, children }: SkeletonProps) {
  const opacity = useShimmer();
  return (
    // A placeholder does nothing when touched, so it has no hint to give.
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label ?? 'Loading'}
      testID={testID}
      style={{ width, height, overflow: 'hidden', opacity }}
    >
      <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio="none">
        {children}
      </Svg>
    </Animated.View>
  );
}
