import type { ReactNode, Ref } from 'react';

/** A vector animation in the Lottie JSON format, as the players take it. */
export interface LottieAnimation {
  /** The format version the animation was written in. */
  v: string;
  /** Frames per second. */
  fr: number;
  /** First and end frame. */
  ip: number;
  op: number;
  /** Width and height of the composition. */
  w: number;
  h: number;
  nm?: string;
  assets: unknown[];
  layers: unknown[];
}

/** What a player offers its holder once mounted. */
export interface AnimationPlayerHandle {
  /** Plays from where it stands. */
  play(): void;
}

export interface AnimationPlayerProps {
  source: LottieAnimation;
  /** Starts over at the end, for as long as it is shown. */
  loop?: boolean;
  width: number;
  height: number;
  testID?: string;
  ref?: Ref<AnimationPlayerHandle>;
}

/** A player of one platform: shows the first frame and waits for `play`. */
export type AnimationPlayerComponent = (props: AnimationPlayerProps) => ReactNode;
