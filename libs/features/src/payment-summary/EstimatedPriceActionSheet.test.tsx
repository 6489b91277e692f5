import { screen } from '@testing-library/react';
import { ActionSheetContext } from '@ruvo/design-system';
import { renderWithApp } from '@ruvo/features/testing';
import { PRICING_INFO } from '@ruvo/shared';
import { useContext, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { EstimatedPriceActionSheet } from './EstimatedPriceActionSheet';

function Opener() {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  useEffect(
    () => setActiveActionSheet(<EstimatedPriceActionSheet totalItemCount={2} />),
    [setActiveActionSheet],
  );
  return null;
}

describe('the estimated pricing sheet', () => {
  // The sheet lays its content edge to edge: the text laid straight in would touch the screen's
  // sides, out of line with the title and the button.
  it('sets its explanation in, in line with its title', async () => {
    renderWithApp(<Opener />);
    await screen.findByText('Estimated pricing');
    const box = screen.getByTestId('estimated-pricing-body');
    expect(box).toHaveStyle({ paddingLeft: '24px', paddingRight: '24px' });
    expect(box).toHaveTextContent(PRICING_INFO.price_estimated(2));
  });
});
