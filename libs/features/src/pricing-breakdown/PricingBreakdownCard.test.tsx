import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { PricingBreakdownCard } from './PricingBreakdownCard';

describe('the pricing breakdown card', () => {
  // The card has no inset of its own: rows laid straight in ran names and prices against its
  // border.
  it('sets its rows in from the border on every side', () => {
    renderWithApp(
      <PricingBreakdownCard
        prescriptions={[{ id: 1, medication_name: 'Metformin 500 mg', product_quantity: '30' }]}
        orderPricing={{ line_items: [{ key: 'total', label: 'Total', value: 12.5 }] }}
      />,
    );
    expect(screen.getByText('Metformin 500 mg')).toBeTruthy();
    expect(screen.getByTestId('pricing-breakdown-card-body')).toHaveStyle({
      paddingTop: '16px',
      paddingBottom: '16px',
      paddingLeft: '16px',
      paddingRight: '16px',
    });
  });
});
