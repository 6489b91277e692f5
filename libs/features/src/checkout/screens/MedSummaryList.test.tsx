/*
 * Checks that a medication already on the upcoming delivery is labelled with its own owner, even
 * when the cart belongs to another family member.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FAMILY_MEMBER_ID } from '@ruvo/local-backend';
import { fetchUsers } from '@ruvo/shared';
import { withCartHarness } from '@ruvo/features/testing';
import { MedSummaryList } from './MedSummaryList';

// 3003 (Lisinopril) is the patient Pat's, 3006 (Cetirizine) her son Sam's.
const harness = withCartHarness();

describe('the medications of an order joining an upcoming delivery', () => {
  it('names each medication for the family member it belongs to', async () => {
    const store = await harness.store(true);
    // The users are loaded before the list is drawn, as the labels checked below name them.
    await store.dispatch(fetchUsers());
    harness.showFreezable(
      store,
      <MedSummaryList
        cartItems={[{ resource_id: 3006, patient_id: FAMILY_MEMBER_ID }]}
        upcomingBundlePrescriptionIDs={[3003]}
        orderTypeContext="checkout"
      />,
    );
    // Only an id is passed for 3003, and the fallback owner is the first cart line's patient, Sam.
    // "For Pat" therefore shows that the owner was read from the prescription.
    const upcoming = await screen.findByTestId('medication-item-3003');
    expect(within(upcoming).getByText('For Pat')).toBeTruthy();
    expect(within(screen.getByTestId('medication-item-3006')).getByText('For Sam')).toBeTruthy();
  });
});
