import type { BiometricsService } from '../types';

const toBase64 = (buffer: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(buffer)));

const KEY_ALGORITHM: RsaHashedKeyGenParams = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
};

export interface MemoryBiometrics extends BiometricsService {
  /** What the sensor query answers. */
  sensor: { available: boolean; biometryType?: string };
  /** Whether the patient passes the next prompts (plain and signature). */
  patientPasses: boolean;
  /** The prompt messages shown, in order. */
  readonly prompts: string[];
  hasKeys(): boolean;
}

/**
 * A device in memory with a real RSA key pair (SHA-256, public key as Base64 SPKI), so a back
 * end can check its signatures as it checks a phone's.
 */
export function createMemoryBiometrics(
  sensor: MemoryBiometrics['sensor'] = { available: true, biometryType: 'FaceID' },
): MemoryBiometrics {
  let keys: CryptoKeyPair | undefined;
  const device: MemoryBiometrics = {
    sensor,
    patientPasses: true,
    prompts: [],
    hasKeys: () => keys !== undefined,
    isSensorAvailable: async () => ({ ...device.sensor }),
    createKeys: async (promptMessage) => {
      device.prompts.push(promptMessage);
      keys = await crypto.subtle.generateKey(KEY_ALGORITHM, false, ['sign', 'verify']);
      return { publicKey: toBase64(await crypto.subtle.exportKey('spki', keys.publicKey)) };
    },
    deleteKeys: async () => {
      const had = keys !== undefined;
      keys = undefined;
      return { keysDeleted: had };
    },
    createSignature: async ({ promptMessage, payload }) => {
      device.prompts.push(promptMessage);
      if (!device.patientPasses) return { success: false, error: 'User cancellation' };
      if (!keys) return { success: false, error: 'No key pair on this device' };
      const signed = await crypto.subtle.sign(
        KEY_ALGORITHM.name,
        keys.privateKey,
        new TextEncoder().encode(payload),
      );
      return { success: true, signature: toBase64(signed) };
    },
    simplePrompt: async ({ promptMessage }) => {
      device.prompts.push(promptMessage);
      return device.patientPasses
        ? { success: true }
        : { success: false, error: 'User cancellation' };
    },
  };
  return device;
}
