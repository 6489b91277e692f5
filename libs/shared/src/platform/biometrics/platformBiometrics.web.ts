import { unavailableBiometrics } from './unavailableBiometrics';

/** A browser has no biometric sensor the app can reach. */
export const platformBiometrics = unavailableBiometrics;
