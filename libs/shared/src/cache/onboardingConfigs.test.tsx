/*
 * Checks the header colour rule on its own, then the hooks that read onboarding page
 * configurations through a query cache and a store. The hook tests render against the harness's
 * back end, wait for the query flags to settle, and then compare the handed-out fields and the
 * requested paths. Faults registered before rendering stand for a refused request and a lost
 * connection.
 */
import { BACKGROUND_COLORS } from '@ruvo/design-system/tokens';
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { onboardingBackgroundColor } from './onboardingBackgroundColor';
import {
  useQueryInsuranceConfigs,
  useQueryLandingPageConfigs,
  useQuerySuccessConfigs,
} from './onboardingConfigs';
import { withAccessorHarness } from './testing/accessorHarness';

const { PINK_LIGHTEST, TERTIARY_LIGHTEST } = BACKGROUND_COLORS;

// Membership wins over the partnership name: a member gets pink even where the name is 'ruvo' or
// not known yet. Without membership only the exact name 'nestora' gives pink, so 'acme' and
// undefined both fall to the tertiary colour.
describe('onboardingBackgroundColor', () => {
  it.each([
    ['a partner member on the pharmacy’s page', 'ruvo', true, PINK_LIGHTEST],
    ['a partner member without a reply', undefined, true, PINK_LIGHTEST],
    ['the pharmacy’s page', 'ruvo', false, TERTIARY_LIGHTEST],
    ['the partner’s page', 'nestora', false, PINK_LIGHTEST],
    ['an unknown partnership', 'acme', false, TERTIARY_LIGHTEST],
    ['no partnership', undefined, false, TERTIARY_LIGHTEST],
  ])('%s', (_case, name, member, colour) => {
    expect(onboardingBackgroundColor(name, member)).toBe(colour);
  });
});

const harness = withAccessorHarness();

describe('onboarding configuration accessors', () => {
  it('hand out the reply’s fields, one entry per temporary password', async () => {
    // Three hooks in one render: two differ only in the temporary password, so a cache key that
    // ignored it would merge them into one request.
    const { result } = harness.renderHook(() => ({
      first: useQueryLandingPageConfigs({ tempPassword: 'one' }),
      second: useQueryLandingPageConfigs({ tempPassword: 'two' }),
      success: useQuerySuccessConfigs(),
    }));
    await waitFor(() => expect(result.current.success.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.second.isSuccess).toBe(true));
    expect(result.current.first).toMatchObject({
      partnershipName: 'ruvo',
      headerBackgroundColor: TERTIARY_LIGHTEST,
      headerLogoUrl: expect.any(String),
      welcomeHeader: expect.any(String),
      welcomeBody: expect.any(String),
      welcomeImageUrl: expect.any(String),
    });
    expect(result.current.success).toMatchObject({ closingText: expect.any(String) });
    // Sorted because the three requests may go out in any order; 'landing_page' sorts before
    // 'onboard_success', and 'one' before 'two'.
    expect(harness.paths().sort()).toEqual([
      expect.stringMatching(/^\/v1\/onboarding\/configs\/landing_page\/\?temp_password=one/),
      expect.stringMatching(/^\/v1\/onboarding\/configs\/landing_page\/\?temp_password=two/),
      '/v1/onboarding/configs/onboard_success',
    ]);
  });

  it.each([
    ['an error reply', { status: 422, body: { errors: [{ detail: 'No configuration.' }] } }],
    ['a dropped connection', { drop: true }],
  ])('fail on %s, leaving the fields unset', async (_case, fault) => {
    harness.local.addFault({ path: '/v1/onboarding/configs/insurance', ...fault });
    const { result } = harness.renderHook(() => useQueryInsuranceConfigs());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The colour is still set because it is computed from an undefined partnership name and a
    // non-member, which gives the tertiary colour.
    expect(result.current).toMatchObject({
      partnershipName: undefined,
      headerLogoUrl: undefined,
      headerBackgroundColor: TERTIARY_LIGHTEST,
    });
  });
});
