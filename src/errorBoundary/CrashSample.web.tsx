/** The path of the development build's sample render error in the web build. */
export const CRASH_PATH = '/__crash__';

/**
 * Throws while drawing, to show the root error boundary at work in development builds. The
 * address goes back to the app's start first, so "Reload App" brings back the app itself.
 */
export function CrashSample(): never {
  window.history.replaceState(null, '', '/');
  throw new Error('Sample render error of the development build');
}
