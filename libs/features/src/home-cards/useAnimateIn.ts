import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';
import { Constants } from '@ruvo/design-system';

/** The header's height: a share of the window plus the status bar. */
export const headerHeightFor = (windowHeight: number, statusBarHeight: number) =>
  0.18 * windowHeight + statusBarHeight;

const step = (value: Animated.Value, duration: number) =>
  Animated.timing(value, {
    toValue: 0,
    duration,
    easing: Easing.ease,
    useNativeDriver: Constants.useNativeDriver,
  });

const reveal = (value: Animated.Value, duration: number) =>
  Animated.timing(value, {
    toValue: 1,
    duration,
    easing: Easing.ease,
    useNativeDriver: Constants.useNativeDriver,
  });

/**
 * The page's entrance, played once per mount: the header slides down, then its headline fades
 * in while the content rises into place.
 */
export function useAnimateIn(statusBarHeight = 0) {
  const { height } = useWindowDimensions();
  const headerHeight = headerHeightFor(height, statusBarHeight);
  const slideAnim = useRef(new Animated.Value(-headerHeight)).current;
  const opacityAnim = useRef(new Animated.Value(0)).current;
  const cardSlideAnim = useRef(new Animated.Value(-15)).current;
  const cardOpacityAnim = useRef(new Animated.Value(0)).current;
  const [, setEntered] = useState(false);

  useEffect(() => {
    const entrance = Animated.sequence([
      step(slideAnim, 350),
      Animated.parallel([
        reveal(opacityAnim, 150),
        step(cardSlideAnim, 250),
        reveal(cardOpacityAnim, 150),
      ]),
    ]);
    // A page covered by another screen mid-entrance is frozen and misses the last frames; drawing
    // it once more when the entrance ends puts the final values on screen.
    entrance.start(({ finished }) => {
      if (finished) setEntered(true);
    });
    return () => entrance.stop();
  }, [slideAnim, opacityAnim, cardSlideAnim, cardOpacityAnim]);

  return { headerHeight, slideAnim, opacityAnim, cardSlideAnim, cardOpacityAnim };
}
