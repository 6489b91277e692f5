/*
 * Checks the press controls in a rendered DOM, and two pure helpers by their return values. The
 * usual path is to render a control with a mock callback, find it by role and accessible name, act
 * on it, then compare the callback's count or the element's ARIA attributes. Because the lookup
 * goes by role and name, a control that loses either fails before it is pressed. Controls that
 * take their state from outside are rendered again with new props to show that they follow their
 * owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { phoneAccessibilityState } from '../testing/phoneScreenReaders';
import { HeadlineButton } from './HeadlineButton';
import { Pressable, type PressableProps } from './Pressable';
import { pressableSurface } from './pressableSurface';
import { Switch } from './Switch';
import { switchAccessibilityLabel } from './switchLabel';

describe('pressableSurface', () => {
  // An idle white surface that may dim. A row overrides just the fields it is about, so the row
  // pressed without a pressed colour keeps #FFFFFF and still drops to 0.5.
  const base = { backgroundColor: '#FFFFFF', opacity: true, pressed: false, hovered: false };
  it.each([
    ['pressed, dimmed', { pressed: true, pressedBackgroundColor: '#EEF4F9' }, '#EEF4F9', 0.5],
    [
      'pressed without dimming',
      { pressed: true, opacity: false, pressedBackgroundColor: '#EEF4F9' },
      '#EEF4F9',
      1,
    ],
    ['pressed without a pressed colour', { pressed: true }, '#FFFFFF', 0.5],
    [
      'hovered with only a pressed colour',
      { hovered: true, pressedBackgroundColor: '#EEF4F9' },
      '#EEF4F9',
      1,
    ],
    [
      'hovered with its own colour',
      { hovered: true, hoverBackgroundColor: '#F6F9FC', pressedBackgroundColor: '#EEF4F9' },
      '#F6F9FC',
      1,
    ],
    ['hovered with neither', { hovered: true }, '#FFFFFF', 1],
  ])('%s', (_name, input, backgroundColor, opacity) => {
    expect(pressableSurface({ ...base, ...input })).toEqual({ backgroundColor, opacity });
  });
});

describe('Pressable', () => {
  it('is a button called "pressable" by default, firing its callbacks', () => {
    const onPress = vi.fn();
    const onPressIn = vi.fn();
    render(
      <Pressable
        accessibilityLabel="Dismiss"
        accessibilityHint="Hides it"
        onPress={onPress}
        onPressIn={onPressIn}
      >
        <Text>Dismiss</Text>
      </Pressable>,
    );
    // getByRole throws unless exactly one element matches, so this line already proves the default
    // role and the name.
    const target = screen.getByRole('button', { name: 'Dismiss' });
    expect(target).toHaveAttribute('data-testid', 'pressable');
    fireEvent.click(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the role a choice input gives it and fires nothing when disabled', () => {
    const onPress = vi.fn();
    render(
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="Agree"
        accessibilityHint="Ticks the box"
        accessibilityChecked
        disabled
        onPress={onPress}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    expect(box).toBeChecked();
    // fireEvent sends the click straight to the element without asking whether a user could reach
    // it, so the control itself has to drop the press.
    fireEvent.click(box);
    expect(onPress).not.toHaveBeenCalled();
  });
  it.each([true, false])('says whether the row it folds is open: %s', (expanded) => {
    render(
      <Pressable
        accessibilityLabel="Pat Rivera"
        accessibilityHint="Folds this person away"
        accessibilityState={{ expanded }}
      />,
    );
    // The `expanded` filter matches on aria-expanded, so the lookup fails if the state is missing
    // or reversed.
    expect(screen.getByRole('button', { name: 'Pat Rivera', expanded })).toBeInTheDocument();
  });
  // The props are spread last, so a case can override the label and hint as well as add to them.
  const monday = (props: Partial<PressableProps>) => (
    <Pressable accessibilityLabel="Monday" accessibilityHint="Chooses this day" {...props} />
  );
  it.each([
    ['open', {}, null, '0', 1],
    ['disabled', { disabled: true }, 'true', '-1', 0],
    ['only heard as disabled', { accessibilityState: { disabled: true } }, 'true', '0', 1],
    [
      'disabled while its state says open',
      { disabled: true, accessibilityState: { disabled: false } },
      'true',
      '-1',
      0,
    ],
  ])(
    'a surface %s is heard so, with the focus and presses that go with it',
    (_name, props, heard, tab, presses) => {
      // The `disabled` prop takes away both the press and the place in the tab order (tabindex
      // -1). A disabled flag in accessibilityState changes just what is announced: the surface
      // keeps tabindex 0 and still fires once. Where the two disagree, the prop wins, as the last
      // row shows.
      const onPress = vi.fn();
      render(monday({ ...props, onPress }));
      const day = screen.getByRole('button', { name: 'Monday' });
      expect(day.getAttribute('aria-disabled')).toBe(heard);
      expect(day).toHaveAttribute('tabindex', tab);
      fireEvent.click(day);
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );
  it('follows its disabled state as it changes', () => {
    const { rerender } = render(monday({ disabled: true, accessibilityState: { disabled: true } }));
    // Rerendering keeps this DOM node, so the later checks read the same element and would catch
    // an attribute left behind from an earlier state.
    const day = screen.getByRole('button', { name: 'Monday' });
    rerender(monday({ accessibilityState: { disabled: true } }));
    expect(day).toHaveAttribute('aria-disabled', 'true');
    // An enabled surface must carry no aria-disabled attribute at all; the value "false" would
    // fail the check below.
    rerender(monday({ accessibilityState: { disabled: false } }));
    expect(day).not.toHaveAttribute('aria-disabled');
  });

  it('draws a surface with an address as the browser link to it, pressed once on a click', () => {
    const onPress = vi.fn();
    render(
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Privacy Policy"
        accessibilityHint="Opens the privacy policy"
        href="https://ruvo.example/legal/privacy"
        onPress={onPress}
      >
        <Text>Privacy Policy</Text>
      </Pressable>,
    );
    const link = screen.getByRole('link', { name: 'Privacy Policy' });
    expect([
      link.getAttribute('href'),
      link.getAttribute('target'),
      link.getAttribute('rel'),
    ]).toEqual(['https://ruvo.example/legal/privacy', '_blank', 'noopener noreferrer']);
    // fireEvent.click returns false when a handler called preventDefault. The browser therefore
    // does not follow the address itself, and onPress alone decides what the click does.
    expect(fireEvent.click(link)).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each case: the key pressed on a surface named a link, whether it is disabled, and the presses.
  it.each([
    ['{Enter}', false, 1],
    ['{Enter}', true, 0],
    ['[Space]', false, 0],
  ] as const)(
    'a surface named a link takes %s (disabled: %s) as %i press',
    async (key, disabled, presses) => {
      const onPress = vi.fn();
      render(
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Privacy Policy"
          accessibilityHint="Opens the privacy policy"
          onPress={onPress}
          disabled={disabled}
        >
          <Text>Privacy Policy</Text>
        </Pressable>,
      );
      // Keyboard input goes to the focused element, so the link needs the focus before the key is
      // sent.
      screen.getByRole('link', { name: 'Privacy Policy' }).focus();
      await userEvent.keyboard(key);
      // Space counts as no press here, in keeping with native links, which Enter activates and
      // Space does not.
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );
});

describe('HeadlineButton', () => {
  it('fires on a tap', () => {
    const onPress = vi.fn();
    render(<HeadlineButton text="Edit" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Switch', () => {
  afterEach(() => {
    // Puts the real clock back even when a test fails halfway; otherwise later tests would wait on
    // timers that never advance.
    vi.useRealTimers();
  });

  it.each([
    [true, undefined, 'Waive signature', 'Waive signature: on'],
    [false, undefined, undefined, 'switch: off'],
    [false, 'Signature', 'Waive signature', 'Signature: off'],
  ])('on %s with %s / %s reads "%s"', (value, accessibilityLabel, label, expected) => {
    // The accessibility label comes first, then the visible label, then the word "switch". In the
    // third row both are given, and "Signature" is read instead of "Waive signature".
    expect(switchAccessibilityLabel(value, accessibilityLabel, label)).toBe(expected);
  });

  it('asks for the opposite value and moves only when the owner passes it', () => {
    // Installed before the render, so that timers the switch starts are under the test's control.
    vi.useFakeTimers();
    const onValueChange = vi.fn();
    const { rerender } = render(
      <Switch testID="waive" label="Waive signature" onValueChange={onValueChange} />,
    );
    const toggle = screen.getByRole('switch', { name: 'Waive signature: off' });
    expect(toggle).not.toBeChecked();
    fireEvent.click(toggle);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The click has asked for true, but the owner has not passed it back, so the switch must still
    // show off.
    expect(screen.getByRole('switch')).not.toBeChecked();
    rerender(<Switch testID="waive" value label="Waive signature" onValueChange={onValueChange} />);
    // Moves the clock 50 ms inside act, so that updates set off by timers are applied before the
    // checks that follow.
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(screen.getByRole('switch', { name: 'Waive signature: on' })).toBeChecked();
    expect(screen.getByTestId('waive-track')).toHaveStyle({ backgroundColor: 'rgb(11, 74, 114)' });
  });

  it('is faded and ignores presses when disabled', () => {
    const onValueChange = vi.fn();
    render(<Switch testID="waive" disabled onValueChange={onValueChange} />);
    const toggle = screen.getByRole('switch');
    fireEvent.click(toggle);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(toggle).toHaveStyle({ opacity: '0.6' });
  });

  it.each([
    ['on', { value: true }, { checked: true, disabled: false }],
    ['off', {}, { checked: false, disabled: false }],
    ['on and disabled', { value: true, disabled: true }, { checked: true, disabled: true }],
  ])('is heard on the phones %s', (_case, props, state) => {
    render(<Switch label="Waive signature" onValueChange={vi.fn()} {...props} />);
    // The "off" case passes no value at all, so a missing value has to be reported as checked:
    // false and not left undefined.
    expect(phoneAccessibilityState(screen.getByRole('switch'))).toEqual(state);
  });
});
