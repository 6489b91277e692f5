/*
 * Renders a fulfilment row inside a real radio group and checks its texts, its fee, the key it
 * reports when pressed and what screen readers are told. The row helper builds the props from a
 * plain courier date, and the cases override what they need. The last group draws the fee part
 * alone, where its striking and greying can be checked without a row.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { COLORS, InputRadioGroup } from '@ruvo/design-system';
import { courierMethod, uspsMethod } from '../delivery/testing/deliveryMethods';
import { FeeRadioRightContent } from './FeeRadioRightContent';
import {
  FulfillmentOptionRadioOption,
  fulfillmentOptionHint,
  type FulfillmentOptionRadioOptionProps,
} from './FulfillmentOptionRadioOption';
import { dateOption, fee, pickupData, windowOption } from './testing/fulfillmentFixtures';

/**
 * Kept apart from the rendering so that the hint function can be called with exactly the props the
 * rendered row received.
 */
const rowProps = (
  props: Partial<FulfillmentOptionRadioOptionProps>,
): FulfillmentOptionRadioOptionProps => ({
  fulfillmentOption: dateOption(),
  disableSelector: false,
  loading: false,
  deliveryMethod: courierMethod,
  ...props,
});

/**
 * The group is needed around the row because it is the group's callback that receives the pressed
 * row's key.
 */
const row = (props: Partial<FulfillmentOptionRadioOptionProps> = {}) => {
  const onValueChange = vi.fn();
  render(
    <InputRadioGroup label="Fulfillment" onValueChange={onValueChange}>
      <FulfillmentOptionRadioOption {...rowProps(props)} />
    </InputRadioGroup>,
  );
  return { radio: screen.getByRole('radio'), onValueChange };
};

describe('a fulfilment option row', () => {
  it('tags a bundled date and reports its bundled key when pressed', () => {
    const { radio, onValueChange } = row({ fulfillmentOption: dateOption({ tag: 'BUNDLED' }) });
    expect(within(radio).getByText('Add to upcoming delivery')).toBeTruthy();
    radio.click();
    expect(onValueChange).toHaveBeenCalledWith('2026-03-11-BUNDLED');
  });

  // The name must stay the bare date: the window, tag and fee belong to the description, otherwise
  // they would be read as part of the label.
  it('describes a date to a screen reader by its window, fee and tag, keeping its name', () => {
    const { radio } = row({ fulfillmentOption: dateOption({ tag: 'BUNDLED' }) });
    expect(radio).toHaveAccessibleName('Wed, Mar 11');
    for (const part of ['Select delivery time', 'Add to upcoming delivery', '$9.99'])
      expect(radio).toHaveAccessibleDescription(expect.stringContaining(part));
  });

  // A fee of 0 that was 9.99 before waivers, which reads '$9.99 Free' once the row is checked.
  const chosenAfternoon = windowOption({ available_fee: fee(0, 9.99) });
  it.each([
    [
      'a bundled date without a window',
      { fulfillmentOption: dateOption({ tag: 'BUNDLED' }) },
      ['Select delivery time', 'Add to upcoming delivery', '$9.99'],
    ],
    [
      'a checked date with its window chosen',
      { selectedWindowOption: chosenAfternoon, checkedValue: '2026-03-11' },
      ['Afternoon, 12:00 - 3:00pm', 'Change delivery time', '$9.99 Free'],
    ],
    ['a date by mail', { deliveryMethod: uspsMethod }, ['Ships via mail', '$9.99']],
    [
      'a pickup day with its ready time',
      {
        fulfillmentOption: dateOption({
          pickup_data: pickupData({ ready_by_time: new Date(2026, 2, 11, 14, 0).toISOString() }),
        }),
      },
      ['Ready by 2:00pm (estimated)', '$9.99'],
    ],
  ])(
    'gives the phones, which have no description by id, the details the browser reads: %s',
    (_case, props: Partial<FulfillmentOptionRadioOptionProps>, details) => {
      // The same details are expected from both routes, differing just in the joint: the browser's
      // description runs them together with spaces, the hint with commas. A text added to the row
      // but not to the hint, or in another order, fails here.
      const { radio } = row(props);
      expect(radio).toHaveAccessibleDescription(details.join(' '));
      expect(fulfillmentOptionHint(rowProps(props))).toBe(details.join(', '));
    },
  );

  // The full text is compared so that a stray tag or an empty ready line would show up: the
  // fixture's pickup day has no ready time, leaving the label and fee alone.
  it('carries no tag on a plain date and a pickup key on a pickup day', () => {
    const { radio, onValueChange } = row({
      fulfillmentOption: dateOption({ pickup_data: pickupData() }),
    });
    expect(within(radio).queryByText('Add to upcoming delivery')).toBeNull();
    radio.click();
    expect(onValueChange).toHaveBeenCalledWith('PICKUP-2026-03-11');
    expect(radio.textContent).toBe('Wed, Mar 11$9.99');
  });

  it('shows when a pickup order is ready', () => {
    // Month 2 is March, and the hour is 14:00 in the machine's own zone before it becomes a UTC
    // string, so the expected 2:00pm does not hang on a fixed offset.
    const ready = new Date(2026, 2, 11, 14, 0).toISOString();
    const { radio } = row({
      fulfillmentOption: dateOption({ pickup_data: pickupData({ ready_by_time: ready }) }),
    });
    expect(within(radio).getByText('Ready by 2:00pm (estimated)')).toBeTruthy();
  });

  // Neither value is a valid time: the first is no date at all and the second has an hour of 25.
  // The row must drop the line rather than print an invalid date.
  it.each(['soon', '2026-03-11T25:00:00Z'])(
    'shows no ready line for the ready time %j',
    (ready) => {
      const { radio } = row({
        fulfillmentOption: dateOption({ pickup_data: pickupData({ ready_by_time: ready }) }),
      });
      expect(radio.textContent).toBe('Wed, Mar 11$9.99');
    },
  );

  const afternoon = windowOption({ available_fee: fee(0, 9.99) });
  // The order of precedence for the line: mail wins over a chosen window, a chosen window counts
  // only if its date is the row's, and otherwise the date's own window or the prompt to select
  // shows. A date with its own window offers no change, its 'PM' is lowered to 'pm', and a missing
  // description leaves the label without a trailing comma.
  it.each([
    [
      'mail, whatever windows exist',
      { deliveryMethod: uspsMethod, selectedWindowOption: afternoon },
      ['Ships via mail'],
    ],
    ['no window yet', {}, ['Select delivery time']],
    [
      'a window chosen for it',
      { selectedWindowOption: afternoon },
      ['Afternoon, 12:00 - 3:00pm', 'Change delivery time'],
    ],
    [
      'a window of its own',
      {
        fulfillmentOption: dateOption({
          tag: 'BUNDLED',
          fulfillment_window_option: windowOption({
            label: 'Morning',
            description: '9:00 - 12:00PM',
          }),
        }),
      },
      ['Morning, 9:00 - 12:00pm'],
    ],
    [
      'a window of its own without its text',
      {
        fulfillmentOption: dateOption({
          tag: 'BUNDLED',
          fulfillment_window_option: windowOption({
            label: 'Morning',
            description: null as unknown as string,
          }),
        }),
      },
      ['Morning'],
    ],
    [
      'a window chosen for another date',
      { selectedWindowOption: { ...afternoon, date: '2026-03-12' } },
      ['Select delivery time'],
    ],
  ])('reads %s', (_case, props: Partial<FulfillmentOptionRadioOptionProps>, lines) => {
    const { radio } = row(props);
    for (const line of lines) expect(within(radio).getByText(line)).toBeTruthy();
    // The single-line cases must also be free of the change prompt, which appears just beside a
    // window chosen by the patient.
    if (lines.length === 1) expect(within(radio).queryByText('Change delivery time')).toBeNull();
  });

  it.each([
    ['Select delivery time', {}],
    ['Change delivery time', { selectedWindowOption: afternoon }],
  ])(
    'wraps "%s" beside its chevron on a narrow row instead of running under the fee',
    (prompt, props: Partial<FulfillmentOptionRadioOptionProps>) => {
      const { radio } = row({ ...props, checkedValue: '2026-03-11' });
      // The text's own box, which has no identifier of its own.
      // eslint-disable-next-line testing-library/no-node-access
      expect(within(radio).getByText(prompt).parentElement).toHaveStyle({ flexShrink: 1 });
    },
  );

  // The row's key is '2026-03-11' in both cases and the window is chosen in both; only the checked
  // value differs. With '2026-03-12' checked, the waived window fee must not leak into this row.
  it.each([
    ['the checked row shows its window fee', '2026-03-11', '$9.99 Free'],
    ['another row keeps its own fee', '2026-03-12', '$9.99'],
  ])('%s', (_case, checkedValue, text) => {
    const selectedWindowOption = windowOption({ available_fee: fee(0, 9.99) });
    const { radio } = row({ selectedWindowOption, checkedValue });
    expect(within(radio).getByTestId('fee-label').textContent).toBe(text);
  });
});

describe('the fee at a row’s right', () => {
  // Returns the whole visible text and the struck part separately, since the text '$9.99 Free'
  // alone would not show which half is struck. The struck part is undefined when nothing is.
  const fees = (props: Parameters<typeof FeeRadioRightContent>[0]) => {
    const { container } = render(<FeeRadioRightContent {...props} />);
    return {
      text: container.textContent,
      struck: screen.queryByTestId('fee-original-label')?.textContent,
    };
  };

  it.each([
    [
      'equal labels once, unstruck',
      { feeAmountLabel: '$9.99', feeOriginalAmountLabel: '$9.99' },
      '$9.99',
      undefined,
    ],
    [
      'a waiver struck through',
      { feeAmountLabel: 'Free', feeOriginalAmountLabel: '$9.99' },
      '$9.99 Free',
      '$9.99',
    ],
    ['no original alone', { feeAmountLabel: null, feeOriginalAmountLabel: '$9.99' }, '', undefined],
    ['a fee without original', { feeAmountLabel: '$4.99' }, '$4.99', undefined],
  ])('%s', (_case, props, text, struck) => {
    expect(fees(props)).toEqual({ text, struck });
  });

  it('greys the fee and the calendar chevron while loading', () => {
    render(<FeeRadioRightContent feeAmountLabel="$4.99" loading showIconOpenCalendar />);
    // The computed style gives colours in rgb form while the design system's constant is hex,
    // hence the conversion.
    expect(getComputedStyle(screen.getByTestId('fee-label')).color).toBe(
      hexToRgb(COLORS.TEXT_COLORS.DISABLED),
    );
    expect(screen.getByTestId('fee-calendar-icon')).toBeTruthy();
  });
});

function hexToRgb(hex: string): string {
  // Expects '#' and six digits, reading pairs at positions 1, 3 and 5: '#ff8000' gives 255, 128
  // and 0.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
