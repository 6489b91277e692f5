import type { BiometricsService } from './types';

const UNAVAILABLE = 'Biometrics are not available on this device';

/**
 * The service where no biometric sensor can be reached (the browser): no sensor, and every
 * prompt fails without raising.
 */
export const unavailableBiometrics: BiometricsService = {
  isSensorAvailable: async () => ({ available: false, error: UNAVAILABLE }),
  createKeys: async () => {
    throw new Error(UNAVAILABLE);
  },
  deleteKeys: async () => ({ keysDeleted: false }),
  createSignature: async () => ({ success: false, error: UNAVAILABLE }),
  simplePrompt: async () => ({ success: false, error: UNAVAILABLE }),
};
