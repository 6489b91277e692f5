/*
 * Runs the confirmation sheet against a local back end and follows a press on its submit button
 * through to the toast, the store, the query cache and the requests sent. One prescription that
 * can be renewed and one that is refused cover full success, partial success and a dropped
 * connection. Some tests swap the HTTP fetch for a recording one that still passes calls on to the
 * local back end, and the swap is undone after each test. The sheet closing or staying open is
 * read from whether its title is still on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getCurrentUserID, homescreenMethods } from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { RenewalRequestActionSheet } from './RenewalRequestActionSheet';

// 3005 is expired and may be renewed; 3008 is a controlled substance the back end refuses.
const RENEWABLE = 3005;
const REFUSED = 3008;

describe('the renewal confirmation sheet against the local back end', () => {
  const { local, show } = withPrescriptionSheets();
  // Starts as a no-op so that the cleanup can run after tests that never replace the fetch.
  let restoreFetch = () => {};
  afterEach(() => restoreFetch());

  it('requests the renewal, names the medication in a toast and closes', async () => {
    const { store } = await show({
      sheet: <RenewalRequestActionSheet prescriptionIDs={[RENEWABLE]} />,
    });
    expect(screen.getByText('Send request to Dana Okafor')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('renewal-request-submit'));
    expect(
      await screen.findByText("We've requested refills for Amoxicillin 500 mg capsule."),
    ).toBeInTheDocument();
    // Closing follows the toast inside the same submit, so the title may still be there when the
    // toast is found.
    await waitFor(() => expect(screen.queryByText('Confirm refill request')).toBeNull());
    const record = store.getState().prescriptions.prescriptions.find((rx) => rx.id === RENEWABLE);
    // Any string will do: what counts is that the stored record now carries a start time, not
    // which one.
    expect(record?.active_renewal_request_start_at).toEqual(expect.any(String));
  });

  it('marks the home screen of the patient stale, as the out-of-refills card may change', async () => {
    const { store, client } = await show({
      sheet: <RenewalRequestActionSheet prescriptionIDs={[RENEWABLE]} />,
    });
    const { queryKey } = homescreenMethods.fetchHomescreen({
      userID: getCurrentUserID(store.getState()),
    });
    // Seeds an entry under the exact key the sheet invalidates. Without it the cache would have no
    // query to mark, and the state read below would be undefined.
    client.setQueryData(queryKey, { data: {} });
    await userEvent.click(screen.getByTestId('renewal-request-submit'));
    await waitFor(() => expect(client.getQueryState(queryKey)?.isInvalidated).toBe(true));
  });

  it('pressed twice requests the renewal once', async () => {
    const sent: string[] = [];
    restoreFetch = setHttpFetch((url, init) => {
      if (url.includes('/request_renewal')) sent.push(url);
      return local.fetch(url, init);
    });
    await show({ sheet: <RenewalRequestActionSheet prescriptionIDs={[RENEWABLE]} /> });
    const button = screen.getByTestId('renewal-request-submit');
    // Two clicks with no await between them, so the second lands while the first submit is still
    // running.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(screen.queryByText('Confirm refill request')).toBeNull());
    expect(sent).toHaveLength(1);
    expect(screen.getAllByText(/^We've requested refills for/)).toHaveLength(1);
  });

  it('offers the provider phone that comes as a number', async () => {
    // The record is changed in the back end before the sheet is shown, with a phone that is a
    // number rather than a string, and must still come out as a link.
    const record = local.backend.state.data.prescriptions.find((rx) => rx.id === RENEWABLE);
    Object.assign(record ?? {}, { provider_phone: 5555550188 });
    await show({ sheet: <RenewalRequestActionSheet prescriptionIDs={[RENEWABLE]} /> });
    expect(screen.getByRole('link', { name: '5555550188' })).toBeInTheDocument();
  });

  it('keeps the sheet open with the refusal and names only what went through', async () => {
    await show({ sheet: <RenewalRequestActionSheet prescriptionIDs={[RENEWABLE, REFUSED]} /> });
    await userEvent.click(screen.getByTestId('renewal-request-submit'));
    expect(await screen.findByTestId('renewal-request-errors')).toHaveTextContent(
      'This prescription cannot be renewed now',
    );
    // The refusal can come back, and show, before the request that goes through.
    expect(
      await screen.findByText("We've requested refills for Amoxicillin 500 mg capsule."),
    ).toBeInTheDocument();
    // One refusal among the two is enough to keep the sheet open, even though the other request
    // went through.
    expect(screen.getByText('Confirm refill request')).toBeInTheDocument();
  });

  it('asks again, on a second press, only for what was refused', async () => {
    const sent: string[] = [];
    restoreFetch = setHttpFetch((url, init) => {
      if (url.includes('/request_renewal')) sent.push(url);
      return local.fetch(url, init);
    });
    await show({ sheet: <RenewalRequestActionSheet prescriptionIDs={[RENEWABLE, REFUSED]} /> });
    await userEvent.click(screen.getByTestId('renewal-request-submit'));
    await screen.findByTestId('renewal-request-errors');
    await userEvent.click(screen.getByTestId('renewal-request-submit'));
    // The slashes around the id make it match a whole path segment, so 3005 would not be counted
    // inside a longer number.
    const sentFor = (id: number) => sent.filter((url) => url.includes(`/${id}/`));
    // First press sends 3005 and 3008, second press only 3008: two requests for the refused one
    // and one for the other.
    await waitFor(() => expect(sentFor(REFUSED)).toHaveLength(2));
    expect(sentFor(RENEWABLE)).toHaveLength(1);
    expect(screen.getByText('Confirm refill request')).toBeInTheDocument();
  });

  it('shows a dropped connection in the sheet and sends no toast', async () => {
    await show({ sheet: <RenewalRequestActionSheet prescriptionIDs={[RENEWABLE]} /> });
    // Added once the sheet is up, so the fault meets the renewal request and not what was fetched
    // to show the sheet.
    local.addFault({ path: '/v2/prescriptions/*', drop: true });
    await userEvent.click(screen.getByTestId('renewal-request-submit'));
    expect(await screen.findByTestId('renewal-request-errors')).not.toBeEmptyDOMElement();
    expect(screen.queryByTestId('success-toast')).toBeNull();
    expect(screen.getByText('Confirm refill request')).toBeInTheDocument();
  });
});
