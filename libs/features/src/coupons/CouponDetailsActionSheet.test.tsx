/*
 * Opens the details sheet through the action sheet context, as the app does, and checks that both
 * texts sit inside the padded box.
 */
import { screen } from '@testing-library/react';
import { ActionSheetContext } from '@ruvo/design-system';
import { renderWithApp } from '@ruvo/features/testing';
import { useContext, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { CouponDetailsActionSheet } from './CouponDetailsActionSheet';

function Opener() {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  // Opening the sheet updates state held outside this component, so it has to wait for an effect
  // and not happen during render.
  useEffect(
    () =>
      setActiveActionSheet(
        <CouponDetailsActionSheet
          description="Pay as little as $10 for each fill"
          details="The copay card is billed after your insurance."
        />,
      ),
    [setActiveActionSheet],
  );
  return null;
}

describe('how a copay card works', () => {
  // The sheet lays its content edge to edge: the texts laid straight in would touch the
  // screen's sides, out of line with the title.
  it('sets the offer and its details in, in line with its title', async () => {
    renderWithApp(<Opener />);
    // Awaited because the sheet appears only after the effect has run; once the offer is there,
    // the later lookups can be immediate.
    const offer = await screen.findByText('Pay as little as $10 for each fill');
    const box = screen.getByTestId('coupon-details-body');
    expect(box).toHaveStyle({ paddingLeft: '24px', paddingRight: '24px' });
    expect(box).toContainElement(offer);
    expect(box).toContainElement(screen.getByText(/^The copay card is billed/));
  });
});
