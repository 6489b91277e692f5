/*
 * Checks that a text field, a select and a date picker treat their error alike: it describes the
 * control, and in the browser it is also announced as an alert. One table supplies a name, a role
 * and a function that draws the field with or without an error, and the same tests run over each
 * row. Redrawing through that function changes only the error between renders.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { InputSelect } from '../choices/InputSelect';
import { ActionSheetProvider } from '../sheets/ActionSheetProvider';
import { InputDatePicker } from './InputDatePicker';
import { InputText } from './InputText';
import { inputPlatform } from './platformFlags';

const inSheets = (field: ReactElement) => (
  <ActionSheetProvider createAnalyticsEvent={() => undefined}>{field}</ActionSheetProvider>
);

/**
 * The role is what the browser exposes for the control itself: the select and the date picker are
 * pressed open, so they are found as buttons.
 */
const FIELDS: [string, 'textbox' | 'button', (error?: string) => ReactElement][] = [
  ['text field', 'textbox', (error) => inSheets(<InputText label="First name" error={error} />)],
  [
    'select field',
    'button',
    (error) =>
      inSheets(<InputSelect label="Sex" options={[]} placeholder="Select sex" error={error} />),
  ],
  [
    'date picker',
    'button',
    (error) => inSheets(<InputDatePicker label="Travel start" error={error} />),
  ],
];

describe.each(FIELDS)('the error of a %s in the browser', (_field, role, field) => {
  it('describes the field', () => {
    render(field('Enter this'));
    expect(screen.getByRole(role)).toHaveAccessibleDescription('Enter this');
  });

  it('is read out when it appears, and once', () => {
    const { rerender } = render(field());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    rerender(field('Enter this'));
    // Kept for the identity check below: a replaced node with equal text would pass a text
    // comparison, yet be read out again.
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Enter this');
    // Drawn again with the same error, it stays the same element, so it is not read again.
    rerender(field('Enter this'));
    expect(screen.getByRole('alert')).toBe(alert);
  });

  it('is no alert on the phones', () => {
    vi.spyOn(inputPlatform, 'isWeb').mockReturnValue(false);
    render(field('Enter this'));
    expect(screen.getByText('Enter this')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
