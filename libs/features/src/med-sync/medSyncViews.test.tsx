/*
 * Renders the partial-fill sheet and the short-fill tracker through the shared test helper and
 * checks the text a patient would see. The station rules have their own tests; here the point is
 * that they reach the screen.
 */
import { screen, within } from '@testing-library/react';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { describe, expect, it } from 'vitest';
import { PartialFillActionSheet } from './PartialFillActionSheet';
import { ShortFillPlanDetailsSubway } from './PlanDetailsSubwayStationList';

describe('the med-sync views', () => {
  const { show } = withPrescriptionSheets();

  it('explains partial fills with the example calendar', async () => {
    await show({ sheet: <PartialFillActionSheet /> });
    await screen.findByText('Partial medication fills');
    expect(screen.getByLabelText('Illustration of a calendar.')).toBeInTheDocument();
    expect(screen.getByText('Example delivery schedule')).toBeInTheDocument();
    expect(screen.getByText(/you’ll never run out/)).toBeInTheDocument();
  });

  it('draws one station per partial fill, with no repeating station', async () => {
    await show({
      screen: (
        <ShortFillPlanDetailsSubway
          partialFillShipments={[
            {
              date: '2026-12-10',
              proposed_deliveries: [{ medication_name: 'Lisinopril', days_supply: 8 }],
            },
            {
              date: '2026-12-18',
              proposed_deliveries: [
                { medication_name: 'Lisinopril', days_supply: 30 },
                { medication_name: 'Atorvastatin', days_supply: 30 },
              ],
            },
          ]}
        />
      ),
    });
    expect(screen.getByText('8 day supply')).toBeInTheDocument();
    // One 30 day line comes from each medication of the second shipment; the first shipment has
    // the only 8.
    expect(screen.getAllByText('30 day supply')).toHaveLength(2);
    expect(screen.getByText('Atorvastatin')).toBeInTheDocument();
    // ShortFillPlanDetailsSubway leaves isFinalBundle false, so its days' supply of 0 never shows
    // as "Repeats every 0 days".
    expect(screen.queryByText(/Repeats every/)).toBeNull();
    // Lisinopril is in both shipments and is listed under each station, not merged.
    expect(within(document.body).getAllByText('Lisinopril')).toHaveLength(2);
  });
});
