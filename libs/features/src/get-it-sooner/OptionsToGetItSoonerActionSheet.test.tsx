/*
 * Drives the sheet of ways to get a medication sooner against a local back end, and checks both
 * what the patient sees and what is sent. Each test opens the sheet from a small component inside
 * the same providers, presses a row, then looks at the recorded requests, the back end's data, the
 * queued events or the spied navigation. The recorder and the pricing gate are shared by the tests
 * and reset before each one. Faults are added after the sheet opens, so that they meet the press
 * and not the opening.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  ActionSheetContext,
  ActionSheetProvider,
  Button,
  ToastProvider,
} from '@ruvo/design-system';
import {
  EVENTS,
  Experimentation,
  NavigationService,
  StoreProvider,
  type RuvoStore,
  getQueuedEvents,
  initializeExistingOrder,
} from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { useContext, useEffect, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { withAppLeftOpen, withCartHarness } from '@ruvo/features/testing';
import { OptionsToGetItSoonerActionSheet } from './OptionsToGetItSoonerActionSheet';

// Filled too soon, with every option in the seed (vacation supply in the app); not in the cart.
const LISINOPRIL = 3003;
// Any other prescription gets the fallback options: vacation supply only through the care team.
const ATORVASTATIN = 3001;

const harness = withCartHarness();
/**
 * Requests in the order they were sent, the ones still waiting for an answer included.
 */
const sent: { method: string; path: string; body: unknown }[] = [];
/**
 * While pricing holds a promise, order pricing requests stay unanswered until it resolves.
 */
const gate: { pricing?: Promise<void> } = {};
let navigate: MockInstance<typeof NavigationService.navigate>;

beforeEach(() => {
  // Emptied in place, since the recorder and the helpers below hold on to this same array.
  sent.length = 0;
  gate.pricing = undefined;
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  // Records what the sheet sends; order pricing can be held back to show the sheet waiting.
  const restore = setHttpFetch(async (url, init) => {
    const path = new URL(url).pathname;
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
    // Recorded before the gate, so a test can see that pricing was asked for while its answer is
    // still held back.
    sent.push({ method: init?.method ?? 'GET', path, body });
    if (path.endsWith('/pricing/order') && gate.pricing) await gate.pricing;
    return harness.local.fetch(url, init);
  });
  // Vitest runs a function returned from beforeEach as cleanup after the test, so the recording
  // fetch does not outlive it.
  return restore;
});
afterEach(() => {
  vi.restoreAllMocks();
  // Needed by the last test, which fakes the date and does not put it back itself.
  vi.useRealTimers();
});

interface OpenerProps {
  prescriptionID: number;
  store: RuvoStore;
}

/** Opens the sheet for the prescription, as its callers do. */
function useOpenSheet({ prescriptionID, store }: OpenerProps) {
  const sheets = useContext(ActionSheetContext);
  return () => {
    // Read from the store at the moment of opening, so a sheet opened again gets the record as it
    // then stands.
    const prescription = store
      .getState()
      .prescriptions.prescriptions.find((record) => record.id === prescriptionID);
    if (!prescription) return;
    sheets.setActiveActionSheet(
      <OptionsToGetItSoonerActionSheet
        prescription={prescription}
        handleModalClose={() => sheets.closeActionSheet()}
        analyticsOrigin="Order Date Picker"
      />,
    );
  };
}

function Opener(props: OpenerProps) {
  const open = useOpenSheet(props);
  // Opened once, as its callers do.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(open, []);
  return null;
}

/** Opens the sheet first and again whenever the patient asks for it, as after a refusal. */
function Reopener(props: OpenerProps) {
  const open = useOpenSheet(props);
  return (
    <>
      <Opener {...props} />
      <Button label="Open the sheet" onPress={open} />
    </>
  );
}

async function openSheet(prescriptionID: number, Shown: ComponentType<OpenerProps> = Opener) {
  const store = await harness.store(true);
  render(
    <StoreProvider store={store}>
      <QueryClientProvider client={harness.client}>
        <Experimentation.Provider>
          <ToastProvider>
            <ActionSheetProvider createAnalyticsEvent={() => undefined}>
              <Shown prescriptionID={prescriptionID} store={store} />
            </ActionSheetProvider>
          </ToastProvider>
        </Experimentation.Provider>
      </QueryClientProvider>
    </StoreProvider>,
  );
  // Both prescriptions used here offer this row, so its text tells that the sheet is drawn and can
  // be pressed.
  await screen.findByText('Report lost medication');
  return store;
}

const sheetShown = () => screen.queryByTestId('options-to-get-it-sooner') !== null;
const autobills = () => sent.filter((request) => request.path === '/v3/prescriptions/autobill');
/**
 * Takes the option names from the events still queued in the store, in queue order, so a test can
 * also tell that an option was reported only once.
 */
const selectedOptions = (store: RuvoStore) =>
  getQueuedEvents(store.getState())
    .filter((event) => event.key === EVENTS.GET_IT_SOONER_ACTION_SHEET_OPTION_SELECTED)
    .map((event) => event.properties?.option);

describe('the options to get it sooner, against the local back end', () => {
  it('pays cash: adds with the cash override and closes only once fresh pricing arrives', async () => {
    const store = await openSheet(LISINOPRIL);
    // The promise constructor runs its callback at once, so release is the real resolver before
    // the first press; the gate has to be shut by then too.
    let release = () => {};
    gate.pricing = new Promise<void>((resolve) => {
      release = resolve;
    });
    await userEvent.click(screen.getByTestId('pay-cash-price-12-50'));
    await waitFor(() =>
      expect(harness.local.backend.state.data.cartItems.map((item) => item.resource_id)).toContain(
        LISINOPRIL,
      ),
    );
    // Comparing the whole list also proves that just one billing request went out.
    await waitFor(() =>
      expect(autobills().map((request) => request.body)).toEqual([
        expect.objectContaining({
          prescription_id: LISINOPRIL,
          billing_overrides: { reason: 'ONE_TIME_CASH_PAY' },
        }),
      ]),
    );
    // The add is done, but the cart's new price has not come back: the sheet waits, covered.
    await waitFor(() =>
      expect(sent.some((request) => request.path.endsWith('/pricing/order'))).toBe(true),
    );
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('get-it-sooner-busy')).toBeInTheDocument();
    // Only now can the pricing answer arrive, so the closing that follows is tied to it.
    release();
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(selectedOptions(store)).toEqual(['pay_cash']);
  });

  // A missing fault leaves the back end answering normally. The two cases differ only in the
  // toast: closing, refreshing and the reported option are the same.
  it.each([
    ['the insurance pays', undefined, 'We’ve run this medication through your insurance on file.'],
    [
      'the run fails',
      { path: '/v3/prescriptions/autobill', method: 'POST', status: 500 },
      'There was an error running your insurance. Please try again later.',
    ],
  ])('runs the insurance when %s: says so, closes and refreshes', async (_case, fault, toast) => {
    const store = await openSheet(LISINOPRIL);
    if (fault) harness.local.addFault(fault);
    // Opening the sheet may already have asked for dates, so the refresh is judged against this
    // count: if 2 were sent before the press, at least 3 must be there after it.
    const datesBefore = sent.filter((request) => request.path.includes('next_available')).length;
    await userEvent.click(screen.getByTestId('run-your-insurance'));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    await waitFor(() => expect(sheetShown()).toBe(false));
    // The insurance run must not carry the override that marks a cash payment.
    expect(autobills().map((request) => request.body)).toEqual([
      expect.not.objectContaining({ billing_overrides: expect.anything() }),
    ]);
    await waitFor(() =>
      expect(
        sent.filter((request) => request.path.includes('next_available')).length,
      ).toBeGreaterThan(datesBefore),
    );
    await waitFor(() => expect(store.getState().deliveries.lastRequestSucceededAt).toBeTruthy());
    expect(selectedOptions(store)).toEqual(['run_insurance']);
  });

  it('runs the insurance again after a failed run, its success in place of the failure', async () => {
    await openSheet(LISINOPRIL, Reopener);
    // Failing once only lets the second press, on a freshly opened sheet, get through to the
    // insurance.
    harness.local.addFault({
      path: '/v3/prescriptions/autobill',
      method: 'POST',
      status: 500,
      times: 1,
    });
    const failed = 'There was an error running your insurance. Please try again later.';
    await userEvent.click(screen.getByTestId('run-your-insurance'));
    expect(await screen.findByText(failed)).toBeInTheDocument();
    await waitFor(() => expect(sheetShown()).toBe(false));
    await userEvent.click(screen.getByText('Open the sheet'));
    await userEvent.click(await screen.findByTestId('run-your-insurance'));
    expect(
      await screen.findByText('We’ve run this medication through your insurance on file.'),
    ).toBeInTheDocument();
    expect(screen.queryByText(failed)).toBeNull();
  });

  it.each([
    ['run the insurance', 'run-your-insurance'],
    ['pay cash', 'pay-cash-price-12-50'],
  ])('two quick presses to %s bill the prescription once', async (_case, row) => {
    await openSheet(LISINOPRIL);
    // Without a status this fault only slows the answer, keeping the first billing open past both
    // presses.
    harness.local.addFault({ path: '/v3/prescriptions/autobill', method: 'POST', delayMs: 50 });
    const option = screen.getByTestId(row);
    // Both presses land before the sheet can draw its covering layer.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      fireEvent.click(option);
      fireEvent.click(option);
    });
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(autobills()).toHaveLength(1);
  });

  it('while a delivery is edited, refuses cash pay again after the first refusal was closed', async () => {
    const store = await openSheet(LISINOPRIL);
    // Puts the store into editing an existing shipment, the state in which the cash row answers
    // with a toast instead of billing.
    act(() => {
      void store.dispatch(
        initializeExistingOrder({ order: { address_id: 2001 }, shipmentID: 6003 }),
      );
    });
    await userEvent.click(screen.getByTestId('pay-cash-price-12-50'));
    await screen.findByTestId('already-scheduled-toast');
    await userEvent.click(screen.getByTestId('toast-close'));
    // Without this check the toast of the first press could satisfy the search after the second.
    expect(screen.queryByTestId('already-scheduled-toast')).toBeNull();
    await userEvent.click(screen.getByTestId('pay-cash-price-12-50'));
    expect(await screen.findByTestId('already-scheduled-toast')).toBeInTheDocument();
    expect(autobills()).toHaveLength(0);
  });

  it('opens the vacation form on top when the app may take the request', async () => {
    await openSheet(LISINOPRIL);
    await userEvent.click(screen.getByTestId('request-vacation-supply'));
    expect(await screen.findByText('Submit & add to cart')).toBeInTheDocument();
    // The latest request is looked up on the way to the form, since a failed one is shown in its
    // place, as a later test does.
    expect(sent.map((request) => request.path)).toContain('/v1/vacation_supplies/latest/');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The sheet covers the app's toasts: the word that nothing was asked must come from the sheet.
  it('says inside the vacation form when billing fails with no refused supply to show', async () => {
    await openSheet(LISINOPRIL);
    await userEvent.click(screen.getByTestId('request-vacation-supply'));
    await screen.findByText('Submit & add to cart');
    // Added once the form is open, so that the submit is what fails.
    harness.local.addFault({ path: '/v3/prescriptions/autobill', method: 'POST', status: 500 });
    await userEvent.type(screen.getByRole('textbox', { name: /Travel destination/ }), 'Oslo');
    // Digits only, month first: 12102099 is December 10, 2099 and 12202099 is December 20. The far
    // year keeps both ahead of the real clock this test runs on.
    await userEvent.type(screen.getByRole('textbox', { name: /Start date/ }), '12102099');
    await userEvent.type(screen.getByRole('textbox', { name: /Return date/ }), '12202099');
    await userEvent.click(screen.getByRole('button', { name: 'Submit & add to cart' }));
    // Searching within the dialog proves the message is on the sheet, not in a toast underneath.
    const sheet = screen.getByRole('dialog');
    expect(await within(sheet).findByTestId('vacation-submit-failed')).toHaveTextContent(
      'Something went wrong. Please try again or message support if the problem persists.',
    );
    // The typed destination stays after the failure, so the patient can send again without filling
    // it in anew.
    expect(within(sheet).getByDisplayValue('Oslo')).toBeInTheDocument();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the last failed vacation request instead of the form', async () => {
    await openSheet(LISINOPRIL);
    const failed = {
      id: 9790,
      prescription_id: LISINOPRIL,
      status: 'failed' as const,
      travel_destination: 'Lisbon',
      travel_start_date: '2026-12-20',
      travel_end_date: '2027-01-04',
      insurance_name: 'Your insurance',
      approved_at: null,
      prescription: {
        rx_number: '1',
        medication_name: 'Lisinopril',
        quantity_with_unit: '30 each',
      },
    };
    // Stored after the sheet has opened and before the press, so the lookup that follows the press
    // is what finds it.
    harness.local.backend.state.data.vacationSupplies.push(failed);
    await userEvent.click(screen.getByTestId('request-vacation-supply'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'RouteVacationRequestFailure',
        params: expect.objectContaining({
          prescriptionID: LISINOPRIL,
          vacationSupply: expect.objectContaining({ travel_destination: 'Lisbon' }),
        }),
      }),
    );
    expect(screen.queryByText('Submit & add to cart')).toBeNull();
  });

  // The vacation row has the same test ID as in the tests with the form, but this prescription
  // lacks the in-app option and goes to a message. Its pattern is anchored only at the start,
  // leaving what follows the travel dates heading open.
  it.each([
    [
      'a vacation supply through the care team',
      'request-vacation-supply',
      {
        subject: 'I need a medication vacation supply',
        message: expect.stringMatching(
          /^I'm going to be traveling and need a vacation supply of my Atorvastatin 20 mg tablet\.\n\n\*\*FILL IN YOUR TRAVEL INFO BELOW\*\*\n\nTravel dates:/,
        ),
        category: 'vacation_override',
      },
    ],
    [
      'a lost medication',
      'report-lost-medication',
      {
        subject: 'Report lost medication',
        message:
          'I lost my Atorvastatin 20 mg tablet and need to get more.\n\n**ADD ADDITIONAL INFO BELOW**',
        category: 'lost_medication_override',
      },
    ],
  ])('asks for %s in a prefilled help message and closes', async (_case, row, params) => {
    await openSheet(ATORVASTATIN);
    await userEvent.click(screen.getByTestId(row));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'RouteAssistantMessage',
        params: expect.objectContaining({ ...params, messagePrompt: ' ' }),
      }),
    );
    expect(screen.queryByText('Submit & add to cart')).toBeNull();
  });

  it('names the day of the last fill anew when the app comes back the next day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-01T21:00:00'));
    await withAppLeftOpen(async ({ comeBackAt }) => {
      await openSheet(ATORVASTATIN);
      expect(screen.getByText('This was last filled on today, dec 1')).toBeInTheDocument();
      // Just 15 hours pass, from 21:00 to 12:00, but the date changes, so "today" has to become
      // "yesterday" without a full day going by.
      comeBackAt('2026-12-02T12:00:00');
      expect(screen.getByText('This was last filled on yesterday, dec 1')).toBeInTheDocument();
      expect(screen.getByText('Insurance covered this 1 days ago')).toBeInTheDocument();
    });
  });
});
