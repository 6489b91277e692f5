/*
 * Checks the section from two sides. One test walks from the change button through the opened
 * sheet to the add callback, which shows that the callback is passed along unchanged in effect.
 * The table then checks which change controls appear for each context and for a line that is not
 * editable.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { describe, expect, it } from 'vitest';
import { OrderTypeSelectionSection } from './OrderTypeSelectionSection';
import { ORDER_TYPE_CONTEXT, type OrderTypeContextValue } from './orderTypeContext';

const ATORVASTATIN = 3001;
/**
 * The role queries match a text name in full, so this label and the button's "Change order type"
 * are found separately although the words overlap.
 */
const PENCIL = 'Click to change order type';

describe('the order-type section', () => {
  const { show } = withPrescriptionSheets();

  it('hands the cart’s add to the sheet it opens in the "Add to cart" context', async () => {
    const requests: unknown[] = [];
    await show({
      screen: (
        <OrderTypeSelectionSection
          orderTypeContext={ORDER_TYPE_CONTEXT.ADD_TO_CART}
          prescriptionID={ATORVASTATIN}
          initialAutoRefillEnabledValue
          handleAddToCart={(request) => {
            requests.push(request);
            return Promise.resolve({ success: true });
          }}
        />
      ),
    });
    // The section starts on auto refill, so the "One-time fill" clicked next can only be the
    // option inside the opened sheet.
    expect(screen.getByText('Auto refill')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Change order type' }));
    await userEvent.click(await screen.findByText('One-time fill'));
    await userEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    await waitFor(() =>
      expect(requests).toEqual([
        { resource_id: ATORVASTATIN, resource_type: 'Prescription', auto_refill_enabled: false },
      ]),
    );
  });

  // The last row repeats the cart context with editing off: the pencil that the context would
  // bring disappears together with the button.
  it.each<[string, OrderTypeContextValue, boolean, { change: boolean; pencil: boolean }]>([
    ['adding to the cart', ORDER_TYPE_CONTEXT.ADD_TO_CART, true, { change: true, pencil: false }],
    ['a cart line', ORDER_TYPE_CONTEXT.CART, true, { change: true, pencil: true }],
    ['after checkout', ORDER_TYPE_CONTEXT.POST_CHECKOUT, true, { change: true, pencil: true }],
    ['a line not editable', ORDER_TYPE_CONTEXT.CART, false, { change: false, pencil: false }],
  ])('offers the change controls for %s', async (_case, context, isEditable, shown) => {
    await show({
      screen: (
        <OrderTypeSelectionSection
          orderTypeContext={context}
          prescriptionID={ATORVASTATIN}
          initialAutoRefillEnabledValue={false}
          isEditable={isEditable}
        />
      ),
    });
    expect(screen.getByText('One-time fill')).toBeInTheDocument();
    // Comparing the query result with null turns presence into a boolean, so one assertion serves
    // both shown and hidden controls.
    expect(screen.queryByRole('button', { name: 'Change order type' }) !== null).toBe(shown.change);
    expect(screen.queryByRole('button', { name: PENCIL }) !== null).toBe(shown.pencil);
  });
});
