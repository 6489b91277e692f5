import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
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
  const [, setDrawn] = useState(0);
  const redraw = () => setDrawn((count) => count + 1);
  const navigation = useContext(NavigationContext);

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
      if (finished) redraw();
    });
    // Coming back to the page ends whatever is left of the entrance at once and draws the page
    // at rest: frames missed while it was covered must not leave it faded.
    const settle = () => {
      entrance.stop();
      slideAnim.setValue(0);
      opacityAnim.setValue(1);
      cardSlideAnim.setValue(0);
      cardOpacityAnim.setValue(1);
      redraw();
    };
    const removeFocusListener = navigation?.addListener('focus', settle);
    return () => {
      removeFocusListener?.();
      entrance.stop();
    };
  }, [navigation, slideAnim, opacityAnim, cardSlideAnim, cardOpacityAnim]);

  return { headerHeight, slideAnim, opacityAnim, cardSlideAnim, cardOpacityAnim };
}
