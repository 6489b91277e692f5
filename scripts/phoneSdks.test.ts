/*
 * Holds the vendor SDK list against the repository's real phone files, then tries the check itself
 * on made-up input: a shimmed file, single import lines and a list of bundled module paths. The
 * real files are read by paths relative to the working directory, so the tests need the
 * repository's root as that directory.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { facadesWithoutSdk, importsPackage, PHONE_SDKS, sdksMissingFrom } from './phoneSdks';

describe('the phone SDK check', () => {
  it("finds every facade's phone file importing its vendor SDK", async () => {
    expect(await facadesWithoutSdk()).toEqual([]);
  });

  it('fails a phone file that went back to a shim', async () => {
    const shim =
      "import type { ErrorReporter } from './types';\nexport const platformReporter = {};";
    // Swaps one file and reads the rest from disk, so the single expected message also shows the
    // other entries still pass.
    const read = (file: string) =>
      file.endsWith('sentry/reporter.ts') ? Promise.resolve(shim) : readFile(file, 'utf8');
    expect(await facadesWithoutSdk(read)).toEqual([
      'libs/shared/src/platform/sentry/reporter.ts does not import @sentry/react-native',
    ]);
  });

  it.each([
    ["import * as Sentry from '@sentry/react-native';", '@sentry/react-native', true],
    ["import { loadStripe } from '@stripe/stripe-js/pure';", '@stripe/stripe-js', true],
    ["import x from '@sentry/react-native-shim';", '@sentry/react-native', false],
    ["// from '@sentry/react-native' once installed", '@sentry/react-native', false],
  ])('reads an import of the package itself only: %s', (source, sdk, expected) => {
    expect(importsPackage(source, sdk)).toBe(expected);
  });

  it('names the SDKs a bundle does not carry, asking the iOS-only one of iOS alone', () => {
    // With both packages left out, Android must miss one and iOS two.
    const sources = PHONE_SDKS.filter(
      ({ sdk }) => sdk !== 'react-native-branch' && !sdk.includes('push-notification-ios'),
    ).map(({ sdk }) => `/repo/node_modules/${sdk}/lib/index.js`);
    expect(sdksMissingFrom('android', sources)).toEqual(['react-native-branch']);
    expect(sdksMissingFrom('ios', sources)).toEqual([
      'react-native-branch',
      '@react-native-community/push-notification-ios',
    ]);
  });
});
