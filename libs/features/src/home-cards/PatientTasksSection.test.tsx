/*
 * Runs the tasks section against an in-process backend and a logged-in store, with navigation
 * stubbed. The tests cover which tasks draw a card, the space under the cards, how insurance and
 * payment details are worded, and what the buttons do to the store, the route, the event queue and
 * the backend. Several tests start from the backend's own seeded tasks and override just the part
 * they are about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { EVENTS, NavigationService, queryClient } from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { FAMILY_MEMBER_ID, PATIENT_ID, seededHomeTasks } from '@ruvo/local-backend';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queuedEvents, renderWithApp } from '@ruvo/features/testing';
import type { PatientTask } from './patientTaskTypes';
import { PatientTasksSection } from './PatientTasksSection';

const local = withSessionBackend();
const SEEDED = seededHomeTasks() as PatientTask[];
/**
 * The ! holds as long as the seeds contain each type asked for below; a missing one would show up
 * later, where the task is used.
 */
const task = (type: string) => SEEDED.find((entry) => entry.type === type)!;
const NEEDS_INSURANCE = task('NEEDS_INSURANCE');
const NEW_YEAR = task('NEW_YEAR_INSURANCE');
const FAILED_PAYMENT = task('UPDATE_PAYMENT_METHOD');

let navigate: ReturnType<typeof vi.fn<(args: { name: string; params?: unknown }) => void>>;
beforeEach(() => {
  navigate = vi.fn<(args: { name: string; params?: unknown }) => void>();
  vi.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The query client is shared by the tests in this module, so cached replies would otherwise leak
  // into the next one.
  queryClient.clear();
});

/**
 * Turns the stub's calls into pairs of name and params, in call order; a route opened without
 * params gives undefined as the second item.
 */
const navigatedTo = () =>
  navigate.mock.calls.map(([args]) => [
    (args as { name: string }).name,
    (args as { params?: unknown }).params,
  ]);

/**
 * How many task completions the back end has answered or dropped. In-process, what the card does
 * with a settled reply runs in promise callbacks, and waitFor lets those run before it returns.
 */
function settledCompletions() {
  // An object and not a bare number, so the caller sees the count grow after this function has
  // returned.
  const settled = { count: 0 };
  // Taken and bound before the spy replaces fetch; looked up later it would be the spy itself, and
  // the call would never end.
  const original = local.backend.app.fetch.bind(local.backend.app);
  vi.spyOn(local.backend.app, 'fetch').mockImplementation((request: Request, ...rest) => {
    const reply = original(request, ...rest);
    if (new URL(request.url).pathname === '/v1/patient_tasks/complete') {
      const count = () => {
        settled.count += 1;
      };
      // The same callback stands for success and failure, so a dropped request counts too, and
      // Promise.resolve also takes a reply that is not a promise.
      void Promise.resolve(reply).then(count, count);
    }
    return reply;
  });
  return settled;
}

async function show(tasks: readonly PatientTask[] | null | undefined, refetch = vi.fn()) {
  const store = await loggedInStore();
  const utils = renderWithApp(
    <PatientTasksSection patientTasks={tasks} refetchHomescreen={refetch} />,
    store,
  );
  return { ...utils, refetch };
}

describe('the patient tasks section', () => {
  it.each([
    ['an absent list', undefined],
    ['an empty list', []],
    [
      'unknown types and tasks without their detail',
      [
        { id: 1, type: 'SOMETHING' },
        { id: 2, type: 'NEEDS_INSURANCE' },
      ],
    ],
    ['a list sent as text', 'CONFIRM_SHIPMENT' as unknown as PatientTask[]],
  ])('draws nothing for %s', async (_case, tasks) => {
    const { view } = await show(tasks);
    expect(view.container.innerHTML).toBe('');
  });

  // The space under a card depends on whether another task follows in the list, not on whether
  // that task draws: the unknown type in the second case still leaves 40px under the first card. A
  // null second value means there is no second card to look at.
  it.each([
    ['the first of two cards keeps the space below it', [NEEDS_INSURANCE, NEW_YEAR], '40px', '0px'],
    [
      'a task that draws nothing still counts',
      [NEEDS_INSURANCE, { id: 9, type: 'OTHER' }],
      '40px',
      null,
    ],
  ] as const)('%s', async (_case, tasks, first, second) => {
    await show(tasks);
    expect(screen.getByTestId('needs-insurance-card')).toHaveStyle({ paddingBottom: first });
    if (second)
      expect(screen.getByTestId('new-year-insurance-card')).toHaveStyle({ paddingBottom: second });
  });

  it.each([
    [
      'the current user',
      PATIENT_ID,
      'Sam',
      'Out-of-date insurance',
      'updating your insurance info.',
    ],
    [
      'a family member',
      FAMILY_MEMBER_ID,
      'Ann',
      "Ann's Out-of-date insurance",
      "updating Ann's insurance info.",
    ],
    [
      'a family member without a name',
      FAMILY_MEMBER_ID,
      '',
      'Out-of-date insurance',
      'updating your insurance info.',
    ],
  ])(
    'names the owner of out-of-date insurance for %s',
    async (_case, userID, name, title, description) => {
      await show([
        {
          id: 1,
          type: 'NEEDS_INSURANCE',
          needs_insurance: { user_id: userID, family_member_name: name },
        },
      ]);
      expect(screen.getByText(title)).toBeTruthy();
      // The dot is escaped to match itself, and the pattern may match a part of the text, since
      // the card puts more words before it.
      expect(screen.getByText(new RegExp(description.replace(/[.]/g, '\\.')))).toBeTruthy();
    },
  );

  it('selects the insurance owner and opens the benefits, recording both events', async () => {
    const { store } = await show([NEEDS_INSURANCE]);
    fireEvent.click(screen.getByTestId('needs-insurance-update'));
    // The seeded task belongs to the family member, so the selected user has to be the insurance's
    // owner and not the patient.
    expect(store.getState().ui.users?.selectedUserID).toBe(FAMILY_MEMBER_ID);
    expect(navigatedTo()).toEqual([['RouteInsuranceSection', undefined]]);
    expect(queuedEvents(store, EVENTS.ADD_INSURANCE_VIEWED)).toHaveLength(1);
    const [clicked] = queuedEvents(store, EVENTS.ADD_INSURANCE_CLICKED);
    expect(clicked?.properties).not.toHaveProperty('origin');
  });

  it('shows the calendar drawing on the new-year card', async () => {
    await show([NEW_YEAR]);
    const pictureSource = () =>
      // eslint-disable-next-line testing-library/no-node-access
      screen.getByTestId('new-year-insurance-card').querySelector('img')?.src ?? '';
    await waitFor(() => expect(pictureSource()).toMatch(/\/illustrations\/calendar\.svg$/));
  });

  it('opens the benefits section from the new-year card while the photo flag is unset', async () => {
    await show([NEW_YEAR]);
    fireEvent.click(screen.getByTestId('new-year-insurance-update'));
    expect(navigatedTo()).toEqual([['RouteInsuranceSection', undefined]]);
  });

  it('completes the new-year task with its id as a number, then refetches', async () => {
    // The id arrives as text here, though the card's taskID is a number; the task then has to be
    // gone from the backend's list.
    const { refetch } = await show([{ ...NEW_YEAR, id: String(NEW_YEAR.id) }]);
    fireEvent.click(screen.getByTestId('new-year-insurance-no-changes'));
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(local.backend.state.data.patientTasks.map((entry) => entry.id)).not.toContain(
      NEW_YEAR.id,
    );
  });

  it('completes the new-year task once when "No insurance changes" is pressed twice in a row', async () => {
    const { refetch } = await show([NEW_YEAR]);
    const settled = settledCompletions();
    const noChanges = screen.getByTestId('new-year-insurance-no-changes');
    await act(async () => {
      // No render comes between the taps.
      noChanges.click();
      noChanges.click();
    });
    await waitFor(() => expect(refetch).toHaveBeenCalled());
    // Both counts matter: the first rules out a second request, the next a second refresh of the
    // home.
    expect(settled.count).toBe(1);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { status: 422, body: { errors: [{ detail: 'No' }] } }],
    ['a dropped connection', { drop: true }],
    ['a server error', { status: 500 }],
  ] as const)(
    'keeps the new-year card and says it was not closed after %s',
    async (_case, fault) => {
      const { refetch } = await show([NEW_YEAR]);
      // With times: 1 the fault is spent on one request to this path. Whether the card gets a
      // rejection or a reply without data, it takes the same branch: a toast and no dismissal.
      local.addFault({ path: '/v1/patient_tasks/complete', times: 1, ...fault });
      fireEvent.click(screen.getByTestId('new-year-insurance-no-changes'));
      expect(
        await screen.findByText(
          'Something went wrong. Please try again or message support if the problem persists.',
        ),
      ).toBeTruthy();
      // Checked after the toast has appeared, when the failed reply has been dealt with; earlier
      // it would pass without proving anything.
      expect(refetch).not.toHaveBeenCalled();
      expect(screen.getByTestId('new-year-insurance-card')).toBeTruthy();
    },
  );

  it('lists both failed cards in one row and opens the order in the editor', async () => {
    const failed = FAILED_PAYMENT.update_payment_method!;
    const { store } = await show([
      {
        ...FAILED_PAYMENT,
        update_payment_method: {
          ...failed,
          payment_methods: [
            { card_type: 'Visa', card_last_4: '4242' },
            { card_type: 'Discover', card_last_4: '0002' },
          ],
        },
      },
    ]);
    expect(screen.getByText('Visa - 4242, Discover - 0002')).toBeTruthy();
    fireEvent.click(screen.getByTestId('failed-payment-update'));
    expect(store.getState().checkout.editOrderShipmentID).toBe(6019);
    fireEvent.click(screen.getByTestId('failed-payment-view-order'));
    // The editor route carries no params, as the shipment id goes into the store, checked above;
    // the details route gets it as a param.
    expect(navigatedTo()).toEqual([
      ['RouteEditOrder', undefined],
      ['RouteOrderDetails', { shipmentID: 6019 }],
    ]);
  });

  // The cards may come in other shapes than a list of records. For a text or a single record just
  // the heading is looked for, which is what an empty row stands for; in the list the null is
  // passed over and the Visa is still named.
  it.each([
    ['a text', 'Visa - 4242', ''],
    ['a record', { card_type: 'Visa', card_last_4: '4242' }, ''],
    ['a list with a gap', [null, { card_type: 'Visa', card_last_4: '4242' }], 'Visa - 4242'],
  ])('draws a failed payment whose cards come as %s', async (_case, cards, row) => {
    const failed = FAILED_PAYMENT.update_payment_method!;
    await show([
      {
        ...FAILED_PAYMENT,
        update_payment_method: { ...failed, payment_methods: cards as never },
      },
    ]);
    expect(screen.getByText('Failed payment')).toBeTruthy();
    if (row) expect(screen.getByText(row)).toBeTruthy();
  });
});
