import { describe, expect, it } from 'vitest';
import { paymentAmountMaxLength, splitPaymentAmounts } from './splitAmounts';

describe('splitPaymentAmounts', () => {
  it.each([
    ['12.5', 40, 12.5, 27.5],
    ['50', 40, 40, 0],
    ['-5', 40, 0, 40],
    ['abc', 40, 0, 40],
    ['', 40, 0, 40],
    ['$1,234.00', 1234.5, 1234, 0.5],
    ['1,234', 1234.5, 1234, 0.5],
    // A keypad set to a comma for the point types the point as a comma.
    ['12,50', 40, 12.5, 27.5],
    ['12,5', 40, 12.5, 27.5],
    ['0,75', 40, 0.75, 39.25],
    ['12,', 40, 12, 28],
    // Each half is rounded on its own: the pair can end a cent off the total.
    ['3.335', 10, 3.34, 6.67],
    ['0.1', 0.3, 0.1, 0.2],
  ])('types %j against %d as %d and %d', (text, total, first, second) => {
    expect(splitPaymentAmounts(text, total)).toEqual({
      payment_method_amount: first,
      second_payment_method_amount: second,
    });
  });

  it.each([0, null, undefined])('writes nothing without a split total (%s)', (total) => {
    expect(splitPaymentAmounts('12', total)).toBeNull();
  });
});

describe('paymentAmountMaxLength', () => {
  it.each([
    [undefined, 9],
    [40, 9],
    [9999.99, 9],
    [12345.67, 10],
    [999999.99, 11],
  ])('against a split total of %s takes up to %d characters', (total, length) => {
    expect(paymentAmountMaxLength(total)).toBe(length);
  });
});
