/*
 * Checks that the management screen tells a failed load and a pending load apart from a truly
 * empty list. Both suites render the real screen through the shared prescription helpers and end
 * by waiting for medication rows to appear.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LOAD_FAULTS, withPrescriptionSheets } from '@ruvo/features/testing';
import { AutoRefillManagementCenter } from './AutoRefillManagementCenter';

describe('an Auto Refill page whose prescriptions did not load', () => {
  const { local, show } = withPrescriptionSheets();

  // Not an empty list: "No eligible medications" would tell the patient none can be enrolled.
  it.each(LOAD_FAULTS)('after %s says so and asks again on "Try again"', async (_case, fault) => {
    // The fault must be in place before the screen is shown, or the first load could succeed.
    local.addFault({ path: '/v3/prescriptions*', method: 'GET', ...fault });
    await show({ screen: <AutoRefillManagementCenter /> });
    expect(await screen.findByTestId('auto-refill-error')).toBeTruthy();
    expect(screen.queryByText('No eligible medications')).toBeNull();
    // Lifted before the click, so that the retry gets a good answer and the rows can appear.
    local.backend.faults.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByTestId(/^auto-refill-row-/)).not.toHaveLength(0);
    expect(screen.queryByTestId('auto-refill-error')).toBeNull();
  });
});

describe('an Auto Refill page drawn before the prescriptions arrive', () => {
  const { showBeforePrescriptions } = withPrescriptionSheets();

  // Nothing has been heard of the medications yet: "No eligible medications" would be a guess.
  it('waits for them instead of saying none is eligible, then lists them', async () => {
    await showBeforePrescriptions(<AutoRefillManagementCenter />);
    // Read without waiting, because the indicator is gone once the prescriptions arrive.
    expect(screen.getByTestId('auto-refill-loading')).toBeTruthy();
    expect(screen.queryByText('No eligible medications')).toBeNull();
    expect(await screen.findAllByTestId(/^auto-refill-row-/)).not.toHaveLength(0);
    expect(screen.queryByTestId('auto-refill-loading')).toBeNull();
  });
});
