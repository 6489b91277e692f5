/*
 * Checks the renewal cancel sheet against a local back end, from the press of the confirm button
 * to what is left in the store and the query cache. One test counts the requests sent by a double
 * press and looks for the request's start date being gone. The other checks that the cached home
 * screen is marked stale.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { getCurrentUserID, getErrors, getPrescriptionByID, homescreenMethods } from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { RenewalCancelActionSheet } from './RenewalCancelActionSheet';

// Out of refills with a renewal request running.
const REQUESTED = 3007;

describe('the renewal cancel sheet', () => {
  const { local, show } = withPrescriptionSheets();
  // Starts as a no-op so the clean-up can run when no fetch was replaced.
  let restoreFetch = () => {};
  afterEach(() => restoreFetch());

  it('pressed twice cancels the request once and closes', async () => {
    const sent: string[] = [];
    // Notes the cancel requests and passes every request on to the local back end, so the
    // cancellation really takes place while it is counted.
    restoreFetch = setHttpFetch((url, init) => {
      if (url.includes('/cancel_renewal')) sent.push(url);
      return local.fetch(url, init);
    });
    const { store } = await show({
      sheet: (
        <RenewalCancelActionSheet
          prescription={{
            id: REQUESTED,
            active_renewal_request_start_at: '2026-12-20T15:00:00.000Z',
          }}
        />
      ),
    });
    const button = screen.getByTestId('renewal-cancel-confirm');
    // Both presses land before the button shows it is busy.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(screen.queryByText('Are you sure you want to cancel?')).toBeNull());
    expect(sent).toHaveLength(1);
    // Null and undefined both mean no error here, so they are folded into one before the check.
    expect(getErrors(store.getState()).cancelRenewalError ?? null).toBeNull();
    expect(
      getPrescriptionByID(store.getState(), REQUESTED)?.active_renewal_request_start_at ?? null,
    ).toBeNull();
  });

  it('marks the home screen of the patient stale, so its card stops showing the request', async () => {
    const { store, client } = await show({
      sheet: (
        <RenewalCancelActionSheet
          prescription={{
            id: REQUESTED,
            active_renewal_request_start_at: '2026-12-20T15:00:00.000Z',
          }}
        />
      ),
    });
    const { queryKey } = homescreenMethods.fetchHomescreen({
      userID: getCurrentUserID(store.getState()),
    });
    // Invalidation only marks entries already in the cache, so one is put there before the press;
    // without it there would be no state to turn stale.
    client.setQueryData(queryKey, { data: {} });
    fireEvent.click(screen.getByTestId('renewal-cancel-confirm'));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to cancel?')).toBeNull());
    // Waited for separately, because the sheet closes before the refresh is asked for.
    await waitFor(() => expect(client.getQueryState(queryKey)?.isInvalidated).toBe(true));
  });
});
