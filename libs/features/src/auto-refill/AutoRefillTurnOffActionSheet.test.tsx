import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { AutoRefillManagementCenter } from './AutoRefillManagementCenter';

// On auto refill in the seed.
const ENROLLED = 3003;

describe('the auto refill turn-off sheet', () => {
  const { local, show } = withPrescriptionSheets();
  let restoreFetch = () => {};
  afterEach(() => restoreFetch());

  it('turns auto refill off once for two quick presses', async () => {
    const updates: string[] = [];
    restoreFetch = setHttpFetch((url, init) => {
      if (init?.method === 'PUT') updates.push(url);
      return local.fetch(url, init);
    });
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
    expect(updates).toHaveLength(1);
  });
});
