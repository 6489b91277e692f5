/*
 * Runs the payments page on the harness's store and local backend, and checks what the patient
 * sees against what was requested, written to the file fake or alerted. Tests begin with
 * `showPage`, and the place of a fault relative to that call decides what it hits: before it, the
 * first fetch of the list; after it, a later receipt, delete or refetch. The file fake, the alert
 * spy and the clock are set up anew before each test and undone after it, so no count carries
 * over.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fetchUsers } from '@ruvo/shared';
import {
  installFakeFileDownload,
  type FakeFileDownload,
} from '@ruvo/shared/platform/fileDownload/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { PaymentsSection } from './PaymentsSection';

const harness = withCartHarness();
let files: FakeFileDownload;
let alerts: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The tests look for the 2026 receipt, so the date is held in that year. `shouldAdvanceTime`
  // keeps the fake clock moving with real time; without it the timers behind `findBy…` polling and
  // the delays of `userEvent` would not fire by themselves.
  vi.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z'), shouldAdvanceTime: true });
  files = installFakeFileDownload();
  alerts = vi.spyOn(window, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  files.restore();
  alerts.mockRestore();
  vi.useRealTimers();
});

/**
 * The users are in the store before the page is drawn, and the wallet flag starts as off. The
 * heading it waits for does not depend on the list of methods, so a test that needs rows must
 * still wait for them.
 */
async function showPage() {
  const store = await harness.store(false);
  await store.dispatch(fetchUsers());
  harness.flags.setFlags({ apple_pay_enabled: false });
  harness.showScreens(store, { RoutePayments: PaymentsSection });
  await screen.findByText('Annual Receipts');
  return store;
}

describe('the yearly receipts', () => {
  it('for a chosen member: asks whose, then saves, registers and opens that year’s PDF', async () => {
    await showPage();
    await userEvent.click(screen.getByTestId('fsa-receipt-2026'));
    expect(await screen.findByText('Choose an account')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Sam Rivera'));
    await harness.waitFor(() => expect(files.opened).toHaveLength(1));
    // Sam Rivera is member 1002: the query must carry the id of the member picked in the dialog.
    const [request] = harness.requestsTo('/receipts/fsa_receipt');
    expect(new URL(request!.url).searchParams.get('user_id')).toBe('1002');
    expect(new URL(request!.url).searchParams.get('file_type')).toBe('URI');
    expect([...files.files.keys()]).toEqual(['/downloads/Ruvo-FSA-receipt-2026.pdf']);
    expect(files.downloads[0]).toMatchObject({
      title: 'Ruvo FSA Receipt Sam 2026',
      description: 'Download complete',
      mime: 'application/pdf',
      showNotification: true,
    });
  });

  // A 200 alone is no success: a body without `uri` and one with an empty `uri` must end in the
  // same alert as the 500.
  it.each([
    ['a failed request', { status: 500 }],
    ['a reply without the file', { status: 200, body: { year: 2026 } }],
    ['a reply with an empty file', { status: 200, body: { uri: '' } }],
  ])('%s alerts the patient and writes nothing', async (_case, fault) => {
    await showPage();
    harness.local.addFault({ path: '/v2/receipts/fsa_receipt', method: 'GET', ...fault });
    await userEvent.click(screen.getByTestId('fsa-receipt-2026'));
    await userEvent.click(await screen.findByText('Pat Rivera'));
    await harness.waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(String(alerts.mock.calls[0]?.[0])).toContain(
      'Unable to download your receipt. Please try again.',
    );
    // Written files and registered downloads are recorded apart, so both must be empty to show
    // that the failure came before either step.
    expect(files.files.size).toBe(0);
    expect(files.downloads).toHaveLength(0);
  });
});

describe('the saved methods', () => {
  // Each row: how the list fetch goes, then what the card shows; a failure offers to ask again.
  it.each([
    ['a list', null, { rows: true, add: true, error: false }],
    ['a server error', { status: 500 }, { rows: false, add: false, error: true }],
    ['a dropped connection', { drop: true }, { rows: false, add: false, error: true }],
  ] as const)('after %s', async (_case, fault, seen) => {
    // The page asks for the list as it mounts, so the fault has to be in place before `showPage`.
    if (fault) harness.local.addFault({ path: '/v2/payment_methods', method: 'GET', ...fault });
    await showPage();
    // The three facts are read together on each poll, so a half-drawn state cannot pass: a failure
    // must show its error with neither rows nor an "add" button.
    const shown = () => ({
      rows: screen.queryAllByRole('button', { name: /Press to delete/ }).length > 0,
      add: screen.queryByTestId('add-payment-method') !== null,
      error: screen.queryByTestId('payment-methods-error') !== null,
    });
    await vi.waitFor(() => expect(shown()).toEqual(seen));
    // The good list is done here. A failed one goes on: with the faults gone, "Try again" must
    // lead to the same state the good list shows at once.
    if (!fault) return;
    harness.local.backend.faults.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await vi.waitFor(() => expect(shown()).toEqual({ rows: true, add: true, error: false }));
  });

  // A list still on its way is not an empty one: the card says the methods are coming.
  it('holds the place of the methods while the list is on its way', async () => {
    // Only one reply is held back, for 500 ms, which leaves time to see the loader. "Add" is
    // already there, since a pending list has no error and so does not count as failed.
    harness.local.addFault({ path: '/v2/payment_methods', method: 'GET', delayMs: 500, times: 1 });
    await showPage();
    expect(screen.getByLabelText('loading payment methods')).toBeInTheDocument();
    expect(screen.getByTestId('add-payment-method')).toBeInTheDocument();
    expect(await screen.findByText('Visa 4242')).toBeInTheDocument();
    expect(screen.queryByLabelText('loading payment methods')).not.toBeInTheDocument();
  });

  // The wallet flag only hides wallet cards; flags that never arrive must not hide every card.
  it.each([
    ['still loading', { loading: true, flag: false }, false],
    ['settled, the wallet flag unknown', { loading: false, flag: undefined }, true],
  ] as const)('with the flags %s', async (_case, flags, rows) => {
    await showPage();
    // The flags are set after `showPage`, which sets the wallet flag to off itself and would
    // overwrite an earlier value.
    harness.flags.setFlags({ apple_pay_enabled: flags.flag });
    harness.flags.setLoading(flags.loading);
    // "Add" depends on the list and not on the flags, so it is awaited in both cases.
    await screen.findByTestId('add-payment-method');
    await vi.waitFor(() =>
      expect(screen.queryAllByRole('button', { name: /Press to delete/ }).length > 0).toBe(rows),
    );
  });

  // Only a wallet flag that is exactly on moves the wallet card out of the list.
  it.each([
    ['off', false, true],
    ['sent as the text "false"', 'false', true],
    ['on', true, false],
  ])('lists the wallet card by the wallet flag %s', async (_case, flag, listed) => {
    await showPage();
    // The text "false" is a truthy value, so a plain truth test would take the wallet card out;
    // that case holds the page to an exact `true`.
    harness.flags.setFlags({ apple_pay_enabled: flag });
    // This card is listed whatever the flag says. Once it shows, the list is drawn, and a missing
    // "Visa 1881" means hidden rather than not yet loaded.
    await screen.findByText('Visa 4242');
    expect(screen.queryByText('Visa 1881') !== null).toBe(listed);
  });

  it('names a card first, with its expiry under the name', async () => {
    await showPage();
    const name = await screen.findByText('Visa 4242');
    const expiry = screen.getByText('Exp. 12/2029');
    // The result is a bit mask: the FOLLOWING bit is set when the expiry comes after the name in
    // the document, and the `&` gives 0 otherwise.
    expect(name.compareDocumentPosition(expiry) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('a list holding an entry that is no method shows the others', async () => {
    const visa = {
      id: 77,
      type: 'StripeData',
      details: { card_type: 'Visa', card_last_4: '4242' },
    };
    // The bad entries stand on both sides of the good one, so neither a leading `null` nor a
    // trailing text may stop the card from being listed.
    harness.local.addFault({
      path: '/v2/payment_methods',
      method: 'GET',
      status: 200,
      body: [null, visa, 'card'],
    });
    await showPage();
    expect(await screen.findByText('Visa 4242')).toBeInTheDocument();
    expect(screen.getByTestId('add-payment-method')).toBeInTheDocument();
  });
});

describe('deleting a payment method', () => {
  it('a deleted card leaves the list at once, also when the list cannot be fetched again', async () => {
    await showPage();
    const trash = await screen.findAllByRole('button', { name: /Press to delete/ });
    const label = trash[0]!.getAttribute('aria-label')!;
    // Added once the rows are there, this fault hits only the refetch that follows the delete. The
    // row can then go only because it was dropped from the cached list.
    harness.local.addFault({ path: '/v2/payment_methods', method: 'GET', status: 500 });
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    await userEvent.click(trash[0]!);
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: label })).toBeNull());
    expect(screen.getAllByRole('button', { name: /Press to delete/ })).toHaveLength(
      trash.length - 1,
    );
    // The delete itself worked; a failed refetch must not be told as a failed delete.
    expect(screen.queryByTestId('payment-method-delete-error')).toBeNull();
  });

  it('deletes once, without an error, when its delete is confirmed again while the first waits', async () => {
    await showPage();
    const trash = await screen.findAllByRole('button', { name: /Press to delete/ });
    const label = trash[0]!.getAttribute('aria-label')!;
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    // `fireEvent` sends both clicks without a wait between them, so the second confirmation comes
    // while the first DELETE has no reply.
    fireEvent.click(trash[0]!);
    fireEvent.click(trash[0]!);
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: label })).toBeNull());
    // The requests are counted because the page looks the same after one delete or two.
    const deletes = harness.requestsTo('/v2/payment_methods/').filter((r) => r.method === 'DELETE');
    expect(deletes).toHaveLength(1);
    expect(screen.queryByTestId('payment-method-delete-error')).toBeNull();
  });

  it('deleted from the keyboard, leaves the keyboard on the next method, not the page', async () => {
    await showPage();
    const trash = await screen.findAllByRole('button', { name: /Press to delete/ });
    const label = trash[0]!.getAttribute('aria-label')!;
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    trash[0]!.focus();
    await userEvent.keyboard('{Enter}');
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: label })).toBeNull());
    // `trash[1]` was found before the delete, so the next row must keep its element and not be
    // built again. Without the focus keeping, removing the focused button would leave the focus on
    // the page body.
    expect(trash[1]).toHaveFocus();
  });

  it('a refused delete shows the toast and keeps the row', async () => {
    await showPage();
    const trash = await screen.findAllByRole('button', { name: /Press to delete/ });
    const count = trash.length;
    // The wildcard stands for the method's id; the list's own path has no such part and keeps
    // answering.
    harness.local.addFault({ path: '/v2/payment_methods/*', method: 'DELETE', status: 500 });
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    await userEvent.click(trash[0]!);
    expect(
      await screen.findByText(/There was an error deleting your payment method/),
    ).toBeInTheDocument();
    // The row leaves only after a good reply, so the count is what it was before the click.
    expect(screen.getAllByRole('button', { name: /Press to delete/ })).toHaveLength(count);
  });
});
