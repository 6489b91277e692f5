/*
 * Exercises the icon buttons and the old checkbox as rendered DOM elements, found by role, label
 * or test id as assistive technology or a user would reach them. The cases cover which presses
 * reach the handler, what changes while a press is held, how far the press area extends, and what
 * state is announced. Every rendered case mounts its own component, and those that count calls use
 * a fresh mock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DEPRECATED_Checkbox } from './Checkboxes';
import { PressableRuvoIcon, pressedIconName } from './PressableRuvoIcon';
import { RuvoIconButton } from './RuvoIconButton';

describe('PressableRuvoIcon', () => {
  // Small icons have no two-tone form, so their name has to come back unchanged.
  it.each([
    ['close', 'close-duo'],
    ['edit-small', 'edit-small'],
  ] as const)('%s shows %s while pressed', (name, pressed) => {
    expect(pressedIconName(name)).toBe(pressed);
  });

  it('fires on a tap, and not when disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <PressableRuvoIcon
        name="close"
        accessibilityLabel="Press to close"
        accessibilityHint="Test hint"
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByLabelText('Press to close'));
    // Rerendering keeps the same mock, so the total of one at the end covers both halves: the
    // first click counted and the one on the disabled icon did not.
    rerender(
      <PressableRuvoIcon
        name="close"
        disabled
        accessibilityLabel="Press to close"
        accessibilityHint="Test hint"
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByLabelText('Press to close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The browser has no hit slop: a small icon's press area must grow round it without moving it.
  it.each([
    ['a small icon, by the default slop', 'info-small', undefined, [12, 12, 12, 12]],
    ['a small icon, by a slop of 16', 'chevronright-small', 16, [16, 16, 16, 16]],
    ['a small icon, by slop on two sides', 'edit-small', { top: 4, left: 8 }, [4, 0, 0, 8]],
    ['a regular icon, not at all', 'close', undefined, [0, 0, 0, 0]],
  ] as const)('takes presses round %s', (_case, name, hitSlop, [top, right, bottom, left]) => {
    render(
      <PressableRuvoIcon
        name={name}
        accessibilityLabel="About"
        accessibilityHint="Explains"
        hitSlop={hitSlop}
      />,
    );
    // Each padding is paired with a margin of the same size the other way, which is what keeps the
    // icon in place. Sides missing from the slop count as 0, so top 4 and left 8 give 4, 0, 0, 8.
    // A negated zero prints as '0' in a template string, so those rows ask for '0px'.
    expect(screen.getByRole('button', { name: 'About' })).toHaveStyle({
      paddingTop: `${top}px`,
      paddingRight: `${right}px`,
      paddingBottom: `${bottom}px`,
      paddingLeft: `${left}px`,
      marginTop: `${-top}px`,
      marginRight: `${-right}px`,
      marginBottom: `${-bottom}px`,
      marginLeft: `${-left}px`,
    });
  });
});

describe('RuvoIconButton', () => {
  it('fades its fill while pressed and fires once per tap', () => {
    const onPress = vi.fn();
    render(
      <RuvoIconButton
        iconName="plus"
        small
        accessibilityLabel="Increase to 2"
        accessibilityHint="Test hint"
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Increase to 2' });
    const fill = screen.getByTestId('ruvo-icon-button-fill');
    expect(fill).toHaveStyle({ width: '34px', opacity: '1' });
    // Key down and key up are sent separately so that the held state can be inspected between
    // them. `fireEvent` sends just the event named, with no click following from the key, so the
    // single call counted at the end comes from the click below.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(fill).toHaveStyle({ opacity: '0.2' });
    fireEvent.keyUp(button, { key: 'Enter' });
    expect(fill).toHaveStyle({ opacity: '1' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled', () => {
    const onPress = vi.fn();
    render(
      <RuvoIconButton
        iconName="minus"
        disabled
        accessibilityLabel="Decrease"
        accessibilityHint="Test hint"
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('DEPRECATED_Checkbox', () => {
  it('asks for the opposite value', () => {
    const onPress = vi.fn();
    render(<DEPRECATED_Checkbox value={false} text="Email me" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('checkbox'));
    // The handler gets the value asked for, the opposite of the false passed in, and not the
    // current one.
    expect(onPress).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('standaloneCheckbox')).toBeInTheDocument();
  });

  it.each([
    ['ticked', true],
    ['unticked', false],
  ])('tells a screen reader whether it is %s', (_name, value) => {
    render(<DEPRECATED_Checkbox value={value} text="Email me" onPress={vi.fn()} />);
    // The `pressed` filter matches on the element's `aria-pressed`, so the query fails if the
    // state is missing or reversed, even when the name is right.
    expect(screen.getByRole('button', { name: 'Email me', pressed: value })).toBeInTheDocument();
  });
});
