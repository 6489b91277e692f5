/*
 * Checks, without rendering anything, the plain functions behind the welcome page and the lookup
 * of onboarding routes. The welcome cases lay a few overrides over one online state, pass the
 * result to `getWelcomeInputs` and compare single fields of what comes back. The other tables feed
 * names straight to `getBiometricIcon` and `isOnboardingRoute`, with near misses and missing
 * values among them. The last test ties the onboarding names to the routes the app registers.
 */
import { featureRouteNames } from '@ruvo/shared/navigation/featureRouteMap';
import { describe, expect, it } from 'vitest';
import { getBiometricIcon } from './getBiometricIcon';
import { isOnboardingRoute, ONBOARDING_ROUTES } from './onboardingRoutes';
import { getWelcomeInputs, OFFLINE_MESSAGE, type WelcomeState } from './welcomeInputs';

/**
 * A row names only what differs from this state. Left as it is, it gives no error and an enabled
 * log-in, and its "Face ID" gives no icon because `biometricReauth` is false.
 */
const online: WelcomeState = {
  biometricReauth: false,
  loginError: null,
  loginFailure: null,
  isConnected: true,
  organicOnboarding: undefined,
  supportedType: 'Face ID',
};

describe("the welcome page's inputs", () => {
  // Being offline wins over a refused token: the last row holds both and still expects the offline
  // text. A row without `message` expects `errorMessage` to be undefined.
  it.each<[string, Partial<WelcomeState>, { error: boolean; message?: string; login: boolean }]>([
    ['online, nothing held', {}, { error: false, login: true }],
    ['a refused token', { loginError: { status: 401 } }, { error: true, login: true }],
    ['a failed hosted log-in', { loginFailure: new Error('x') }, { error: true, login: true }],
    ['offline', { isConnected: false }, { error: true, message: OFFLINE_MESSAGE, login: false }],
    ['no word yet', { isConnected: null }, { error: true, message: OFFLINE_MESSAGE, login: false }],
    [
      'offline with a refused token',
      { isConnected: false, loginError: { status: 401 } },
      { error: true, message: OFFLINE_MESSAGE, login: false },
    ],
  ])('%s', (_case, state, expected) => {
    const inputs = getWelcomeInputs({ ...online, ...state });
    expect(inputs.error).toBe(expected.error);
    // No message of its own: the page shows the default text.
    expect(inputs.errorMessage).toBe(expected.message);
    expect(inputs.disableLogin).toBe(!expected.login);
  });

  // Only the boolean `true` turns the flag on; the truthy text "on" still leads to the fork.
  it.each([
    [true, 'RouteOnboardingLandingPage'],
    [false, 'RouteFork'],
    [undefined, 'RouteFork'],
    ['on', 'RouteFork'],
  ])('flag organic_onboarding %j leads "Create an account" to %s', (flag, route) => {
    expect(getWelcomeInputs({ ...online, organicOnboarding: flag }).onboardingRoute).toBe(route);
  });

  // Sign-up follows `biometricReauth` alone, so the last row disables it although an unknown type
  // gives no icon.
  it.each([
    [false, 'Face ID', undefined, false],
    [true, 'Face ID', 'faceid', true],
    [true, 'Touch ID', 'fingerprint', true],
    [true, undefined, undefined, true],
  ])('re-authentication %s with %j: icon %j, sign-up disabled %s', (reauth, type, icon, off) => {
    const inputs = getWelcomeInputs({ ...online, biometricReauth: reauth, supportedType: type });
    expect(inputs.iconRight).toBe(icon);
    expect(inputs.disableOnboarding).toBe(off);
  });
});

describe('getBiometricIcon', () => {
  // The match is exact: "FaceID" without its space gives no icon.
  it.each([
    ['Face ID', 'faceid'],
    ['Touch ID', 'fingerprint'],
    ['face or fingerprint ID', 'fingerprint'],
    ['FaceID', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (type, icon) => {
    expect(getBiometricIcon(type)).toBe(icon);
  });
});

describe('isOnboardingRoute', () => {
  // "toString" is a name plain objects inherit, so a lookup that reached the prototype would
  // wrongly accept it.
  it.each([
    ['RouteWelcome', true],
    ['RouteOnboardingPersonal', true],
    ['RouteInsuranceAdd', true],
    ['RouteFork', false],
    ['RouteOnboardingGeoVerify', false],
    ['RouteOnboardingLandingPage', false],
    ['RoutePharmacyInfo', false],
    ['toString', false],
    ['NoSuchRoute', false],
  ])('%s: %s', (name, expected) => {
    expect(isOnboardingRoute(name)).toBe(expected);
  });

  it('is false without a name before the navigation container is ready', () => {
    expect(isOnboardingRoute()).toBe(false);
    expect(isOnboardingRoute('')).toBe(false);
  });

  it('names only routes the app registers, so each one it lists can be in focus', () => {
    // Filtering instead of testing each name makes a failure print the unregistered names
    // themselves.
    const unknown = Object.keys(ONBOARDING_ROUTES).filter(
      (name) => !(featureRouteNames as readonly string[]).includes(name),
    );
    expect(unknown).toEqual([]);
  });
});
