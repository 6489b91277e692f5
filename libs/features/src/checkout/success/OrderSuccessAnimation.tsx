import { useReduceMotion } from '@ruvo/design-system';
import { AnimationPlayer, type AnimationPlayerHandle } from '@ruvo/shared';
import { useEffect, useRef } from 'react';
import orderSuccessAnimation from './orderSuccessAnimation.json';

const SIDE = 140;
// Playback starts just after mount, once the player has laid out its first frame.
const START_DELAY_MS = 10;

/**
 * The order-success check mark, looping. A patient who asked the system to reduce motion sees it
 * play once and rest on its last frame instead of moving for as long as the page is open.
 */
export function OrderSuccessAnimation() {
  const player = useRef<AnimationPlayerHandle>(null);
  const loop = useReduceMotion() !== true;
  useEffect(() => {
    const timer = setTimeout(() => player.current?.play(), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <AnimationPlayer
      ref={player}
      source={orderSuccessAnimation}
      loop={loop}
      width={SIDE}
      height={SIDE}
      testID="order-success-animation"
    />
  );
}
