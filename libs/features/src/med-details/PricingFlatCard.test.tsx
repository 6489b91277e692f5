/*
 * Renders the price card for two prescription ids and checks which row titles it shows, with the
 * breakdown link expected in both cases.
 */
import { screen } from '@testing-library/react';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { describe, expect, it } from 'vitest';
import { PricingFlatCard } from './PricingFlatCard';

describe("an active prescription's price card", () => {
  const { show } = withPrescriptionSheets();

  it.each([
    [
      'a row each for a price with and without insurance',
      3001,
      ['Price with insurance', 'Price without insurance'],
    ],
    ['no row for a price billed to a clinic', 3002, []],
  ])('draws %s, and the breakdown link', async (_case, id, titles) => {
    await show({
      screen: <PricingFlatCard id={id} quantity="30 tablets" medicationName="Atorvastatin" />,
    });
    await screen.findByTestId(`full-pricing-details-${id}`);
    // The link has been awaited by now, so null here means the card drew no row block, not that it
    // is still loading.
    const rows = screen.queryByTestId(`price-card-${id}`);
    if (titles.length === 0) expect(rows).toBeNull();
    for (const title of titles) expect(rows).toHaveTextContent(title);
  });
});
