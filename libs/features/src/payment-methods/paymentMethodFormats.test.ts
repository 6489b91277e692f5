/*
 * Pins the one-line card list and the expiry rule, including missing input.
 */
import { describe, expect, it } from 'vitest';
import { formatCreditCards, shouldShowExpiration } from './paymentMethodFormats';

describe('formatCreditCards', () => {
  // An absent list and an empty one both give empty text, while a card without its parts still
  // counts as a record and leaves the bare separator.
  it.each([
    ['no list', undefined, ''],
    ['an empty list', [], ''],
    ['one card', [{ card_type: 'Visa', card_last_4: '4242' }], 'Visa - 4242'],
    [
      'two cards',
      [
        { card_type: 'Visa', card_last_4: '4242' },
        { card_type: 'Amex', card_last_4: '1005' },
      ],
      'Visa - 4242, Amex - 1005',
    ],
    ['a card missing its parts', [{}], ' - '],
  ])('%s', (_case, cards, text) => {
    expect(formatCreditCards(cards)).toBe(text);
  });
});

describe('shouldShowExpiration', () => {
  // Only Apple Pay hides the expiry, so an unknown kind, null, still shows it.
  it.each([
    ['Apple Pay', false],
    ['Google Pay', true],
    ['CC', true],
    ['ACH', true],
    [null, true],
  ] as const)('%s → %s', (kind, shown) => {
    expect(shouldShowExpiration(kind)).toBe(shown);
  });
});
