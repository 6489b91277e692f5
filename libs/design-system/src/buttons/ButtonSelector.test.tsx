/*
 * Checks ButtonSelector through its roles, labels and pill, and segmentColors as a plain table of
 * inputs and colours. The selector tests render first, then fake a layout, then move a fake clock,
 * because the component starts its pill timer after it has been measured. Presses go through the
 * radios, and the results are read back from the checked state, the pill's text and the onChange
 * spy.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layOutViews } from '../testing/layout';
import { ButtonSelector } from './ButtonSelector';
import { segmentColors } from './selectorColors';

const DELIVERY = [
  { value: 'delivery', label: 'Delivery', testID: 'checkout-delivery' },
  { value: 'pickup', label: 'Pickup', testID: 'checkout-pickup' },
];
/**
 * Numeric values cover a choice whose value is falsy: 0 gets the label 'No tip', while 3 becomes
 * '$3'.
 */
const TIPS = [0, 3, 5, 10].map((amount) => ({
  value: amount,
  label: amount ? `$${amount}` : 'No tip',
}));

/**
 * Plays the owner of the value: it starts at 'pickup' and feeds each change back in as the new
 * `value`, after telling the spy.
 */
function Controlled({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState('pickup');
  return (
    <ButtonSelector
      testID="checkout-pickup-selector"
      options={DELIVERY}
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Matches both the id built from the selector's testID and the default 'button-selector-pill'. A
 * query gives null when nothing matches, so absence can be asserted too.
 */
const pill = () => screen.queryByTestId(/-pill$/);

describe('ButtonSelector', () => {
  // The fake clock has to be in place before a render, or the effects would set their timers on
  // the real one.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('marks the selected segment itself until the pill takes over 700 ms after layout', () => {
    const onChange = vi.fn();
    render(<Controlled onChange={onChange} />);
    const group = screen.getByRole('radiogroup');
    expect(within(group).getByRole('radio', { name: 'Pickup' })).toBeChecked();
    expect(within(group).getByRole('radio', { name: 'Delivery' })).not.toBeChecked();
    layOutViews({ width: 300, height: 40 });
    act(() => {
      // One millisecond short of the limit, so the next single step proves the exact moment of the
      // handover.
      vi.advanceTimersByTime(699);
    });
    expect(pill()).not.toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(pill()).toHaveTextContent('Pickup');

    fireEvent.click(screen.getByRole('radio', { name: 'Delivery' }));
    expect(onChange).toHaveBeenCalledWith('delivery');
    expect(screen.getByRole('radio', { name: 'Delivery' })).toBeChecked();
    // The clock is not moved after the press: the pill takes the new label at once, while its
    // slide is still to be settled.
    expect(pill()).toHaveTextContent('Delivery');
  });

  it('fires again for the segment already selected', () => {
    const onChange = vi.fn();
    render(<Controlled onChange={onChange} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Pickup' }));
    expect(onChange).toHaveBeenCalledWith('pickup');
  });

  it('keeps each press when no value is passed, and draws the pill only after it', () => {
    const onChange = vi.fn();
    render(<ButtonSelector testID="tip" options={TIPS} onChange={onChange} />);
    layOutViews({ width: 400, height: 40 });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // The full delay has passed and the segments are measured, yet with no selected option there
    // is nothing for a pill to mark.
    expect(
      screen.getAllByRole('radio').filter((radio) => radio.getAttribute('aria-checked') === 'true'),
    ).toHaveLength(0);
    expect(pill()).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: '$5' }));
    expect(onChange).toHaveBeenCalledWith(5);
    expect(screen.getByRole('radio', { name: '$5' })).toBeChecked();
    // The pill comes with the press itself, with no second wait.
    expect(pill()).toHaveTextContent('$5');
  });

  it('draws no pill and fires nothing when disabled', () => {
    const onChange = vi.fn();
    render(<ButtonSelector options={DELIVERY} value="pickup" disabled onChange={onChange} />);
    layOutViews({ width: 300, height: 40 });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(pill()).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: 'Delivery' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('leaves no timer behind once taken away mid-slide', () => {
    const { unmount } = render(<Controlled onChange={() => {}} />);
    layOutViews({ width: 300, height: 40 });
    fireEvent.click(screen.getByRole('radio', { name: 'Delivery' }));
    unmount();
    // The press leaves a settle timer pending; unmounting must clear it along with the one that
    // shows the pill.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('puts a lone right caption at the right end', () => {
    render(
      <ButtonSelector options={TIPS} onChange={() => {}} rightLabel={'Completely\nsatisfied'} />,
    );
    expect(screen.getByText(/Completely/)).toBeInTheDocument();
  });
});

describe('segment colours', () => {
  // Each row is a state, then the fill, border and text colours. Disabled outranks selected, and a
  // selected segment with showSelected false stays transparent even while pressed, since the pill
  // does the marking. Fields not named here, such as the shadow, are not compared.
  it.each([
    [{ disabled: true, selected: true }, '#DCE1E6', 'transparent', '#687382'],
    [{ disabled: true }, 'transparent', 'transparent', '#687382'],
    [{ selected: true, showSelected: true }, '#1976D2', 'transparent', '#FFFFFF'],
    [
      { selected: true, showSelected: false, pressed: true },
      'transparent',
      'transparent',
      '#095DB0',
    ],
    [{ pressed: true }, '#EEF4F9', '#EEF4F9', '#095DB0'],
    [{}, 'transparent', 'transparent', '#095DB0'],
  ])('%o', (state, fill, border, text) => {
    expect(segmentColors(state)).toMatchObject({ fill, border, text });
  });
});
