import ReactNativeBiometrics from 'react-native-biometrics';
import type { BiometricsService } from './types';

// Face or fingerprint only: the device's passcode does not unlock the key.
const sdk = new ReactNativeBiometrics({ allowDeviceCredentials: false });

/** The phones' biometrics: the sensor and the secure-store key pair, through the vendor's SDK. */
export const platformBiometrics: BiometricsService = {
  isSensorAvailable: () => sdk.isSensorAvailable(),
  // The SDK makes its key pair without a prompt of its own.
  createKeys: () => sdk.createKeys(),
  deleteKeys: () => sdk.deleteKeys(),
  createSignature: (options) => sdk.createSignature(options),
  simplePrompt: (options) => sdk.simplePrompt(options),
};
