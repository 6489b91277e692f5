import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerProps } from './types';

/** The phones' player: the platform's own Lottie renderer. */
export function LottiePlayer({
  source,
  loop = false,
  width,
  height,
  testID,
  ref,
}: AnimationPlayerProps) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({ play: () => view.current?.play() }), []);
  // Decorative: hidden from the screen readers of both phones.
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <LottieView
        ref={view}
        source={source}
        loop={loop}
        autoPlay={false}
        testID={testID}
        style={{ width, height }}
      />
    </View>
  );
}
