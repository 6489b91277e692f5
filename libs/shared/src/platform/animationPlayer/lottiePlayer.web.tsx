import { lazy, Suspense, useImperativeHandle, useState } from 'react';
import type { AnimationPlayerProps } from './types';

// The engine loads with the first animation shown, not with the screen that holds it.
const LottieEngine = lazy(() =>
  import('./lottieEngine').then((module) => ({ default: module.LottieEngine })),
);

/** The browser's player; a play asked for while the engine loads starts once it has. */
export function LottiePlayer({ ref, ...props }: AnimationPlayerProps) {
  const [playing, setPlaying] = useState(false);
  useImperativeHandle(ref, () => ({ play: () => setPlaying(true) }), []);
  return (
    <Suspense fallback={<div aria-hidden style={{ width: props.width, height: props.height }} />}>
      <LottieEngine {...props} playing={playing} />
    </Suspense>
  );
}
