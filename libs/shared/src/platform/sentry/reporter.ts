import type { ErrorReporter } from './types';

/**
 * The phone build's error reporter. The vendor's React Native SDK is not part of this code
 * base, so the phone reports nothing until it is added behind this same contract.
 */
export const platformReporter: ErrorReporter = {
  init: () => {},
  wrap: (component) => component,
  captureMessage: () => {},
  captureException: () => {},
  setUser: () => {},
  createReduxEnhancer: () => (next) => next,
  navigationTracing: () => ({ integrations: [], registerNavigationContainer: () => {} }),
  startTransaction: () => ({ end: () => {} }),
};
