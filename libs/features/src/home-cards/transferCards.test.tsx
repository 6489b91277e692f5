/*
 * Renders the pending card, the closed card and the list of requests just sent through the app
 * harness, and checks their wording and their effects. Cancelling is followed end to end: the
 * button press, the DELETE at the session backend, the stored list without the record, then the
 * refetch callback or, on failure, the error in the store and the toast. The clock is pinned
 * before each test because the request day is worded relative to today. The last group checks that
 * this wording moves on when the day changes under a card already drawn.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient, type Transfer } from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { renderWithApp, withAppLeftOpen } from '@ruvo/features/testing';
import { CompletedTransferCard } from './CompletedTransferCard';
import { PendingTransferCard } from './PendingTransferCard';
import { TransferRequests } from './TransferRequests';

const local = withSessionBackend();
beforeEach(() => {
  // Only Date is faked. Timeouts stay real, because waitFor and the findBy queries poll with them
  // and the cancel flow is asynchronous.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The string has no zone, so it is noon local time, which is what the "Today" and "Yesterday"
  // labels below are measured against.
  vi.setSystemTime(new Date('2026-12-28T12:00:00'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // This client is a module-level object that outlives a test, so its cache is emptied to keep one
  // test's data out of the next.
  queryClient.clear();
});

const PHARMACY = { street_address_1: '9 Main Street', city: 'Brooklyn', state: 'NY', zip: '11201' };
/**
 * The overrides are spread last, so an explicit null, as in `pharmacy_name: null`, replaces the
 * default instead of falling back to it.
 */
const transfer = (fields: Partial<Transfer>): Transfer => ({
  id: 8001,
  all_active: false,
  medication_names: ['Escitalopram 10 mg tablet'],
  pharmacy_name: 'Corner Drugs',
  pharmacy_address: PHARMACY,
  date_requested: '2026-12-28T15:00:00.000Z',
  close_reason: null,
  ...fields,
});
/**
 * Reads the backend's state at each call, so a check made after a cancellation sees the list as it
 * then stands.
 */
const storedTransferIds = () => local.backend.state.data.transfers.map((entry) => entry.id);

describe('the pending transfer card', () => {
  async function show() {
    const refetch = vi.fn();
    const { store } = renderWithApp(
      <PendingTransferCard transfer={transfer({})} refetchHomescreen={refetch} />,
      await loggedInStore(),
    );
    return { refetch, store };
  }

  it('shows the request and, once cancelled at the back end, refetches the home payload', async () => {
    const { refetch } = await show();
    expect(screen.getByText('REQUESTED')).toBeTruthy();
    expect(screen.getByText('Requested Today, Dec 28')).toBeTruthy();
    expect(screen.getByText('From Corner Drugs, 9 Main Street, Brooklyn NY, 11201')).toBeTruthy();
    await userEvent.click(screen.getByTestId('cancel-transfer-8001'));
    // The record is looked up only after the refetch has been seen: by then the deletion must
    // already have taken effect, or the refetch would bring the cancelled request back.
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(storedTransferIds()).not.toContain(8001);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ] as const)('after %s keeps the card, says so and does not refetch', async (_case, fault) => {
    // Set before the card is pressed, so the cancellation is the request that meets the fault.
    local.addFault({ path: '/v3/transfers/8001', times: 1, ...fault });
    const { refetch, store } = await show();
    await userEvent.click(screen.getByTestId('cancel-transfer-8001'));
    // The failure is in the store; waitFor lets the card's own handling of it run out.
    await waitFor(() => expect(store.getState().ui.errors.deleteTransferError).not.toBeNull());
    // The loading flag must drop on failure too, and the button checked below must still be there,
    // so that the patient can try again.
    expect(store.getState().ui.loading.deleteTransferLoading).toBe(false);
    expect(refetch).not.toHaveBeenCalled();
    expect(storedTransferIds()).toContain(8001);
    expect(screen.getByTestId('cancel-transfer-8001')).toBeTruthy();
    expect(await screen.findByTestId('error-toast')).toHaveTextContent(
      'Something went wrong. Please try again or message support if the problem persists.',
    );
  });

  it('pressed twice cancels the request once', async () => {
    const deletions: string[] = [];
    const { refetch } = await show();
    // Wraps the backend's own fetch: DELETE calls are noted, and every request is still passed on,
    // so the cancellation really succeeds and refetch gets called. Other methods are not counted.
    const restore = setHttpFetch((url, init) => {
      if (init?.method === 'DELETE') deletions.push(url);
      return local.fetch(url, init);
    });
    const button = screen.getByTestId('cancel-transfer-8001');
    // The two clicks are fired with no await between them, so the second lands before the first
    // request can be answered. Awaited user events could let the first cancellation finish in
    // between.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    restore();
    expect(deletions).toHaveLength(1);
  });
});

describe('the closed transfer card', () => {
  // A missing reason is tagged like a cancelled one: only a completion text earns COMPLETED.
  it.each([
    ['Transfer completed', 'COMPLETED'],
    ['Patient canceled request', 'CLOSED'],
    [null, 'CLOSED'],
  ])('tags a close reason of %j as %s and leads on from its button', async (reason, tag) => {
    const onPress = vi.fn();
    renderWithApp(
      <CompletedTransferCard transfer={transfer({ close_reason: reason })} onPress={onPress} />,
    );
    expect(screen.getByText(tag)).toBeTruthy();
    await userEvent.click(screen.getByTestId('transfer-details-8001'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a record without dates, pharmacy or names without a crash', () => {
    // Only the id is given. The text query matches whole strings, so finding "Requested" also
    // shows that no day, not even a malformed one, follows the word.
    renderWithApp(<CompletedTransferCard transfer={{ id: 8002 }} onPress={() => undefined} />);
    expect(screen.getByText('Prescription transfer')).toBeTruthy();
    expect(screen.getByText('Requested')).toBeTruthy();
  });

  // The third column is the medications line expected. It is empty where nothing in the value is a
  // usable name, and the mixed list keeps only 'Zoloft'.
  it.each([
    ['a text', 'Lipitor', ''],
    ['a record', { name: 'Lipitor' }, ''],
    ['a list with a record in it', [{ name: 'Lipitor' }, 'Zoloft'], 'Zoloft'],
  ])('draws medication names sent as %s, naming only the texts', (_case, names, line) => {
    // The cast is needed because these shapes break the Transfer type; they stand for what a
    // server might send at run time.
    const sent = { id: 8002, medication_names: names } as unknown as Transfer;
    renderWithApp(<CompletedTransferCard transfer={sent} onPress={() => undefined} />);
    expect(screen.getByText('Prescription transfer')).toBeTruthy();
    // With `exact: false` this is a substring search, so a record turned into text is caught even
    // in the middle of a longer line.
    expect(screen.queryByText('[object Object]', { exact: false })).toBeNull();
    if (line) expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the transfer requests just sent', () => {
  it('lists each request with what, from where and when', () => {
    // The second request still carries a medication name from the fixture, but `all_active` must
    // win over it, and its null pharmacy name must switch the wording to the address alone.
    renderWithApp(
      <TransferRequests
        transfers={[
          transfer({}),
          transfer({
            id: 8002,
            all_active: true,
            pharmacy_name: null,
            date_requested: '2026-12-27T15:00:00.000Z',
          }),
        ]}
      />,
    );
    const rows = [
      'Transferring a Escitalopram 10 mg tablet prescription on file from Corner Drugs, 9 Main Street, Brooklyn NY, 11201',
      'Transferring all active prescriptions on file from pharmacy located at 9 Main Street, Brooklyn NY, 11201',
    ];
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    expect(screen.getByText('Requested Today, Dec 28')).toBeTruthy();
    expect(screen.getByText('Requested Yesterday, Dec 27')).toBeTruthy();
    expect(within(document.body).getAllByText(/^Transferring/)).toHaveLength(2);
  });
});

describe('a request day read from the clock', () => {
  // These elements are created while the tests are being collected, before the clock is pinned.
  // That is harmless, since their dates are fixed strings and the day label is worked out at
  // render.
  it.each([
    [
      'the pending card',
      <PendingTransferCard transfer={transfer({})} refetchHomescreen={vi.fn()} />,
    ],
    ['the closed card', <CompletedTransferCard transfer={transfer({})} onPress={vi.fn()} />],
    ['the requests just sent', <TransferRequests transfers={[transfer({})]} />],
  ])('in %s moves on when the app comes back on the next day', (_case, card) =>
    withAppLeftOpen(({ comeBackAt }) => {
      renderWithApp(card);
      expect(screen.getByText('Requested Today, Dec 28')).toBeTruthy();
      // Nothing is rendered again by the test: the same card must relabel itself, Dec 28 turning
      // from "Today" into "Yesterday".
      comeBackAt('2026-12-29T08:00:00');
      expect(screen.getByText('Requested Yesterday, Dec 28')).toBeTruthy();
    }),
  );
});
