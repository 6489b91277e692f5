/*
 * Pins the two reasons that count as too soon, and that other, empty and missing reasons don't.
 */
import { describe, expect, it } from 'vitest';
import { reasonIsRefillTooSoon } from './reasonIsRefillTooSoon';

describe('reasonIsRefillTooSoon', () => {
  it.each([
    ['delivered_recently', true],
    ['refill_too_soon', true],
    ['past_cutoff', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (reason, expected) => {
    expect(reasonIsRefillTooSoon(reason)).toBe(expected);
  });
});
