/** What the device's biometric sensor answers about itself. */
export interface SensorAnswer {
  available: boolean;
  /** The platform's name of the sensor, such as "FaceID", "TouchID" or "Biometrics". */
  biometryType?: string;
  error?: string;
}

export interface SignatureAnswer {
  success: boolean;
  /** Base64 signature of the payload, made with the private key, when the prompt succeeded. */
  signature?: string;
  error?: string;
}

export interface PromptAnswer {
  success: boolean;
  error?: string;
}

/**
 * The device biometrics service: a key pair whose private key stays in the device's secure
 * store and is unlocked by the patient's face or fingerprint.
 */
export interface BiometricsService {
  isSensorAvailable(): Promise<SensorAnswer>;
  /** Makes a new key pair (replacing any earlier one); answers the public key as Base64 text. */
  createKeys(promptMessage: string): Promise<{ publicKey: string }>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
  /** Shows the biometric prompt and signs the payload with the private key. */
  createSignature(options: { promptMessage: string; payload: string }): Promise<SignatureAnswer>;
  /** Shows the biometric prompt only. */
  simplePrompt(options: { promptMessage: string }): Promise<PromptAnswer>;
}
