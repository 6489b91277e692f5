/*
 * Checks the count control from a screen reader's and a keyboard user's side: the live region has
 * to survive count changes, and focus must not be lost when a button disappears. One helper sets
 * the count from outside, the other keeps it in state so that presses really move it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { EssentialsQuantityToggle, stepCount } from './EssentialsQuantityToggle';

/** The control over a count of its own, as a product's page keeps it. */
function Counted({ from }: { from: number }) {
  const [count, setCount] = useState(from);
  return (
    <EssentialsQuantityToggle
      itemQuantity={count}
      onDecrease={() => setCount(stepCount(count, -1))}
      onIncrease={() => setCount(stepCount(count, 1))}
    />
  );
}

/**
 * The handlers do nothing because the count is changed by rendering again with another number.
 */
const toggle = (itemQuantity: number) => (
  <EssentialsQuantityToggle
    itemQuantity={itemQuantity}
    onDecrease={() => {}}
    onIncrease={() => {}}
  />
);

describe('the count control of an Essential', () => {
  // A screen reader hears the new count from a region that was there before it.
  it('tells a screen reader politely each count a press reaches', () => {
    const { rerender } = render(toggle(1));
    const count = screen.getByTestId('essentials-quantity-count');
    expect(count).toHaveAttribute('aria-live', 'polite');
    // 3 and 0 are the ends, where a button goes away, so the region is also checked across those
    // changes of layout.
    for (const next of [2, 3, 0]) {
      rerender(toggle(next));
      // Compares the element itself, not its text: a region mounted anew would fail here.
      expect(screen.getByTestId('essentials-quantity-count')).toBe(count);
      expect(count).toHaveTextContent(String(next));
    }
  });

  // Each case starts one step from an end: 2 to 3 removes the plus button, and 1 to 0 removes the
  // minus.
  it.each([
    { from: 2, pressed: 'press to increase quantity from 2 to 3', left: /^press to reduce/ },
    { from: 1, pressed: 'press to reduce quantity from 1 to 0', left: /^press to increase/ },
  ])(
    'gives the keyboard to the button left when $pressed takes its own away',
    async ({ from, pressed, left }) => {
      render(<Counted from={from} />);
      // Focus and Enter are used instead of a click, so the button holds the keyboard focus at the
      // moment it is removed.
      screen.getByRole('button', { name: pressed }).focus();
      await userEvent.keyboard('{Enter}');
      expect(screen.queryByRole('button', { name: pressed })).toBeNull();
      expect(screen.getByRole('button', { name: left })).toHaveFocus();
    },
  );
});
