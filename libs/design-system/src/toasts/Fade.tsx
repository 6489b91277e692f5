import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { Constants } from '../tokens';

export interface FadeProps {
  /** Milliseconds of the fade-in. */
  duration: number;
  /** Milliseconds to wait after mount before the fade-in starts. */
  delay?: number;
  children?: ReactNode;
}

/** Shows its children fading from transparent to opaque, then leaves them opaque. */
export function Fade({ duration, delay = 0, children }: FadeProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration,
      delay,
      useNativeDriver: Constants.useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, duration, delay]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
