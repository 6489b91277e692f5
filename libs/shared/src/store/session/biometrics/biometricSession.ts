import { getDeviceID } from '../../../api/deviceId';
import { isApiFailure, post } from '../../../api/legacyClient';
import { readSetting } from '../../../config/settings';
import { BIOMETRIC_SESSION_EXPIRY } from '../../../constants/appKeys';
import { Biometrics } from '../../../platform/biometrics/biometrics';
import type { SensorAnswer } from '../../../platform/biometrics/types';
import { getBrand } from '../../../platform/deviceBrand/deviceBrand';
import { Storage } from '../../../platform/storage/storage';
import { storeNow } from '../../clock';
import { isRecord } from '../../helpers/isRecord';

/** The sentence the device signs; the back end checks the signature over the same text. */
export const BIOMETRIC_SIGNATURE_PAYLOAD = readSetting('RUVO_BIOMETRIC_SIGNATURE_PAYLOAD');

export const KEYPAIR_PROMPT = 'Confirm fingerprint';
export const SIGNATURE_PROMPT = 'Face or fingerprint ID for Ruvo Pharmacy';
export const ENABLE_PROMPT = 'Confirm ID';
/** The brand on which re-authentication is not offered. */
export const SAMSUNG = 'samsung';

const ONE_HOUR_MS = 60 * 60 * 1000;
const V3 = { version: 'v3' };

export const availableBiometrics = (): Promise<SensorAnswer> => Biometrics.isSensorAvailable();

/** The sensor query; a failing query counts as no sensor. */
export async function getAvailableBiometrics(): Promise<SensorAnswer> {
  try {
    return await availableBiometrics();
  } catch {
    return { available: false };
  }
}

export async function createKeypair(): Promise<string | undefined> {
  const { publicKey } = await Biometrics.createKeys(KEYPAIR_PROMPT);
  return publicKey || undefined;
}

export const createSignature = () =>
  Biometrics.createSignature({
    promptMessage: SIGNATURE_PROMPT,
    payload: BIOMETRIC_SIGNATURE_PAYLOAD,
  });

export const promptBiometrics = () => Biometrics.simplePrompt({ promptMessage: ENABLE_PROMPT });

export function getSupportedType(biometryType: string | undefined): string {
  if (biometryType === 'FaceID') return 'Face ID';
  if (biometryType === 'TouchID') return 'Touch ID';
  return 'face or fingerprint ID';
}

export const isBrandSupported = (): boolean => getBrand() !== SAMSUNG;

/** True when the stored biometric session has less than an hour left (or has ended). */
export function biometricSessionIsExpired(): boolean {
  const stored = Storage.getString(BIOMETRIC_SESSION_EXPIRY);
  if (!stored) return false;
  return Date.parse(stored) < storeNow() + ONE_HOUR_MS;
}

const biometricPath = (userID: number, suffix = '') =>
  `/users/${encodeURIComponent(userID)}/biometric/${encodeURIComponent(getDeviceID() ?? '')}${suffix}`;

export const savePublicKey = (userID: number, publicKey: string) =>
  post(biometricPath(userID), { public_key: publicKey }, V3);
export const upgradeSession = (userID: number) =>
  post(biometricPath(userID, '/upgrade_session'), {}, V3);
export const downgradeSession = (userID: number) =>
  post(biometricPath(userID, '/downgrade_session'), {}, V3);
export const validateSignature = (userID: number, signature: string) =>
  post(
    biometricPath(userID, '/validate'),
    { device_info_id: getDeviceID(), signature, payload: BIOMETRIC_SIGNATURE_PAYLOAD },
    V3,
  );

/** Keeps the end of the biometric session that a reply gives. */
export function storeSessionExpiry(reply: unknown): void {
  if (isRecord(reply) && typeof reply.expires_at === 'string') {
    Storage.set(BIOMETRIC_SESSION_EXPIRY, reply.expires_at);
  }
}

/**
 * Registers a new key pair of this device for the user and turns the session into a biometric
 * one; resolves whether it worked. A failure of the device service rejects.
 */
export async function configureBiometricSession(userID: number): Promise<boolean> {
  const publicKey = await createKeypair();
  if (!publicKey) return false;
  if (isApiFailure(await savePublicKey(userID, publicKey))) return false;
  const upgraded = await upgradeSession(userID);
  if (isApiFailure(upgraded)) return false;
  storeSessionExpiry(upgraded);
  return true;
}
