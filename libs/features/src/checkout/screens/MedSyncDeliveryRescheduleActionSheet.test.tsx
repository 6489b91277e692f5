/*
 * Checks the reschedule confirmation in two ways: its title as a plain function of the names, and
 * the sheet itself as opened through the action sheet context. The two callbacks are mocks, so
 * each press can be shown to reach one and leave the other alone. The inset test compares the text
 * with the title instead of fixing a pixel value, so it still holds if both move together.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useContext, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ActionSheetContext } from '@ruvo/design-system';
import { renderWithApp } from '@ruvo/features/testing';
import {
  MedSyncDeliveryRescheduleActionSheet,
  medSyncRescheduleTitle,
} from './MedSyncDeliveryRescheduleActionSheet';

describe('the med-sync reschedule sheet', () => {
  // The title turns plural only above one name, so an empty list reads the same as a single
  // medication.
  it.each([
    [[], 'This delivery contains an auto refill medication'],
    [['Metformin'], 'This delivery contains an auto refill medication'],
    [['Metformin', 'Lisinopril'], 'This delivery contains auto refill medications'],
  ])('titles %j', (names, title) => {
    expect(medSyncRescheduleTitle(names)).toBe(title);
  });

  // Each call makes fresh mocks, so call counts do not carry over between tests. The opener draws
  // nothing itself; it is there to reach the context's setter from inside the providers.
  function open(medicationNames: string[]) {
    const onClose = vi.fn();
    const onSubmit = vi.fn();
    function Opener() {
      const { setActiveActionSheet } = useContext(ActionSheetContext);
      useEffect(() => {
        setActiveActionSheet(
          <MedSyncDeliveryRescheduleActionSheet
            medicationNames={medicationNames}
            onClose={onClose}
            onSubmit={onSubmit}
          />,
        );
      }, [setActiveActionSheet]);
      return null;
    }
    const { sheetViews } = renderWithApp(<Opener />);
    return { onClose, onSubmit, sheetViews };
  }

  it('lists the medications and saves only on agreeing', async () => {
    const { onClose, onSubmit, sheetViews } = open(['Metformin', 'Lisinopril']);
    expect(await screen.findByText('Metformin')).toBeInTheDocument();
    expect(screen.getByText('Lisinopril')).toBeInTheDocument();
    // The sheet is given no analytics name of its own, and the view is recorded under its title.
    // The exact array also shows that opening it counts as one view.
    expect(sheetViews).toEqual(['This delivery contains auto refill medications']);
    await userEvent.click(
      screen.getByRole('button', { name: 'Press to agree and update the order' }),
    );
    expect(onSubmit).toHaveBeenCalledOnce();
    // Agreeing does not close the sheet by itself: closing is left to whoever handles `onSubmit`.
    expect(onClose).not.toHaveBeenCalled();
  });

  // The sheet lays its content out edge to edge: text laid straight in would touch its sides.
  it.each([
    'Metformin',
    'Changing the date of this upcoming delivery may affect future auto refill dates.',
  ])('sets "%s" in from the sides of the sheet, in line with the title', async (text) => {
    open(['Metformin']);
    const inset = (element: HTMLElement | null, side: 'paddingLeft' | 'paddingRight') => {
      // The walk starts at the text's own element and climbs to the document root, adding up one
      // side's padding. Boxes of 24px and 0px, for instance, give 24.
      let total = 0;
      // The inset is the padding of every box around the text: only the elements tell it.
      // eslint-disable-next-line testing-library/no-node-access
      for (let node = element; node; node = node.parentElement) {
        // `parseFloat` gives NaN for an empty value, and a single NaN would spoil the whole sum;
        // `|| 0` counts it as no padding.
        total += parseFloat(getComputedStyle(node)[side]) || 0;
      }
      return total;
    };
    const shown = await screen.findByText(text);
    const title = screen.getByText('This delivery contains an auto refill medication');
    // Boxes shared by the text and the title add the same amount to both sums, so a difference can
    // only come from the boxes around one of them.
    expect(inset(shown, 'paddingLeft')).toBe(inset(title, 'paddingLeft'));
    expect(inset(shown, 'paddingRight')).toBe(inset(title, 'paddingRight'));
  });

  it.each(['Press to go back and continue editing the order', 'Press to close'])(
    '"%s" goes back to editing without saving',
    async (label) => {
      // "Press to close" is not among the buttons the component passes; it belongs to the sheet's
      // frame, which gets the same `onClose` as "Go back".
      const { onClose, onSubmit } = open(['Metformin']);
      await userEvent.click(await screen.findByRole('button', { name: label }));
      expect(onClose).toHaveBeenCalled();
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );
});
