export { AnimationPlayer } from './animationPlayer';
export type { AnimationPlayerHandle, AnimationPlayerProps, LottieAnimation } from './types';
