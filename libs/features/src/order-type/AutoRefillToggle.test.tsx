/*
 * Tests the auto-refill switch in its post-checkout mode, where a tap updates the prescription
 * itself. The switch is drawn from the store, so a tap travels to the local back end and back
 * through the store before the label changes. The tests compare three places: the screen, the back
 * end's own record and the queued events. They also cover the refill estimate across midnight, the
 * invalidation of cached views, a second tap during a save and a refused update.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastProvider } from '@ruvo/design-system';
import {
  details,
  EVENTS,
  Experimentation,
  formatRelativeDate,
  getPrescriptionByID,
  medications,
  medListSettingsOf,
  StoreProvider,
  useSelectorShared,
} from '@ruvo/shared';
import { queuedEvents, withAppLeftOpen, withCartHarness } from '@ruvo/features/testing';
import { describe, expect, it, vi } from 'vitest';
import { AutoRefillToggle } from './AutoRefillToggle';
import { ORDER_TYPE_CONTEXT } from './orderTypeContext';

// Not on auto refill in the seed.
const ATORVASTATIN = 3001;
// On auto refill in the seed.
const LISINOPRIL = 3003;

/** The switch redrawn from the stored prescription, as the edit sheet draws it. */
function StoredToggle({
  onToggle,
  prescriptionID = ATORVASTATIN,
}: {
  onToggle: () => void;
  prescriptionID?: number;
}) {
  // Reading the prescription from the store is what lets the switch move: it has no position of
  // its own and would stay off if it were given a fixed object.
  const prescription = useSelectorShared((state) => getPrescriptionByID(state, prescriptionID));
  return prescription ? (
    <AutoRefillToggle
      prescription={prescription}
      orderTypeContext={ORDER_TYPE_CONTEXT.POST_CHECKOUT}
      handleToggleAutoRefill={onToggle}
    />
  ) : null;
}

describe('the auto-refill switch after checkout, against the local back end', () => {
  const harness = withCartHarness();
  const { local } = harness;
  const open = async (prescriptionID = ATORVASTATIN) => {
    const onToggle = vi.fn();
    const store = await harness.store(true);
    render(
      <StoreProvider store={store}>
        <QueryClientProvider client={harness.client}>
          <Experimentation.Provider>
            <ToastProvider>
              <StoredToggle onToggle={onToggle} prescriptionID={prescriptionID} />
            </ToastProvider>
          </Experimentation.Provider>
        </QueryClientProvider>
      </StoreProvider>,
    );
    return { store, onToggle };
  };
  // Reads the back end's record and not the store, so it proves the change was really saved. It
  // looks at atorvastatin whichever prescription was opened.
  const serverAutoRefill = () =>
    local.backend.state.data.prescriptions.find((rx) => rx.id === ATORVASTATIN)?.auto_refill;
  // Built when called, from the date the back end holds at that moment, so a test may set its own
  // date first.
  const nextRefillLine = () =>
    `Est. next refill: ${formatRelativeDate(
      local.backend.state.data.nextAvailableDates.nextAutoRefillDate,
      { includeRelative: true },
    )}`;

  it('enrols the prescription, tells its owner and records the change', async () => {
    const { store, onToggle } = await open();
    expect(screen.getByText(/automatic refills and bundled deliveries/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('switch', { name: 'Auto Refill: off' }));
    // The accessible name follows the stored value, so finding "on" means the saved change has
    // come back through the store.
    expect(await screen.findByRole('switch', { name: 'Auto Refill: on' })).toBeInTheDocument();
    expect(serverAutoRefill()).toBe(true);
    expect(await screen.findByText(nextRefillLine())).toBeInTheDocument();
    expect(onToggle).toHaveBeenCalledTimes(1);
    const [event] = queuedEvents(store, EVENTS.AUTO_REFILL_UI_STATUS_CHANGED);
    expect(event?.properties).toMatchObject({ auto_refill_status: 'auto refill' });
  });

  it.each([
    ['the date the back end gives', '2027-01-19', true],
    ['no line when the back end gives no date', null, false],
  ])('shows an enrolled prescription with %s', async (_case, nextAutoRefillDate, shown) => {
    // Has to be set before opening: an enrolled prescription asks for its next date as soon as the
    // switch is drawn.
    local.backend.state.data.nextAvailableDates.nextAutoRefillDate = nextAutoRefillDate;
    await open(LISINOPRIL);
    expect(screen.getByRole('switch', { name: 'Auto Refill: on' })).toBeInTheDocument();
    // Without this wait the check for a missing line could pass before the date had even been
    // requested.
    await waitFor(() => expect(harness.requestsTo('/next_available_dates')).not.toHaveLength(0));
    if (shown) expect(await screen.findByText(nextRefillLine())).toBeInTheDocument();
    else await waitFor(() => expect(document.body).not.toHaveTextContent('Est. next refill'));
  });

  // The refill date stays Jan 19 while the clock moves past midnight: seen from Jan 18 it is
  // tomorrow, and from the morning of Jan 19 it is today. The second row makes the same step from
  // today to yesterday.
  it.each([
    ['2027-01-18T12:00:00', 'Tomorrow, Jan 19', '2027-01-19T08:00:00', 'Today, Jan 19'],
    ['2027-01-19T12:00:00', 'Today, Jan 19', '2027-01-20T08:00:00', 'Yesterday, Jan 19'],
  ])(
    'read on %s as %s, moves on when the app comes back on %s',
    async (before, shownBefore, after, shownAfter) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(before));
      try {
        await withAppLeftOpen(async ({ comeBackAt }) => {
          local.backend.state.data.nextAvailableDates.nextAutoRefillDate = '2027-01-19';
          await open(LISINOPRIL);
          expect(await screen.findByText(`Est. next refill: ${shownBefore}`)).toBeInTheDocument();
          comeBackAt(after);
          // A synchronous query on purpose: the new wording must already be there once the app has
          // come back, with no further request to wait for.
          expect(screen.getByText(`Est. next refill: ${shownAfter}`)).toBeInTheDocument();
        });
      } finally {
        // Restored in finally so that a failed expectation does not leave the fake clock to later
        // tests.
        vi.useRealTimers();
      }
    },
  );

  it("marks the Meds list and the medication's details stale once the change is saved", async () => {
    const { store } = await open();
    // The list key depends on the settings in the store, so it is built from the same store the
    // switch uses.
    const stale = [
      medications.list(medListSettingsOf(store.getState())).queryKey,
      details.medication({ primaryPrescriptionId: ATORVASTATIN }).queryKey,
    ];
    // Only a query present in the cache can be marked stale; placing empty data creates both
    // entries, fresh at first.
    for (const key of stale) harness.client.setQueryData(key, {});
    await userEvent.click(screen.getByRole('switch', { name: 'Auto Refill: off' }));
    // The views are invalidated only after the update has succeeded, so the save is awaited first
    // and the stale marks after it.
    await waitFor(() => expect(serverAutoRefill()).toBe(true));
    await waitFor(() =>
      expect(stale.map((key) => harness.client.getQueryState(key)?.isInvalidated)).toEqual([
        true,
        true,
      ]),
    );
  });

  it('sends the change once on a second tap while it is being saved', async () => {
    const { store, onToggle } = await open();
    // The first reply waits until the second tap has landed.
    let answer = () => {};
    // The executor runs immediately, so answer already holds the real resolver when it is called
    // below.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const app = local.backend.app;
    // The original is bound before the spy replaces it, so the held request can still be served by
    // the real back end.
    const serve = app.fetch.bind(app);
    // Only the next request is held back; those after it go straight through.
    vi.spyOn(app, 'fetch').mockImplementationOnce(async (...args) => {
      await answered;
      return serve(...args);
    });
    // The pattern leaves out "on" and "off", so the same lookup works whatever position the switch
    // is in.
    const toggle = () => screen.getByRole('switch', { name: /^Auto Refill/ });
    await userEvent.click(toggle());
    await userEvent.click(toggle());
    answer();
    expect(await screen.findByRole('switch', { name: 'Auto Refill: on' })).toBeInTheDocument();
    // The switch turned on asks for the next refill date as well; the change itself goes once.
    const updates = harness.requestsTo(`/prescriptions/${ATORVASTATIN}`);
    expect(updates.filter(({ method }) => method === 'PUT')).toHaveLength(1);
    expect(serverAutoRefill()).toBe(true);
    // The second tap is dropped as a whole: it neither calls the owner again nor queues another
    // event.
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(queuedEvents(store, EVENTS.AUTO_REFILL_UI_STATUS_CHANGED)).toHaveLength(1);
  });

  it('shows the old value again after a refusal, and says the change was not made', async () => {
    const { store } = await open();
    local.addFault({ path: '/v3/prescriptions/3001', method: 'PUT', status: 500 });
    await userEvent.click(screen.getByRole('switch', { name: 'Auto Refill: off' }));
    // The switch reads "off" from the start, so the test waits for the stored error first;
    // otherwise the next check would pass before the refusal arrived.
    await waitFor(() => expect(store.getState().ui.errors.updateAutoRefillError).toBeTruthy());
    expect(screen.getByRole('switch', { name: 'Auto Refill: off' })).toBeInTheDocument();
    expect(serverAutoRefill()).toBe(false);
    expect(
      await screen.findByText(
        'There was an error updating the order type. Please try again later.',
      ),
    ).toBeInTheDocument();
  });
});
