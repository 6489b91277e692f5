/**
 * Which vendor SDK each facade's phone file stands on. A phone file that no longer imports its
 * SDK (a shim came back) fails the check, and so does a phone bundle that does not carry every
 * one of them.
 */
import { readFile } from 'node:fs/promises';

export interface PhoneSdk {
  /** The facade's phone file, from the repository's root. */
  file: string;
  /** The package it must import. */
  sdk: string;
  /** The phones whose bundle carries it; both unless named. */
  platforms?: readonly PhonePlatform[];
}

export type PhonePlatform = 'android' | 'ios';

const PLATFORM = 'libs/shared/src/platform';
const ADAPTERS = 'libs/design-system/src/adapters';

export const PHONE_SDKS: readonly PhoneSdk[] = [
  { file: `${PLATFORM}/cardPayments/nativeStripe.ts`, sdk: '@stripe/stripe-react-native' },
  { file: `${PLATFORM}/cardPayments/NativeCardField.tsx`, sdk: '@stripe/stripe-react-native' },
  { file: `${PLATFORM}/bankLink/nativePlaid.ts`, sdk: 'react-native-plaid-link-sdk' },
  { file: `${PLATFORM}/bankLink/NativeLinkEvents.tsx`, sdk: 'react-native-plaid-link-sdk' },
  { file: `${PLATFORM}/sentry/reporter.ts`, sdk: '@sentry/react-native' },
  {
    file: `${PLATFORM}/analyticsService/platformAnalyticsService.ts`,
    sdk: '@segment/analytics-react-native',
  },
  { file: `${PLATFORM}/messaging/platformMessaging.ts`, sdk: '@react-native-firebase/messaging' },
  { file: `${PLATFORM}/branch/attribution.ts`, sdk: 'react-native-branch' },
  { file: `${PLATFORM}/deviceInfo/platformSource.ts`, sdk: 'react-native-device-info' },
  { file: `${PLATFORM}/deviceBrand/systemBrand.ts`, sdk: 'react-native-device-info' },
  { file: 'libs/shared/src/api/deviceId.native.ts', sdk: 'react-native-device-info' },
  { file: `${PLATFORM}/fileDownload/platformFileDownload.ts`, sdk: 'react-native-blob-util' },
  { file: `${PLATFORM}/fileDownload/platformFileDownload.ts`, sdk: 'react-native-share' },
  {
    file: `${PLATFORM}/pushNotificationIOS/iconBadge.ios.ts`,
    sdk: '@react-native-community/push-notification-ios',
    platforms: ['ios'],
  },
  { file: `${PLATFORM}/biometrics/platformBiometrics.ts`, sdk: 'react-native-biometrics' },
  { file: `${ADAPTERS}/webView/WebViewFrame.tsx`, sdk: 'react-native-webview' },
  { file: `${ADAPTERS}/camera/cameraPermissions.ts`, sdk: 'react-native-permissions' },
  { file: `${ADAPTERS}/camera/imagePicker.ts`, sdk: 'react-native-image-picker' },
];

/** Whether the source imports the package itself (or one of its own paths). */
export function importsPackage(source: string, sdk: string): boolean {
  const quoted = sdk.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return new RegExp(`^import\\s[^;]*?\\bfrom\\s+['"]${quoted}(?:/[^'"]*)?['"]`, 'm').test(source);
}

/** The phone files that do not import their SDK, each with the SDK it should. */
export async function facadesWithoutSdk(
  read: (file: string) => Promise<string> = (file) => readFile(file, 'utf8'),
): Promise<string[]> {
  const missing: string[] = [];
  for (const { file, sdk } of PHONE_SDKS) {
    const source = await read(file).catch(() => '');
    if (!importsPackage(source, sdk)) missing.push(`${file} does not import ${sdk}`);
  }
  return missing;
}

/** The SDKs of which a phone's bundle, by its source map's list of modules, carries none. */
export function sdksMissingFrom(platform: PhonePlatform, mapSources: readonly string[]): string[] {
  const wanted = PHONE_SDKS.filter(({ platforms }) => !platforms || platforms.includes(platform));
  const sdks = [...new Set(wanted.map(({ sdk }) => sdk))];
  return sdks.filter(
    (sdk) => !mapSources.some((source) => source.includes(`node_modules/${sdk}/`)),
  );
}

async function main(): Promise<void> {
  const missing = await facadesWithoutSdk();
  if (missing.length > 0)
    throw new Error(`Phone facades without their SDK:\n${missing.join('\n')}`);
  console.log(`phone facades: each of ${PHONE_SDKS.length} imports its SDK`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
