import { render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { FocusKeepingView } from './FocusKeepingView';

/** A view holding the named buttons, and one button outside it. */
const part = (names: string[]) => (
  <>
    <FocusKeepingView testID="part">
      <Text>Added</Text>
      {names.map((name) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityHint="Changes the count"
        />
      ))}
    </FocusKeepingView>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Elsewhere"
      accessibilityHint="Goes elsewhere"
    />
  </>
);

describe('a view keeping the focus its controls held', () => {
  it.each([
    { left: ['Minus'], takesFocus: 'Minus' },
    { left: [], takesFocus: 'part' },
  ])('gives the focus of a control gone to $takesFocus', ({ left, takesFocus }) => {
    const { rerender } = render(part(['Plus', ...left]));
    screen.getByRole('button', { name: 'Plus' }).focus();
    rerender(part(left));
    expect(
      takesFocus === 'part'
        ? screen.getByTestId('part')
        : screen.getByRole('button', { name: takesFocus }),
    ).toHaveFocus();
  });

  it('leaves focus the patient moved elsewhere where it is', () => {
    const { rerender } = render(part(['Plus', 'Minus']));
    screen.getByRole('button', { name: 'Plus' }).focus();
    screen.getByRole('button', { name: 'Elsewhere' }).focus();
    rerender(part(['Minus']));
    expect(screen.getByRole('button', { name: 'Elsewhere' })).toHaveFocus();
  });
});
