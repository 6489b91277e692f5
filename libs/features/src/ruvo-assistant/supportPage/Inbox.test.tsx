import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LOAD_FAULTS, withCartHarness } from '@ruvo/features/testing';
import { Inbox } from './Inbox';

const harness = withCartHarness();

describe('an inbox whose requests did not load', () => {
  // Not an empty inbox: "All messages you have with Ruvo show up here" would tell the patient
  // their open requests are gone.
  it.each(LOAD_FAULTS)('after %s says so and asks again on "Try again"', async (_case, fault) => {
    harness.local.addFault({
      path: '/v2/support_cases/fetch_by_patient*',
      method: 'GET',
      ...fault,
    });
    const store = await harness.store(false);
    harness.showScreens(store, { RouteStart: Inbox });
    expect(await screen.findByText("We couldn't load your messages.")).toBeTruthy();
    expect(screen.queryByText('All messages you have with Ruvo show up here')).toBeNull();
    expect(screen.getByTestId('message-history')).toBeTruthy();
    harness.local.backend.faults.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByLabelText(/^Press to view conversation about/)).not.toHaveLength(
      0,
    );
    expect(screen.queryByText("We couldn't load your messages.")).toBeNull();
  });
});

describe('an inbox whose help-request categories did not load', () => {
  // The cards fall back to each request's own topic rather than spin on for ever.
  it.each(LOAD_FAULTS)('after %s still shows the requests', async (_case, fault) => {
    harness.local.addFault({ path: '/v1/support_categories', method: 'GET', ...fault });
    const store = await harness.store(false);
    harness.showScreens(store, { RouteStart: Inbox });
    expect(await screen.findAllByLabelText(/^Press to view conversation about/)).not.toHaveLength(
      0,
    );
    await harness.waitFor(() => expect(harness.client.isFetching()).toBe(0));
    expect(screen.getAllByLabelText(/^Press to view conversation about/)).not.toHaveLength(0);
  });
});
