/*
 * Checks which element holds the focus after a focused control inside a `FocusKeepingView` has
 * gone. Each test draws some buttons, focuses one, draws again with a changed set and looks at the
 * focus. `part` gives a flat group with one button outside the view, and `list` gives rows of two
 * buttons for the cases where a whole row goes.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { FocusKeepingView } from './FocusKeepingView';

/**
 * The key is the name, so React removes the element of a name that is gone and keeps the others.
 * Keyed by position, the focused element would be reused under another name and would not lose the
 * focus.
 */
const button = (name: string) => (
  <Pressable
    key={name}
    accessibilityRole="button"
    accessibilityLabel={name}
    accessibilityHint="Changes the part"
  />
);

/** A view holding the named buttons, and one button outside it. */
const part = (names: string[]) => (
  <>
    <FocusKeepingView testID="part">
      <Text>Added</Text>
      {names.map(button)}
    </FocusKeepingView>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Elsewhere"
      accessibilityHint="Goes elsewhere"
    />
  </>
);

describe('a view keeping the focus its controls held', () => {
  // `Plus` is drawn first, so no control comes before it: the first one left takes the focus, or
  // the view itself when none is left.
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

  /** A list of rows, each with an edit and a delete button, and a button after the list. */
  const list = (rows: string[], after: string[] = []) => (
    <FocusKeepingView>
      {rows.map((row) => (
        <View key={row}>{['Edit', 'Delete'].map((action) => button(`${action} ${row}`))}</View>
      ))}
      {after.map(button)}
    </FocusKeepingView>
  );

  // With `Delete B` focused, the controls before it are both of row A and `Edit B`. Once row B is
  // gone the last of them still there is `Delete A`, and the control after it is `Edit C`. After
  // `Delete C` nothing follows `Delete B`, so the focus goes to the first control of that row,
  // `Edit B`; in the last case `Add` follows the list and takes it.
  it.each([
    { rows: ['A', 'B', 'C'], focused: 'Delete B', left: ['A', 'C'], takesFocus: 'Edit C' },
    { rows: ['A', 'B', 'C'], focused: 'Edit B', left: ['A', 'C'], takesFocus: 'Edit C' },
    { rows: ['A', 'B', 'C'], focused: 'Delete C', left: ['A', 'B'], takesFocus: 'Edit B' },
    { rows: ['A', 'B'], focused: 'Delete A', left: ['B'], takesFocus: 'Edit B' },
    { rows: ['A', 'B'], focused: 'Delete B', left: ['A'], after: ['Add'], takesFocus: 'Add' },
  ])(
    'gives the focus of $focused, its row gone, to $takesFocus in its place',
    ({ rows, focused, left, after, takesFocus }) => {
      const { rerender } = render(list(rows, after));
      screen.getByRole('button', { name: focused }).focus();
      rerender(list(left, after));
      expect(screen.getByRole('button', { name: takesFocus })).toHaveFocus();
    },
  );

  it('gives the focus of a replaced control to what took its place', () => {
    const { rerender } = render(part(['Minus', 'Plus']));
    screen.getByRole('button', { name: 'Plus' }).focus();
    // The new name is a new key, so the `Plus` element is replaced and not relabelled. `Minus`
    // still stands before the gap, and `Added` is what follows it.
    rerender(part(['Minus', 'Added']));
    expect(screen.getByRole('button', { name: 'Added' })).toHaveFocus();
  });

  it('gives the focus of a control gone behind a sheet once the sheet lets the page go', async () => {
    const page = (names: string[]) => <View testID="page">{part(names)}</View>;
    const { rerender } = render(page(['Plus', 'Minus']));
    const plus = screen.getByRole('button', { name: 'Plus' });
    plus.focus();
    // The sheet holds the page out of reach; its own focus is let go as it closes.
    screen.getByTestId('page').setAttribute('inert', '');
    // Puts the focus back on the body, as the hand-over needs: it does nothing while another
    // element holds the focus. The view still remembers `Plus`, because it records controls taking
    // the focus, not losing it.
    plus.blur();
    rerender(page(['Minus']));
    screen.getByTestId('page').removeAttribute('inert');
    // The view learns of the removed `inert` through a mutation observer, whose callback runs
    // after the current code, so the focus has to be waited for.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Minus' })).toHaveFocus());
  });

  it('leaves focus the patient moved elsewhere where it is', () => {
    const { rerender } = render(part(['Plus', 'Minus']));
    screen.getByRole('button', { name: 'Plus' }).focus();
    // This button lies outside the view, so `Plus` stays the last control remembered there. Its
    // removal is noticed, but the focus is not on the body and is left alone.
    screen.getByRole('button', { name: 'Elsewhere' }).focus();
    rerender(part(['Minus']));
    expect(screen.getByRole('button', { name: 'Elsewhere' })).toHaveFocus();
  });
});
