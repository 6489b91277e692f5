import { LottieLight, type LottieHandle } from 'lottie-react';
import { useEffect, useRef } from 'react';
import type { AnimationPlayerProps } from './types';

export interface LottieEngineProps extends Omit<AnimationPlayerProps, 'ref'> {
  /** Set once the holder asked for playback; it may ask before the engine has loaded. */
  playing: boolean;
}

/**
 * The light build of the Lottie engine, drawing in SVG. It carries no expression engine, which
 * keeps it small and free of evaluated code; our assets use none.
 */
export function LottieEngine({
  source,
  loop = false,
  playing,
  width,
  height,
  testID,
}: LottieEngineProps) {
  const engine = useRef<LottieHandle>(null);
  useEffect(() => {
    if (playing) engine.current?.play();
  }, [playing]);
  return (
    <LottieLight
      src={source}
      loop={loop}
      autoplay={playing}
      lottieRef={engine}
      aria-hidden
      data-testid={testID}
      style={{ width, height }}
    />
  );
}
