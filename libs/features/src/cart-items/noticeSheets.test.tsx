/*
 * Renders each notice sheet inside the app's test wrapper and checks its text, its button and the
 * views it records. The sheets are opened through the action sheet context rather than rendered
 * directly, so closing and reopening go through the same provider that the components use.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ActionSheetContext, type ActionSheetContextValue } from '@ruvo/design-system';
import { EVENTS } from '@ruvo/shared';
import { useContext, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import {
  PhotoIDRequiredActionSheet,
  PricePendingActionSheet,
  RefrigerationActionSheet,
} from './noticeSheets';
import { ORDER_TYPE_CONTEXT, type OrderTypeContextValue } from '@ruvo/features/order-type';
import { queuedEvents, renderWithApp } from '@ruvo/features/testing';

/**
 * Opens a sheet at once and returns the means to close it and open it again, next to the usual
 * render helpers.
 */
function openWith(sheet: ReactElement) {
  let sheets: ActionSheetContextValue | undefined;
  // Renders nothing; it only carries the context value out of the tree. The render must come
  // before the first open, because the variable is empty until this component has run.
  function Grab() {
    sheets = useContext(ActionSheetContext);
    return null;
  }
  const utils = renderWithApp(<Grab />);
  const open = () => act(() => sheets!.setActiveActionSheet(sheet));
  open();
  return { ...utils, open, close: () => act(() => sheets!.closeActionSheet()) };
}

const SECOND = 'Schedule now to get your price finalized';
const THIRD = 'What to expect next';

describe('the price pending sheet', () => {
  // Each row gives the context, whether the scheduling section shows, whether the what-next
  // section shows, and the button label. The cart row expects neither section.
  it.each([
    [ORDER_TYPE_CONTEXT.CART, false, false, 'Got it'],
    [ORDER_TYPE_CONTEXT.CHECKOUT, true, false, 'Back to cart'],
    [ORDER_TYPE_CONTEXT.ADD_TO_CART, true, false, 'Got it'],
    [ORDER_TYPE_CONTEXT.POST_CHECKOUT, false, true, 'Got it'],
  ] as [OrderTypeContextValue, boolean, boolean, string][])(
    'in the %s context shows the sections it needs and "%s"',
    (context, second, third, button) => {
      openWith(<PricePendingActionSheet orderTypeContext={context} prescriptionID={7} />);
      expect(screen.getByText("Why can't I see a price now?")).toBeTruthy();
      expect(screen.queryByText(SECOND) !== null).toBe(second);
      expect(screen.queryByText(THIRD) !== null).toBe(third);
      // The button must also close the sheet, so the heading has to be gone afterwards.
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(screen.queryByText("Why can't I see a price now?")).toBeNull();
    },
  );

  it('records its view once per showing, for the prescription shown', () => {
    const app = openWith(
      <PricePendingActionSheet orderTypeContext={ORDER_TYPE_CONTEXT.CART} prescriptionID={7} />,
    );
    // Closing unmounts the sheet, so opening it again mounts a new one and its view is recorded a
    // second time. That is why two events are expected, not one.
    app.close();
    app.open();
    const viewed = queuedEvents(app.store, EVENTS.ASSISTANT_COMPONENT_VIEWED);
    expect(viewed).toHaveLength(2);
    expect(viewed[0]).toMatchObject({
      prescriptionId: 7,
      properties: { name: 'PricePendingActionSheet' },
    });
    // The sheet's own analytics name is recorded separately from the component event, and also
    // once for each showing.
    expect(app.sheetViews).toEqual(['checkout price pending', 'checkout price pending']);
  });
});

describe('the signature and refrigeration sheets', () => {
  it.each([
    [
      true,
      '18+ photo ID & signature required',
      'checkout photo id required',
      'Xanax is a controlled substance. Someone 18+ must be present to show a photo id and sign for this order.',
    ],
    [
      false,
      'Signature required upon delivery',
      'checkout signature required',
      'Xanax is a controlled substance and requires a signature upon delivery.',
    ],
  ])('with the courier restriction %s reads "%s"', (restricted, title, name, body) => {
    const app = openWith(
      <PhotoIDRequiredActionSheet
        medicationName="Xanax"
        courierAgeRestrictionEnabled={restricted}
      />,
    );
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // Compares the text of the whole body, because the medication name and the rest of the
    // sentence are separate pieces in the markup.
    expect(document.body.textContent).toContain(body);
    expect(app.sheetViews).toEqual([name]);
  });

  it('names the medication to keep cold', () => {
    openWith(<RefrigerationActionSheet medicationName="Ozempic" />);
    // The name sits in its own semibold element, so a search for one element holding the full
    // sentence as its own text would not find it.
    expect(document.body.textContent).toContain(
      'Store Ozempic in the refrigerator to ensure it remains stable and potent.',
    );
  });
});
