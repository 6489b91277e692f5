import type { IconName } from '@ruvo/design-system';

const BIOMETRIC_ICONS: Readonly<Record<string, IconName>> = {
  'Face ID': 'faceid',
  'Touch ID': 'fingerprint',
  'face or fingerprint ID': 'fingerprint',
};

/** The icon of the re-authentication button for the sensor the device reported, if any. */
export function getBiometricIcon(supportedType: string | null | undefined): IconName | undefined {
  return supportedType ? BIOMETRIC_ICONS[supportedType] : undefined;
}
