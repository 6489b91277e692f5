/** The path of the development build's sample render error in the web build. */
export const CRASH_PATH = '/__crash__';

/** Throws while drawing, to show the root error boundary at work in development builds. */
export function CrashSample(): never {
  throw new Error('Sample render error of the development build');
}
