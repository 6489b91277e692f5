import type { BiometricsService } from './types';
import { platformBiometrics } from './platformBiometrics';

let service: BiometricsService = platformBiometrics;

/** Replaces the service behind the facade (tests: the in-memory device); returns the undo. */
export function setBiometricsService(next: BiometricsService): () => void {
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}

/** The device biometrics service under one name. */
export const Biometrics: BiometricsService = {
  isSensorAvailable: () => service.isSensorAvailable(),
  createKeys: (promptMessage) => service.createKeys(promptMessage),
  deleteKeys: () => service.deleteKeys(),
  createSignature: (options) => service.createSignature(options),
  simplePrompt: (options) => service.simplePrompt(options),
};
