export { Biometrics } from './biometrics';
export type { BiometricsService, PromptAnswer, SensorAnswer, SignatureAnswer } from './types';
