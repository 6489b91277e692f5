/** For tests only: the in-memory device and the switch that puts it behind the facade. */
export { createMemoryBiometrics, type MemoryBiometrics } from './testing/memoryBiometrics';
export { setBiometricsService } from './biometrics';
