import { render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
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

  it('gives the focus of a control gone behind a sheet once the sheet lets the page go', async () => {
    const page = (names: string[]) => <View testID="page">{part(names)}</View>;
    const { rerender } = render(page(['Plus', 'Minus']));
    const plus = screen.getByRole('button', { name: 'Plus' });
    plus.focus();
    // The sheet holds the page out of reach; its own focus is let go as it closes.
    screen.getByTestId('page').setAttribute('inert', '');
    plus.blur();
    rerender(page(['Minus']));
    screen.getByTestId('page').removeAttribute('inert');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Minus' })).toHaveFocus());
  });

  it('leaves focus the patient moved elsewhere where it is', () => {
    const { rerender } = render(part(['Plus', 'Minus']));
    screen.getByRole('button', { name: 'Plus' }).focus();
    screen.getByRole('button', { name: 'Elsewhere' }).focus();
    rerender(part(['Minus']));
    expect(screen.getByRole('button', { name: 'Elsewhere' })).toHaveFocus();
  });
});
