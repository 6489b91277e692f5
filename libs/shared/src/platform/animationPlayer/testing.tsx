import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { setAnimationPlayer } from './animationPlayer';
import type { AnimationPlayerProps, LottieAnimation } from './types';

export interface AnimationPlayerFake {
  /** What each mounted player was given, in mount order. */
  shown: { source: LottieAnimation; loop: boolean }[];
  /** How many times `play` was called, on any player. */
  readonly plays: number;
  restore(): void;
}

/** For tests only: a player that draws an empty box and counts the plays asked of it. */
export function installAnimationPlayerFake(): AnimationPlayerFake {
  const shown: AnimationPlayerFake['shown'] = [];
  let plays = 0;
  function FakePlayer({ source, loop = false, width, height, testID, ref }: AnimationPlayerProps) {
    useImperativeHandle(ref, () => ({ play: () => void (plays += 1) }), []);
    useEffect(() => {
      shown.push({ source, loop });
    }, [source, loop]);
    return <View testID={testID} style={{ width, height }} />;
  }
  const restore = setAnimationPlayer(FakePlayer);
  return {
    shown,
    get plays() {
      return plays;
    },
    restore,
  };
}
