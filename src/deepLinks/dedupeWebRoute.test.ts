/*
 * Runs `dedupeWebRoute` over a table of paths, covering its prefix, order-step and whole-path
 * rewrites along with near misses that have to come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { dedupeWebRoute } from './dedupeWebRoute';

describe('dedupeWebRoute', () => {
  // Only the first step is cut, so "/orders/42/schedule/edit" keeps its "/edit"; "/orders//edit"
  // stays, as the pattern needs something between "/orders/" and the step.
  it.each([
    ['/begin/abc', '/onboard/abc'],
    ['/start/abc', '/onboard/abc'],
    ['/start/begin/abc', '/onboard/begin/abc'],
    ['/onboard/verify/abc', '/onboard/abc'],
    ['/orders/42/edit', '/orders/42'],
    ['/orders/42/payment', '/orders/42'],
    ['/orders/42/schedule/edit', '/orders/42/edit'],
    ['/orders//edit', '/orders//edit'],
    ['/rx/7', '/prescriptions/7/drug_info'],
    ['/rx/7?utm_source=email', '/prescriptions/7/drug_info?utm_source=email'],
    ['/rx/7#top', '/prescriptions/7/drug_info#top'],
    ['/me', '/account'],
    ['/payment', '/orders'],
    ['/forgot_password', '/login'],
    ['/payment/x', '/payment/x'],
    ['/me?tab=1', '/me?tab=1'],
    ['/me/5', '/me/5'],
    ['/begin', '/begin'],
  ])('%s becomes %s', (path, rewritten) => {
    expect(dedupeWebRoute(path)).toBe(rewritten);
  });
});
