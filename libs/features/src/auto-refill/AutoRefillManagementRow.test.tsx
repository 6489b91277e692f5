/*
 * Renders the whole management center and checks that each medication row draws its picture 60px
 * wide and 48px high.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { AutoRefillManagementCenter } from './AutoRefillManagementCenter';

describe('the auto refill rows', () => {
  const { show } = withPrescriptionSheets();

  it('show each medication in the small grey frame that only shows a picture', async () => {
    await show({ screen: <AutoRefillManagementCenter /> });
    // The query rejects when no row matches, so the loop cannot pass without checking one.
    const rows = await screen.findAllByTestId(/^auto-refill-row-/);
    for (const row of rows) {
      expect(within(row).getByTestId('med-image')).toHaveStyle({ width: '60px', height: '48px' });
    }
  });
});
