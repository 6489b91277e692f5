/*
 * Pins down the small calculations behind the Essentials screens with plain values, without
 * rendering anything. Units, packs and pack sizes meet here: a product's quantity is its pack
 * size, while a prescription's quantity is a number of units. The cases sit at the rounding and
 * threshold edges, where a small change to a helper would show first.
 */
import type { AddOnOtc, Prescription } from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { computeOtcWidth } from './computeOtcWidth';
import { essentialCount } from './EssentialItem';
import { packsPrice } from './EssentialsUpdateButton';
import { addedText, removedText } from './essentialsToasts';
import { stepCount } from './EssentialsQuantityToggle';
import { totalCartQuantity } from './useTotalCartQuantity';

/**
 * The quantity argument is the number of units in one pack; null stands for a product without a
 * pack size.
 */
const product = (product_id: number, quantity: number | null, price = 4.99): AddOnOtc => ({
  product_id,
  quantity,
  price,
});
const rx = (id: number, extra: Partial<Prescription> = {}) => ({ id, ...extra }) as Prescription;

describe('tile width', () => {
  // The threshold is exclusive: at 1.4 the row still holds 2.75 tiles of about 141.8 pixels, and
  // at 1.41 it holds 2.5 tiles of 156.
  it.each([
    ['the normal count at font scale 1.4', 1.4, 2.75, 390 / 2.75],
    ['the large-font count just above', 1.41, 2.75, 390 / 2.5],
  ])('%s', (_, fontScale, visibleOtcs, width) => {
    expect(computeOtcWidth({ rowWidth: 390, fontScale, visibleOtcs })).toBeCloseTo(width, 6);
  });

  it('takes the spacing off the row first', () => {
    expect(computeOtcWidth({ rowWidth: 390, fontScale: 1, spacing: 40, visibleOtcs: 3.5 })).toBe(
      100,
    );
  });
});

describe('packs', () => {
  // Units divided by pack size, rounded to the nearest whole with halves going up: 5 / 12 is about
  // 0.42 and gives 0, while 6 / 12 is 0.5 and gives 1. A missing size or unit count falls back to
  // 1, but a missing prescription gives 0.
  it.each([
    ['5 units of a 12-pack round down', { quantity: 5 }, 12, 0],
    ['6 units round up', { quantity: 6 }, 12, 1],
    ['30 units are 2.5, rounded to 3', { quantity: 30 }, 12, 3],
    ['18 units are 1.5, rounded to 2', { quantity: 18 }, 12, 2],
    ['no pack size counts 1', { quantity: 30 }, null, 1],
    ['no units count 1', { quantity: null }, 12, 1],
    ['not in the target counts 0', undefined, 12, 0],
  ])('%s', (_, prescription, packSize, expected) => {
    expect(essentialCount(prescription, product(1, packSize))).toBe(expected);
  });

  // The middle row guards the floor: a step down from 0 stays at 0.
  it.each([
    [0, 1, 1],
    [0, -1, 0],
    [5, -1, 4],
  ] as const)('a step from %i by %i gives %i', (count, step, expected) => {
    expect(stepCount(count, step)).toBe(expected);
  });

  // In floating point 0.1 * 3 is slightly more than 0.3, so the second price shows that the result
  // is brought back to whole cents.
  it('prices packs in cents', () => {
    expect([packsPrice(product(1, 12), 3), packsPrice(product(1, 12, 0.1), 3)]).toEqual([
      '$14.97',
      '$0.30',
    ]);
  });
});

describe('the cart bar count', () => {
  // 24 units in packs of 12 make 2, plus 1 for the prescription gives 3. Without the product in
  // the hash its pack size is unknown, so it counts as 1 and the total is 2.
  const cart = [rx(1), rx(2, { is_add_on_otc: true, product_id: 12001, quantity: 24 })];
  it.each([
    ['an Essential counted in packs beside a prescription', { 12001: product(12001, 12) }, 3],
    ['a product not in the store list counted as 1', {}, 2],
  ])('%s', (_, hash, expected) => {
    expect(totalCartQuantity([cart[1]!], [cart[0]!], hash)).toBe(expected);
  });
  it('is 0 for an empty cart', () => expect(totalCartQuantity([], [], {})).toBe(0));
});

describe('toasts', () => {
  it.each([
    [addedText(2, 'Lip Balm'), '2 of Lip Balm added to your cart!'],
    [addedText(1, 'Lip Balm', 6001), '1 of Lip Balm added to your delivery!'],
    [removedText(3, 'Lip Balm'), '3 of Lip Balm removed from your cart!'],
    [removedText(1, 'Lip Balm', 6001), '1 of Lip Balm removed from your delivery!'],
  ])('%s', (text, expected) => expect(text).toBe(expected));
});
