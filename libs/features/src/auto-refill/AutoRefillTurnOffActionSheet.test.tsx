/*
 * Runs the turn-off sheet inside the management center against the local test server, to check
 * what happens when presses and answers overlap or an update fails. Each case opens the sheet from
 * an enrolled row and then shapes the PUT request: delayed, held back by a promise, or refused
 * with a 500. Two cases wrap the HTTP fetch to watch or hold requests and still pass them on to
 * the local server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { AutoRefillManagementCenter } from './AutoRefillManagementCenter';

// On auto refill in the seed.
const ENROLLED = 3003;
/**
 * A second enrolled prescription, so that another turn-off sheet can be opened while the first
 * one's update is still waiting.
 */
const OTHER_ENROLLED = 3401;

describe('the auto refill turn-off sheet', () => {
  const { local, show } = withPrescriptionSheets();
  // Starts as a no-op because the failure case never replaces the fetch, yet the cleanup runs
  // after it too.
  let restoreFetch = () => {};
  afterEach(() => restoreFetch());

  it('turns auto refill off once for two quick presses', async () => {
    const updates: string[] = [];
    restoreFetch = setHttpFetch((url, init) => {
      if (init?.method === 'PUT') updates.push(url);
      return local.fetch(url, init);
    });
    // The delay keeps the first update unanswered while the second press arrives.
    local.addFault({ path: `/v3/prescriptions/${ENROLLED}`, method: 'PUT', delayMs: 50 });
    await show({ screen: <AutoRefillManagementCenter /> });
    await userEvent.click(await screen.findByTestId(`auto-refill-turn-off-${ENROLLED}`));
    const confirm = await screen.findByTestId('auto-refill-turn-off-confirm');
    // Both presses land before the sheet can draw the first one's loading state.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await waitFor(() => expect(screen.queryByTestId('auto-refill-turn-off-confirm')).toBeNull());
    // Counted only after the sheet has closed, when the update has been answered. A second request
    // from the second press would make this 2.
    expect(updates).toHaveLength(1);
  });

  it('answered after "Cancel", leaves the sheet the patient opened since open', async () => {
    let release = () => {};
    // The promise runs its callback at once, so release already points to the real resolver when
    // the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    restoreFetch = setHttpFetch(async (url, init) => {
      // Only the first prescription's update waits here; every other request goes straight
      // through.
      if (init?.method === 'PUT' && url.endsWith(`/v3/prescriptions/${ENROLLED}`)) await held;
      return local.fetch(url, init);
    });
    await show({ screen: <AutoRefillManagementCenter /> });
    await userEvent.click(await screen.findByTestId(`auto-refill-turn-off-${ENROLLED}`));
    fireEvent.click(await screen.findByTestId('auto-refill-turn-off-confirm'));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('auto-refill-turn-off-confirm')).toBeNull());
    await userEvent.click(screen.getByTestId(`auto-refill-turn-off-${OTHER_ENROLLED}`));
    await screen.findByTestId('auto-refill-turn-off-confirm');
    release();
    // The first row losing its turn-off button shows that the late answer has arrived. Checking
    // the open sheet before that would prove nothing.
    await waitFor(() =>
      expect(screen.queryByTestId(`auto-refill-turn-off-${ENROLLED}`)).toBeNull(),
    );
    expect(screen.getByTestId('auto-refill-turn-off-confirm')).toBeInTheDocument();
  });

  it('tells again of a second failure after the first message was closed', async () => {
    local.addFault({ path: `/v3/prescriptions/${ENROLLED}`, method: 'PUT', status: 500 });
    await show({ screen: <AutoRefillManagementCenter /> });
    await userEvent.click(await screen.findByTestId(`auto-refill-turn-off-${ENROLLED}`));
    await userEvent.click(await screen.findByTestId('auto-refill-turn-off-confirm'));
    await screen.findByTestId('auto-refill-turn-off-toast');
    await userEvent.click(screen.getByTestId('toast-close'));
    // The first message must be gone here, or the last lookup could find the old one instead of a
    // new one.
    expect(screen.queryByTestId('auto-refill-turn-off-toast')).toBeNull();
    await userEvent.click(screen.getByTestId('auto-refill-turn-off-confirm'));
    expect(await screen.findByTestId('auto-refill-turn-off-toast')).toBeInTheDocument();
  });
});
