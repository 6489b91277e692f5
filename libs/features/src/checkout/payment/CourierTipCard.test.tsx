/*
 * Exercises the tip card inside a small container that plays the part of the order, noting each
 * tip written and reading analytics back from the store's event queue. Cases start either from a
 * cart or from an edited shipment, which decides the view event expected. The starting tip matters
 * as well: a preset leaves the custom field closed, while another amount opens it at once. From
 * there the cases follow presets, the custom link, the cleaning of typed text, the caret and the
 * info sheet.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EVENTS, getTipAnalyticsProps, SOURCES, type TipAnalyticsProps } from '@ruvo/shared';
import { queuedEvents, renderWithApp } from '@ruvo/features/testing';
import { useCallback, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CourierTipCard } from './CourierTipCard';
import { TEST_ID } from './CustomAmountInput';

/**
 * These are built once, outside the component, so their identity holds across renders. The card's
 * effects depend on analyticsProps, and a new object on each render would send the events again
 * and upset the counts below.
 */
const CART = getTipAnalyticsProps({ cartResourceIds: [11, 12, 13], facilityId: 2 });
const SHIPMENT = getTipAnalyticsProps({ shipmentID: 90, isEditingOrder: true, facilityId: 2 });

/** Stands in for the checkout container: the order's tip, written only when it changes. */
function showCard(analyticsProps: TipAnalyticsProps, orderTip?: number) {
  const writes: number[] = [];
  // Mirrors the state outside React, so a test can read the latest tip without rendering; it stays
  // undefined until something is written.
  let current = orderTip;
  function Checkout() {
    const [tip, setTip] = useState(orderTip);
    const handleEditTipAmount = useCallback(
      (amount: number) => {
        // The input's effect runs again whenever this handler changes, and a new tip makes a new
        // handler. From no tip, the first run writes 5 and the second finds 5 already there, so
        // writes holds [5] and not [5, 5].
        if (amount === tip) return;
        writes.push(amount);
        current = amount;
        setTip(amount);
      },
      [tip],
    );
    return (
      <CourierTipCard
        analyticsProps={analyticsProps}
        handleEditTipAmount={handleEditTipAmount}
        tipAmount={tip ?? 5}
      />
    );
  }
  const utils = renderWithApp(<Checkout />);
  const events = (key: string) => queuedEvents(utils.store, key).map((e) => e.properties);
  return { ...utils, writes, tip: () => current, events };
}

const preset = (name: string) => screen.getByRole('radio', { name });
const customLink = () => screen.getByRole('button', { name: 'Tap to enter a custom tip amount' });
/**
 * Uses a query that gives null when nothing matches, since some tests check that the field is
 * closed.
 */
const field = () => screen.queryByTestId<HTMLInputElement>(TEST_ID);

describe('the courier tip card', () => {
  it('writes the $5 default into an order without a tip, once per cart prescription in events', () => {
    const card = showCard(CART);
    expect(preset('$5').getAttribute('aria-checked')).toBe('true');
    expect(card.tip()).toBe(5);
    const viewed = card.events(EVENTS.COURIER_TIPS__PRE_DELIVERY_TIP_VIEWED);
    expect(viewed.map((p) => p.prescription_id)).toEqual([11, 12, 13]);
    expect(viewed[0]).toMatchObject({ tip_amount: 5, source: SOURCES.PRE_DELIVERY });
    expect(viewed[0]).not.toHaveProperty('prescription_ids');
    // Three prescriptions times two runs of the effect make the six events.
    const selected = card.events(EVENTS.COURIER_TIPS__AMOUNT_SELECTED);
    // Writing 5 gives the container a new handler, which counts as one more selection.
    expect(selected.map((p) => p.tip_value)).toEqual(Array(6).fill('5.00'));
    expect(card.writes).toEqual([5]);
  });

  it('opens the custom field with an edited shipment tip that is not a preset', () => {
    const card = showCard(SHIPMENT, 7);
    expect(field()?.value).toBe('7.00');
    for (const name of ['No tip', '$3', '$5', '$10']) {
      expect(preset(name).getAttribute('aria-checked')).toBe('false');
    }
    expect(card.events(EVENTS.COURIER_TIPS__EDIT_DELIVERY_TIP_VIEWED)).toEqual([
      expect.objectContaining({ shipment_id: 90, tip_amount: 7 }),
    ]);
    // The input still calls the handler with 7 when it mounts, but that equals the order's tip, so
    // nothing is written.
    expect(card.writes).toEqual([]);
  });

  it('chooses "$3", and "No tip" closes the custom field; each choice is one rendered event', () => {
    const card = showCard(CART, 10);
    fireEvent.click(preset('$3'));
    expect(card.tip()).toBe(3);
    // Opening the custom field sets the tip to 0 without reporting a chosen amount. That is why
    // two rendered events are expected below, not three.
    fireEvent.click(customLink());
    expect(field()).not.toBeNull();
    fireEvent.click(preset('No tip'));
    expect(card.tip()).toBe(0);
    expect(field()).toBeNull();
    expect(card.events(EVENTS.PAYMENT_METHOD_RENDERED)).toEqual([
      expect.objectContaining({ origin: 'checkout', has_medication_payment: false }),
      expect.objectContaining({ origin: 'checkout', has_medication_payment: false }),
    ]);
  });

  it('clears the tip and focuses an empty field on the first tap of the custom link only', async () => {
    const card = showCard(SHIPMENT, 10);
    fireEvent.click(customLink());
    expect(card.tip()).toBe(0);
    expect(field()?.value).toBe('');
    // The field does not exist yet when the link is pressed, so the focus comes from the effect
    // that runs after it has rendered.
    expect(field()).toHaveFocus();
    await userEvent.tab();
    expect(field()).not.toHaveFocus();
    // The custom field is already open, so this tap sends no event and writes no tip. The
    // requested-focus state does not change either, so only the direct focus call in the press
    // handler can bring the focus back.
    fireEvent.click(customLink());
    expect(field()).toHaveFocus();
    expect(card.events(EVENTS.COURIER_TIPS__CUSTOM_AMOUNT_TAPPED)).toHaveLength(1);
    expect(card.writes).toEqual([0]);
  });

  it.each([
    ['0012.345', '12.34', 12.34],
    ['.', '0.', 0],
    ['4a.5', '4.5', 4.5],
    ['', '', 0],
    // A keypad set to a comma for the decimal point types 50 cents so.
    ['0,50', '0.50', 0.5],
    ['12,5', '12.5', 12.5],
    [',5', '.5', 0.5],
  ])('cleans typed %j to %j and tips %d', (typed, shown, tip) => {
    // 8 is not a preset, so the field is open from the start and needs no tap on the link.
    const card = showCard(SHIPMENT, 8);
    // Counted before the change, so the check below measures just what this one edit adds.
    const rendered = card.events(EVENTS.PAYMENT_METHOD_RENDERED).length;
    fireEvent.change(field()!, { target: { value: typed } });
    expect(field()?.value).toBe(shown);
    expect(card.tip()).toBe(tip);
    expect(card.events(EVENTS.PAYMENT_METHOD_RENDERED)).toHaveLength(rendered + 1);
  });

  // The field rewrites the text after a third decimal; the caret must stay where the patient
  // was typing, or the next key lands at the end and is cut off as a third decimal again.
  it.each([
    ['cents typed after the point', 7, 2, '25', '7.25', 7.25],
    ['a digit typed in front', 7, 0, '1', '17.00', 17],
    ['the point erased and typed again', 12.5, 3, '{Backspace}.7', '12.75', 12.75],
    ['the point erased and typed as a comma', 12.5, 3, '{Backspace},7', '12.75', 12.75],
  ])('keeps the caret in place: %s', async (_, orderTip, caret, keys, shown, tip) => {
    const card = showCard(SHIPMENT, orderTip);
    // In the first case the caret stands after "7." in "7.00". Typing 2 gives "7.200", cut to
    // "7.20", and 5 then gives "7.250", cut to "7.25". Had the caret jumped to the end after the
    // 2, the 5 would have been cut off and "7.20" left.
    await userEvent.type(field()!, keys, {
      initialSelectionStart: caret,
      initialSelectionEnd: caret,
    });
    expect(field()?.value).toBe(shown);
    expect(card.tip()).toBe(tip);
  });

  it('opens the info sheet with its four bullets from the description row', () => {
    const card = showCard(CART);
    fireEvent.click(screen.getByTestId('courier-tip-info'));
    expect(screen.getByText('Courier tipping')).toBeTruthy();
    expect(
      screen.getByText(
        'Otherwise, you can tip after you receive your delivery, when you next log into the Ruvo app or website',
      ),
    ).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(4);
    expect(card.sheetViews).toEqual(['checkout courier tip']);
  });
});
