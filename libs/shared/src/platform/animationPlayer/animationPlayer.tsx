import { LottiePlayer } from './lottiePlayer';
import type { AnimationPlayerComponent, AnimationPlayerProps } from './types';

let player: AnimationPlayerComponent = LottiePlayer;

/** Replaces the player behind the facade (tests: an in-memory fake); returns the undo. */
export function setAnimationPlayer(next: AnimationPlayerComponent): () => void {
  const previous = player;
  player = next;
  return () => {
    player = previous;
  };
}

/**
 * A Lottie animation, decorative: hidden from assistive technology, so whatever it shows must
 * also be said in text beside it.
 */
export function AnimationPlayer(props: AnimationPlayerProps) {
  const Player = player;
  return <Player {...props} />;
}
