// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EMAIL } from '../constants/contact';
import { isAndroidMobileWeb, isIOSMobileWeb, isMobileWeb } from './mobileWeb';
import { isControl, isExpensive, isSupportEmail } from './predicates';

describe('isExpensive', () => {
  // The comparison is strict: a sum of 500.01 is expensive, 500 is not, and likewise 3000 under
  // the high threshold. The net price counts only when the standard cost is null or missing, so a
  // cost of 10 beside a price of 900 adds 10. An unreadable cost such as 'n/a' adds nothing and
  // does not fall back to the price.
  it.each([
    [[{ product_net_standard_cost: 300 }, { product_net_standard_cost: 200.01 }], false, true],
    [[{ product_net_standard_cost: 300 }, { product_net_standard_cost: 200 }], false, false],
    // Exactly 500.00, though adding these as doubles gives 500.00000000000006.
    [
      [
        { product_net_standard_cost: 0.22 },
        { product_net_standard_cost: 257.41 },
        { product_net_price: 242.37 },
      ],
      false,
      false,
    ],
    [[{ product_net_price: 501 }], false, true],
    [[{ product_net_standard_cost: 10, product_net_price: 900 }], false, false],
    [[{}, { product_net_price: null }], false, false],
    [
      [{ product_net_standard_cost: '400.00' }, { product_net_standard_cost: '200.00' }],
      false,
      true,
    ],
    [[{ product_net_standard_cost: 'n/a' }, { product_net_price: 400 }], false, false],
    [[{ product_net_standard_cost: 2999 }, { product_net_price: 2 }], true, true],
    [[{ product_net_standard_cost: 3000 }], true, false],
    [[], false, false],
  ])('%j (high threshold %s) is %s', (prescriptions, high, expensive) => {
    expect(isExpensive(prescriptions, high)).toBe(expensive);
  });
});

describe('isControl', () => {
  // A schedule sent as text is converted before the comparison, and a missing one counts as 0.
  it.each([
    [2, true],
    [5, true],
    ['3', true],
    [1, false],
    [null, false],
    [undefined, false],
  ])('schedule %j is controlled: %s', (dea_schedule, controlled) => {
    expect(isControl({ dea_schedule })).toBe(controlled);
  });
});

describe('isSupportEmail', () => {
  // Taken from the configured address, so the rows stay valid when that address changes.
  const domain = EMAIL.slice(EMAIL.indexOf('@') + 1);
  // Matching is case-sensitive in both the name and the domain, and anything may stand between
  // "support" and the "@".
  it.each([
    [`support@${domain}`, true],
    [`support+rx@${domain}`, true],
    [`Support@${domain}`, false],
    [`support@${domain.toUpperCase()}`, false],
    [`support@other.example`, false],
    [`help@${domain}`, false],
    ['', false],
    [null, false],
  ])('%j is a support address: %s', (email, expected) => {
    expect(isSupportEmail(email)).toBe(expected);
  });
});

// The import has to resolve to the .web variant, because the plain one returns false for every
// agent and the iPhone, iPad and Android rows would fail.
describe('mobile web', () => {
  afterEach(() => vi.restoreAllMocks());
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true, false],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', true, false],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', false, true],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', false, false],
  ])('%s', (agent, ios, android) => {
    // Replacing the getter after the import works because the agent is read anew on each call; the
    // hook above puts the real one back.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    expect(isIOSMobileWeb()).toBe(ios);
    expect(isAndroidMobileWeb()).toBe(android);
    expect(isMobileWeb()).toBe(ios || android);
  });
});
