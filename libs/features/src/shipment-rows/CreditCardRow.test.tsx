import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CreditCardRow } from './CreditCardRow';

describe('CreditCardRow', () => {
  // An order with no payment method on record has nothing to say here: no bare card icon.
  it.each([
    ['no payment text', '', null],
    ['a card', 'Visa - 4242', 'Visa - 4242'],
  ])('with %s', (_case, copy, shown) => {
    const { container } = render(<CreditCardRow copy={copy} />);
    expect(container.firstChild?.textContent ?? null).toBe(shown);
  });
});
