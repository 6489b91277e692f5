export { SplashScreen, setSplash } from './splash';
export type { Splash } from './types';
