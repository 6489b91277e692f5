/*
 * Shows the benefits section against an in-process back end and checks its rows, sheets, notices,
 * error state and cleanup. Tests set up records in the prepare step, then press through rows and
 * sheets as a patient would. Navigation is replaced by a spy, so a press that would leave the page
 * is judged by the route and params it asked for. Failed or odd replies come from faults, which
 * must be added before the request they are meant to hit.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  deleteInsuranceFailed,
  EVENTS,
  getCurrentUserID,
  NavigationService,
  selectUser,
  type RuvoStore,
  getQueuedEvents,
} from '@ruvo/shared';
import { Button } from '@ruvo/design-system';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InsuranceSection } from './InsuranceSection';

const harness = withPrescriptionSheets();

let navigate: ReturnType<typeof vi.fn<(args: { name: string; params?: unknown }) => void>>;
beforeEach(() => {
  navigate = vi.fn<(args: { name: string; params?: unknown }) => void>();
  // The spy does nothing, so the section stays on screen after a press and the test can go on
  // using it. A new one in each test starts with no calls.
  vi.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The calls in order as name and params pairs, so comparing the whole list also proves that
 * nothing else was navigated to.
 */
const navigatedTo = () => navigate.mock.calls.map(([args]) => [args.name, args.params]);

/** The benefits of the logged-in patient, replaced by the records given. */
function patientBenefits(records: Record<string, unknown>[]) {
  // A prepare callback, because the patient's ID has to be read from the store. Other users'
  // records are kept, and user_id is written last, so a given record becomes the patient's
  // whatever owner it names.
  return (store: RuvoStore) => {
    const patientID = getCurrentUserID(store.getState());
    const others = harness.local.backend.state.data.insurances.filter(
      (record) => record.user_id !== patientID,
    );
    harness.local.backend.state.data.insurances = [
      ...others,
      ...records.map((record) => ({ ...record, user_id: patientID })),
    ] as typeof others;
  };
}

const NICKNAMED = {
  id: 4101,
  nickname: 'My Rx Card',
  bin: '004336',
  is_valid: true,
  is_active: true,
};
/**
 * Without a nickname, the row shows the plan name.
 */
const INACTIVE = {
  id: 4102,
  insurance_plan_name: 'Old Plan',
  bin: '610014',
  is_valid: true,
  is_active: false,
};
/**
 * Not valid and without a name or BIN, so its row reads "Insurance uploaded" and the two photos
 * are what there is to see.
 */
const PHOTOS = {
  id: 4103,
  is_valid: false,
  is_active: true,
  image_url: 'https://files.test/front.jpg',
  image_url_2: 'https://files.test/back.jpg',
};

describe('InsuranceSection', () => {
  it('lists the benefits, names a nickname alone in the row and with its BIN in the sheet', async () => {
    const { store } = await harness.show({
      screen: <InsuranceSection />,
      prepare: patientBenefits([NICKNAMED, INACTIVE]),
    });
    const row = await screen.findByText('My Rx Card');
    expect(screen.getByText('Old Plan')).toBeTruthy();
    // Two rows but one mark: it belongs to Old Plan, the record with is_active false.
    expect(screen.getAllByText('inactive')).toHaveLength(1);
    expect(screen.queryByText(/RxBIN/)).toBeNull();
    // Filtered by key because the queue may hold other events. One match with two benefits listed
    // shows that the view is tracked for the section and not for each row.
    expect(
      getQueuedEvents(store.getState()).filter(
        (event) => event.key === EVENTS.PROFILE__INSURANCE_INFO_VIEWED,
      ),
    ).toHaveLength(1);

    await userEvent.click(row);
    expect(await screen.findByText('My Rx Card - RxBIN 004336')).toBeTruthy();
    expect(store.getState().insurances.selectedInsuranceID).toBe(4101);
    await userEvent.click(screen.getByTestId('edit-benefits'));
    const patientID = getCurrentUserID(store.getState());
    expect(navigatedTo()).toEqual([
      ['RouteInsuranceForm', { insuranceID: 4101, source: 'profile', userID: patientID }],
    ]);
  });

  it('returns from the confirmation to the edit sheet on Cancel', async () => {
    await harness.show({ screen: <InsuranceSection />, prepare: patientBenefits([INACTIVE]) });
    await userEvent.click(await screen.findByText('Old Plan'));
    await userEvent.click(await screen.findByTestId('delete-benefits'));
    await userEvent.click(await screen.findByTestId('confirm-delete-cancel'));
    // The edit button is back and the confirmation is gone, so Cancel swaps the sheets rather than
    // closing both.
    expect(await screen.findByTestId('edit-benefits')).toBeTruthy();
    expect(screen.queryByText('Confirm deletion')).toBeNull();
  });

  it('offers an unprocessed photo upload for deletion only, and opens its photos', async () => {
    await harness.show({ screen: <InsuranceSection />, prepare: patientBenefits([PHOTOS]) });
    // Pressing a photo asks for the card page with that photo's own URL, here image_url_2 for the
    // back.
    await userEvent.click(await screen.findByLabelText('press to view back of insurance card'));
    expect(navigatedTo()).toEqual([
      ['RouteInsuranceCard', { id: 4103, imageUrl: 'https://files.test/back.jpg' }],
    ]);
    await userEvent.click(screen.getByText('Insurance uploaded'));
    const sheet = await screen.findByTestId('delete-benefits');
    expect(sheet).toBeTruthy();
    // The delete button was awaited first, so a missing edit button cannot just mean that the
    // sheet has not opened yet.
    expect(screen.queryByTestId('edit-benefits')).toBeNull();
  });

  it.each([
    [
      'a cash-pay-only patient with inactive benefits sees the notice',
      patientBenefits([INACTIVE]),
      true,
      'You’re paying out of pocket',
    ],
    [
      'a patient without benefits sees the empty state',
      patientBenefits([]),
      false,
      'Benefits include:',
    ],
  ])('%s', async (_case, prepareBenefits, cashPay, text) => {
    await harness.show({
      screen: <InsuranceSection />,
      prepare: (store) => {
        // The benefits go into the back end's records, while the cash-pay flag is set on the user
        // already in the store.
        prepareBenefits(store);
        const patientID = getCurrentUserID(store.getState());
        const user = store.getState().users.users.find((entry) => entry.id === patientID);
        if (user) user.cash_pay_only = cashPay;
      },
    });
    expect(await screen.findByText(text)).toBeTruthy();
    // Matters in the first case, where Old Plan exists: the same inactive benefit is listed in
    // other tests, and here the cash-pay notice takes its place.
    expect(screen.queryByText('Old Plan')).toBeNull();
  });

  it('shows the empty state for a member whose only benefits in the cache are others’', async () => {
    await harness.show({
      screen: <InsuranceSection />,
      prepare: (store) => {
        // The seeded member's own card is the card finder's; without it, only the patient's is left.
        const { data } = harness.local.backend.state;
        // Read before the filter below, which removes the very card the member is found by.
        const memberID = data.insurances.find((record) => record.source === 'cardfinder')?.user_id;
        data.insurances = data.insurances.filter((record) => record.user_id !== memberID);
        void store.dispatch(selectUser(memberID as number));
      },
    });
    await userEvent.click(await screen.findByTestId('empty-add-benefits'));
    expect(navigatedTo()[0]?.[0]).toBe('RouteInsuranceAdd');
    expect(within(document.body).queryByText('Local Health Plus')).toBeNull();
  });
});

describe('a benefit list that did not load', () => {
  // Not an empty list: the empty state would offer to declare no benefits and pay cash.
  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ] as const)('after %s says so and asks again on "Try again"', async (_case, fault) => {
    // Added before the section is shown, so that its first load fails. Limiting it to GET leaves
    // other requests for benefits alone.
    harness.local.addFault({ path: '/v2/insurances', method: 'GET', ...fault });
    await harness.show({ screen: <InsuranceSection />, prepare: patientBenefits([INACTIVE]) });
    expect(await screen.findByTestId('insurance-section-error')).toBeTruthy();
    expect(screen.queryByTestId('empty-add-benefits')).toBeNull();
    expect(screen.queryByText('Benefits include:')).toBeNull();
    // The fault has no times limit, so without this "Try again" would meet the same failure.
    harness.local.backend.faults.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Old Plan')).toBeTruthy();
    expect(screen.queryByTestId('insurance-section-error')).toBeNull();
  });
});

describe('a benefit list holding an entry that is no benefit', () => {
  it('lists the other benefits', async () => {
    await harness.show({
      screen: <InsuranceSection />,
      prepare: (store) => {
        // This reply does not come from the back end's records, so the owner that patientBenefits
        // would fill in is set by hand.
        const benefit = { ...NICKNAMED, user_id: getCurrentUserID(store.getState()) };
        // With status 200 the request counts as a success and just its body is replaced: one
        // benefit between a null and a string.
        harness.local.addFault({
          path: '/v2/insurances',
          method: 'GET',
          status: 200,
          body: [null, benefit, 'card'],
        });
      },
    });
    expect(await screen.findByText('My Rx Card')).toBeTruthy();
    expect(screen.queryByTestId('insurance-section-error')).toBeNull();
  });
});

describe('deleting a benefit', () => {
  // Left listed until the list came back (or for good when it did not), the deleted benefit
  // could be pressed and deleted again, and the patient told that the deletion failed.
  it('takes its row off the list at once, even when the list cannot be fetched again', async () => {
    await harness.show({
      screen: <InsuranceSection />,
      prepare: patientBenefits([NICKNAMED, INACTIVE]),
    });
    await userEvent.click(await screen.findByText('My Rx Card'));
    await userEvent.click(await screen.findByTestId('delete-benefits'));
    // Added once the list has loaded, so it hits the fetch that follows the deletion and not the
    // deletion itself. The row can then go only by being dropped from the cached list.
    harness.local.addFault({ path: '/v2/insurances', method: 'GET', drop: true });
    await userEvent.click(await screen.findByTestId('confirm-delete'));
    await waitFor(() => expect(screen.queryByText('My Rx Card')).toBeNull());
    expect(screen.getByText('Old Plan')).toBeTruthy();
    // The record is gone from the back end too, so the row was not merely hidden.
    expect(harness.local.backend.state.data.insurances.map((record) => record.id)).not.toContain(
      NICKNAMED.id,
    );
  });
});

/**
 * Lets a test unmount the section while the page around it stays, which runs the section's
 * cleanup.
 */
function LeavableSection() {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? <InsuranceSection /> : null}
      <Button label="Leave" onPress={() => setShown(false)} testID="leave" />
    </>
  );
}

describe('leaving the section', () => {
  it('clears earlier benefit request errors', async () => {
    const { store } = await harness.show({
      screen: <LeavableSection />,
      prepare: (store) => void store.dispatch(deleteInsuranceFailed(new Error('Refused'))),
    });
    await screen.findByTestId('insurance-section');
    // Checked while the section is still shown: mounting it did not clear the error, so the null
    // after "Leave" comes from leaving.
    expect(store.getState().ui.errors.deleteInsuranceError).not.toBeNull();
    await userEvent.click(screen.getByTestId('leave'));
    expect(store.getState().ui.errors.deleteInsuranceError).toBeNull();
  });
});
