/*
 * Checks that offerWord finds "coupon" whatever its capitals and otherwise answers "copay card".
 */
import { describe, expect, it } from 'vitest';
import type { CouponSignUpConfig } from '@ruvo/shared';
import { offerWord } from './offerWord';

describe('the offer word', () => {
  it.each([
    ['a description naming a coupon', 'Manufacturer Coupon', 'coupon'],
    ['any other description', 'Savings program', 'copay card'],
    ['no description', undefined, 'copay card'],
    ['a description sent as a number', 5, 'copay card'],
  ])('is read from %s', (_case, description, word) => {
    // The cast lets the number 5 past the declared type.
    expect(offerWord({ description } as unknown as CouponSignUpConfig)).toBe(word);
  });
});
