export { SplashScreen } from './splash';
export type { Splash } from './types';
