import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EssentialsQuantityToggle } from './EssentialsQuantityToggle';

const toggle = (itemQuantity: number) => (
  <EssentialsQuantityToggle
    itemQuantity={itemQuantity}
    onDecrease={() => {}}
    onIncrease={() => {}}
  />
);

describe('the count control of an Essential', () => {
  // The focus stays on the plus or minus, or is lost with it at either end: a screen reader hears
  // the new count from a region that was there before it.
  it('tells a screen reader politely each count a press reaches', () => {
    const { rerender } = render(toggle(1));
    const count = screen.getByTestId('essentials-quantity-count');
    expect(count).toHaveAttribute('aria-live', 'polite');
    for (const next of [2, 3, 0]) {
      rerender(toggle(next));
      expect(screen.getByTestId('essentials-quantity-count')).toBe(count);
      expect(count).toHaveTextContent(String(next));
    }
  });
});
