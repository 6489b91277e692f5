/*
 * Checks that a list hidden by react-freeze catches up with a change made while it was hidden. The
 * list and the renewal sheet are shown together; the list is frozen, the renewal is sent from the
 * sheet, and the row is read again after thawing. The order matters: sending before the freeze
 * would prove nothing.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Freeze } from 'react-freeze';
import { describe, expect, it } from 'vitest';
import { RenewalRequestActionSheet } from '@ruvo/features/renewals';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { MedList } from './MedList';

// An expired prescription that may be renewed, listed on the first page.
const RENEWABLE = 3005;
const ROW = `med-list-row-${String(RENEWABLE)}`;

const freezer: { set?: (frozen: boolean) => void } = {};

/** The tab as the app holds it: frozen while another screen covers it. */
function FrozenWhileCovered() {
  const [frozen, setFrozen] = useState(false);
  // Hands the setter out on each draw, so the test can freeze the tree from outside it.
  freezer.set = setFrozen;
  return (
    <Freeze freeze={frozen}>
      <MedList origin="home" />
    </Freeze>
  );
}

describe('the Meds tab frozen under another screen', () => {
  const { show } = withPrescriptionSheets();

  it('shows a change made meanwhile once it is in view again, without a reload', async () => {
    await show({
      screen: <FrozenWhileCovered />,
      sheet: <RenewalRequestActionSheet prescriptionIDs={[RENEWABLE]} />,
    });
    const row = await screen.findByTestId(ROW, {}, { timeout: 5000 });
    expect(within(row).getByText('No active prescriptions')).toBeInTheDocument();

    act(() => freezer.set?.(true));
    await userEvent.click(screen.getByTestId('renewal-request-submit'));
    // Waits for the confirmation, so the request has been answered before the list is thawed.
    await screen.findByText("We've requested refills for Amoxicillin 500 mg capsule.");
    act(() => freezer.set?.(false));

    await waitFor(() =>
      expect(within(screen.getByTestId(ROW)).getByText('Refills requested')).toBeInTheDocument(),
    );
  });
});
