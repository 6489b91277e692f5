/*
 * Checks that Space works a radio row, a selector segment and a switch in the same way. A table
 * row holds a function that draws the control around a mock, so one test body can focus it by role
 * and name, press the key and compare the value handed on. A separate test covers a disabled
 * switch.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { InputRadio, InputRadioGroup } from '../choices/InputRadio';
import { ButtonSelector } from './ButtonSelector';
import { Switch } from './Switch';

/**
 * Zero is a real choice and starts out selected, so the selector case moves from 0 to 3.
 */
const TIPS = [
  { value: 0, label: 'No tip' },
  { value: 3, label: '$3' },
];

// Each case: the control, its role and name, and the value a Space on it should hand on.
const cases: [
  string,
  (changed: (value: unknown) => void) => ReactElement,
  string,
  string,
  unknown,
][] = [
  [
    'a radio row',
    (changed) => (
      <InputRadioGroup label="Day" onValueChange={changed}>
        <InputRadio label="Tue, Jan 5" value="tue" />
      </InputRadioGroup>
    ),
    'radio',
    'Tue, Jan 5',
    'tue',
  ],
  [
    'a segment of a selector',
    (changed) => <ButtonSelector options={TIPS} value={0} onChange={changed} />,
    'radio',
    '$3',
    3,
  ],
  [
    'a switch',
    (changed) => <Switch label="Waive signature" value={false} onValueChange={changed} />,
    'switch',
    'Waive signature: off',
    true,
  ],
];

describe('the Space key', () => {
  it.each(cases)(
    'chooses %s once, as a native control does',
    async (_case, draw, role, name, value) => {
      const changed = vi.fn();
      render(draw(changed));
      const user = userEvent.setup();
      screen.getByRole(role, { name }).focus();
      await user.keyboard('[Space]');
      // Counting exactly one call matters: a key handler and a click that both answered Space
      // would hand the value on twice.
      expect(changed).toHaveBeenCalledExactlyOnceWith(value);
    },
  );

  it('leaves a switch that is off limits as it is', async () => {
    const changed = vi.fn();
    render(<Switch label="Waive signature" disabled onValueChange={changed} />);
    screen.getByRole('switch', { name: 'Waive signature: off' }).focus();
    await userEvent.setup().keyboard('[Space]');
    expect(changed).not.toHaveBeenCalled();
  });
});
