/*
 * Renders the assistant's sheets and pages inside the app's providers and checks what the patient
 * sees, where a press leads and which events are queued. Navigation is replaced by a spy, so a
 * press records its target while the tested screen stays mounted. Most tests build a store
 * directly; those on loading, failure and the back step use the prescription helpers, which also
 * give control over the requests.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActionSheetContext } from '@ruvo/design-system';
import { EVENTS, NavigationService, fetchPrescriptions, getDefaultStore } from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { useContext, useEffect, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  earlierRequestSheets,
  queuedEvents,
  renderWithApp,
  withPrescriptionSheets,
} from '@ruvo/features/testing';
import { HowCanWeHelpActionSheet } from './HowCanWeHelpActionSheet';
import { MedicationSelection } from './MedicationSelection';
import { MedicationsActionSheet } from './MedicationsActionSheet';
import { WhatMedicationQuestion } from './WhatMedicationQuestion';

/**
 * Sheets are opened through context, so this helper has to be rendered below the provider. It
 * draws nothing itself and sets the sheet in an effect, which is why tests wait for the sheet's
 * text or button first.
 */
function Open({ sheet }: { sheet: ReactElement }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  useEffect(() => setActiveActionSheet(sheet), [setActiveActionSheet, sheet]);
  return null;
}

/**
 * One signed-in user and no prescriptions, so medication counts start at 0.
 */
const newStore = () =>
  getDefaultStore(
    { users: { currentUserID: 1, users: [{ id: 1, first_name: 'Pat' }] } },
    storeTestDependencies(),
  );

/**
 * Created afresh before each test and restored after it, so that calls recorded by one test can't
 * satisfy another. The empty implementation keeps a press from really navigating.
 */
let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The spy receives a single object with the name and params, although screens pass them as two
 * arguments. The result is undefined if nothing has navigated yet.
 */
const lastNavigation = () => navigate.mock.lastCall?.[0] as { name: string; params?: object };
const buttonLabels = () => screen.getAllByRole('button').map((button) => button.textContent);
/**
 * Waits for the button to appear, and matches its whole accessible name because a string is given.
 */
const press = async (name: string) => userEvent.click(await screen.findByRole('button', { name }));

// Deliveries needs both conditions: shipments to ask about, and deliveries not hidden. The middle
// case has shipments yet expects no such option.
describe('the category sheet', () => {
  it.each([
    ['no order to ask about', false, false, false],
    ['orders, deliveries hidden', true, true, false],
    ['orders', true, false, true],
  ])('%s', async (_case, hasShipments, hideDeliveries, shown) => {
    renderWithApp(
      <Open
        sheet={
          <HowCanWeHelpActionSheet
            isActionSheet
            hasShipments={hasShipments}
            hideDeliveries={hideDeliveries}
          />
        }
      />,
      newStore(),
    );
    // The label checks below read the screen at once, so the sheet must be up before they run.
    await screen.findByText('How can we help?');
    // arrayContaining accepts extra buttons and any order, so it can't show that Deliveries is
    // absent; the separate check after it does.
    expect(buttonLabels()).toEqual(
      expect.arrayContaining([
        'Ordering',
        'Account',
        'Medications',
        'Pricing & payments',
        'Transfer prescriptions',
      ]),
    );
    expect(buttonLabels().includes('Deliveries')).toBe(shown);
  });

  it('sends the chosen category and leads to the order picker', async () => {
    const store = newStore();
    renderWithApp(<Open sheet={<HowCanWeHelpActionSheet isActionSheet hasShipments />} />, store);
    await press('Deliveries');
    expect(lastNavigation()).toMatchObject({
      name: 'RouteMessagesDeliverySelection',
      params: { origin: 'ruvo_assistant_choose_category_menu', category: 'deliveries' },
    });
    expect(queuedEvents(store, EVENTS.ASSISTANT_COMPONENT_VIEWED)[0]?.properties).toMatchObject({
      name: 'category_action_sheet',
    });
    // Pressed events are read from the end of the queue to get the latest one, while the viewed
    // event is taken from the front.
    expect(
      queuedEvents(store, EVENTS.ASSISTANT_COMPONENT_PRESSED).at(-1)?.properties,
    ).toMatchObject({ name: 'category_chosen', category: 'deliveries' });
  });
});

describe('the medications sheet', () => {
  it('offers no status of a new prescription without one, and asks about a medication', async () => {
    const store = newStore();
    renderWithApp(<Open sheet={<MedicationsActionSheet />} />, store);
    await screen.findByText('Medications');
    // queryByRole returns null for a missing button where getByRole would throw. The wait for the
    // title comes first, or the check would pass before the sheet was drawn.
    expect(screen.queryByRole('button', { name: 'Status of new prescription' })).toBeNull();
    expect(queuedEvents(store, EVENTS.ASSISTANT_COMPONENT_VIEWED)[0]?.properties).toMatchObject({
      name: 'medications_action_sheet',
      processingMedicationsCount: 0,
    });
    await press('Something else');
    expect(lastNavigation()).toMatchObject({
      name: 'RouteAssistantMessage',
      params: {
        origin: 'ruvo_assistant_medications_action_menu',
        category: 'medications.something_else',
        subject: 'Help with medication',
      },
    });
    // The event keeps category and action apart, while the request above joins them as
    // "medications.something_else".
    expect(queuedEvents(store, EVENTS.ASSISTANT_COMPONENT_PRESSED).at(-1)?.properties).toEqual({
      name: 'medications_action_chosen',
      category: 'medications',
      action: 'something_else',
    });
  });
});

describe('the medication question topics', () => {
  it('continue only with a topic ticked, sending the topics in the order ticked', async () => {
    renderWithApp(<WhatMedicationQuestion />, newStore());
    const cont = await screen.findByRole('button', { name: 'Continue' });
    // Checked before any tick, then again at the end after both topics are unticked, so the button
    // is seen to follow the selection both ways.
    expect(cont).toHaveProperty('ariaDisabled', 'true');
    // A pattern is used so that the checkbox's name may hold more than the title. The order of
    // these two clicks is what the subject below must repeat.
    await userEvent.click(screen.getByRole('checkbox', { name: /Medication storage/ }));
    await userEvent.click(screen.getByRole('checkbox', { name: /Directions for use/ }));
    await userEvent.click(cont);
    expect(lastNavigation()).toMatchObject({
      name: 'RouteAssistantMessage',
      params: {
        subject: 'Medication storage, Directions for use',
        tag: 'medication_question',
        messagePrompt: 'Pharmacists will respond in 1 - 2 business day',
      },
    });
    // The mocked navigation left the page mounted with both topics ticked, so these clicks untick
    // them.
    await userEvent.click(screen.getByRole('checkbox', { name: /Medication storage/ }));
    await userEvent.click(screen.getByRole('checkbox', { name: /Directions for use/ }));
    expect(cont).toHaveProperty('ariaDisabled', 'true');
    await press('None of these');
    // toEqual compares the whole object, so a medication_question tag on this request would fail
    // the test.
    expect(lastNavigation()?.params).toEqual({
      origin: 'ruvo_assistant_what_medication_question',
      category: 'something_else',
      messagePrompt: "Let us know how we can help and we'll assist you with your question.",
      subject: '',
    });
  });
});

describe('the medication picker', () => {
  it('draws only the rows near its view of a long list', async () => {
    // 300 active prescriptions, placed in the store from the start, so no loading state comes
    // before the rows.
    const prescriptions = Array.from({ length: 300 }, (_, index) => ({
      id: index + 1,
      user_id: 1,
      gcn_seqno: String(index),
      medication_name: `Medication ${index}`,
      active_state: 'active',
    }));
    const store = getDefaultStore(
      {
        users: { currentUserID: 1, users: [{ id: 1, first_name: 'Pat' }] },
        prescriptions: { prescriptions },
      },
      storeTestDependencies(),
    );
    renderWithApp(<MedicationSelection />, store);
    expect(await screen.findByRole('heading', { name: 'Which medication?' })).toBeTruthy();
    const drawn = screen.getAllByTestId(/^medication-picker-row-/).length;
    expect(drawn).toBeGreaterThan(0);
    // The limit is loose on purpose of the check: drawing all 300 rows must fail, while the exact
    // number is left to the list.
    expect(drawn).toBeLessThan(50);
    // "Something else" sits outside the list, so it is present even though most rows are not
    // drawn.
    expect(screen.getByRole('button', { name: 'Something else' })).toBeTruthy();
  });
});

describe('a medication picker drawn before the prescriptions arrive', () => {
  const { local, show, showBeforePrescriptions } = withPrescriptionSheets();

  it('says they could not be loaded, and lists them on "Try again"', async () => {
    // Two failing GETs, after which requests succeed again. Both must be used up before "Try
    // again" is pressed, or the retry would fail too.
    local.addFault({ path: '/v3/prescriptions*', method: 'GET', status: 500, times: 2 });
    await show({
      screen: <MedicationSelection />,
      prepare: (store) => void store.dispatch(fetchPrescriptions(true)),
    });
    expect(await screen.findByText("We couldn't load your medications.")).toBeTruthy();
    // The list is empty here, yet the heading keeps its "Which medication?" wording because the
    // load failed.
    expect(screen.getByRole('heading', { name: 'Which medication?' })).toBeTruthy();
    await userEvent.click(screen.getByText('Try again'));
    expect(await screen.findAllByTestId(/^medication-picker-row-/)).not.toHaveLength(0);
    expect(screen.queryByText("We couldn't load your medications.")).toBeNull();
  });

  // Nothing has been heard of the medications yet: an empty card would read as none to choose.
  it('waits for them instead of asking about an empty card, then lists them', async () => {
    await showBeforePrescriptions(<MedicationSelection />);
    expect(screen.getByRole('heading', { name: 'Which medication?' })).toBeTruthy();
    expect(screen.getByTestId('medication-picker-loading')).toBeTruthy();
    // The spinner stands in place of the card, so the list itself must be absent and not merely
    // empty.
    expect(screen.queryByTestId('medication-picker-rows')).toBeNull();
    expect(await screen.findAllByTestId(/^medication-picker-row-/)).not.toHaveLength(0);
    expect(screen.queryByTestId('medication-picker-loading')).toBeNull();
  });
});

describe('a help request from the medication picker', () => {
  const { show } = withPrescriptionSheets();

  // Covers both kinds of exit: the page's own button, and a row, whose request has the
  // medication's name as its subject.
  it.each([
    ['"Something else"', 'medication-picker-something-else', 'Help with medication'],
    ['a medication', 'medication-picker-row-3005', 'Amoxicillin 500 mg capsule'],
  ])(
    'shows no sheets of an earlier request on the way back from %s',
    async (_, testID, subject) => {
      const earlier = earlierRequestSheets('What is the issue?');
      await show({
        screen: (
          <>
            <MedicationSelection />
            <earlier.Probe />
          </>
        ),
      });
      // The order matters: the earlier sheets are kept first, the press then starts a new request,
      // and only after that does the back step try to bring sheets back.
      await earlier.keep();
      await userEvent.click(await screen.findByTestId(testID));
      expect(lastNavigation()).toMatchObject({
        name: 'RouteAssistantMessage',
        params: { subject },
      });
      await earlier.backStep();
      expect(screen.queryByText('What is the issue?')).toBeNull();
    },
  );
});
