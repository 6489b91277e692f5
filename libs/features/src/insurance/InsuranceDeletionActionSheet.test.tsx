/*
 * Exercises the deletion sheet against a local backend, from the press on Delete to what it leaves
 * in the backend, the query cache, the event queue and on screen. A shared helper opens the sheet
 * with seeded data and returns probes for the cache and the events. The cases cover success, a
 * double press, a failed request, and a reply that arrives after another sheet has been opened.
 * Tests that replace the fetch function put it back in a finally block, so a failed check cannot
 * affect the tests after them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  EVENTS,
  fetchDeliveriesSucceeded,
  fetchInsurancesSucceeded,
  queries,
  type Delivery,
  type Insurance,
  getQueuedEvents,
} from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { describe, expect, it } from 'vitest';
import { ActionSheetContext, Button } from '@ruvo/design-system';
import { useContext } from 'react';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { EditInsuranceActionSheet } from './EditInsuranceActionSheet';
import { InsuranceDeletionActionSheet } from './InsuranceDeletionActionSheet';

const harness = withPrescriptionSheets();
const CARD: Insurance = {
  id: 4001,
  user_id: 1001,
  bin: '610014',
  source: 'manual',
  is_valid: true,
};

/**
 * Starts with all three insurance slots empty and lets the caller fill some; the cast is there
 * because only these few fields are given.
 */
const delivery = (id: number, status: string, slots: Partial<Delivery>) =>
  ({
    id,
    status,
    primary_insurance: null,
    secondary_insurance: null,
    tertiary_insurance: null,
    ...slots,
  }) as Delivery;

/**
 * Seeds three deliveries that all bill the card: one upcoming, one unscheduled, one delivered.
 * Only the first two are still open, which is where the count of 2 in the success test comes from.
 */
async function showSheet() {
  const { store, client } = await harness.show({
    sheet: <InsuranceDeletionActionSheet insurance={CARD} source="profile" />,
    prepare: (store) => {
      void store.dispatch(fetchInsurancesSucceeded([CARD]));
      void store.dispatch(
        fetchDeliveriesSucceeded([
          delivery(1, 'upcoming', { primary_insurance: { id: 4001 } }),
          delivery(2, 'unscheduled', { secondary_insurance: { id: 4001 } }),
          delivery(3, 'delivered', { primary_insurance: { id: 4001 } }),
        ]),
      );
    },
  });
  // The keys are taken from the app's own query definitions, so the probes look at the same cache
  // entries the app uses.
  const listKey = queries.insurances.fetchAll({ dispatch: store.dispatch }).queryKey;
  const oneKey = queries.insurances.fetchOne({
    dispatch: store.dispatch,
    insuranceID: 4001,
  }).queryKey;
  // A query must exist in the cache before it can be marked stale; without these two entries the
  // probe would give undefined instead of true or false.
  client.setQueryData(listKey, [CARD]);
  client.setQueryData(oneKey, CARD);
  expect(await screen.findByText('Are you sure you want to delete this benefit?')).toBeTruthy();
  // Answers in the order list, then single benefit, so [true, true] means both will be fetched
  // again.
  const stale = () => [listKey, oneKey].map((key) => client.getQueryState(key)?.isInvalidated);
  const removals = () =>
    getQueuedEvents(store.getState()).filter((event) => event.key === EVENTS.INSURANCE_REMOVED);
  return { store, stale, removals };
}

/**
 * Reads the backend's own records, which tells a real deletion from one that only the screen
 * shows.
 */
const records = () => harness.local.backend.state.data.insurances.map((record) => record.id);

describe('InsuranceDeletionActionSheet', () => {
  it('deletes the benefit, reports the open deliveries it billed and refetches the lists', async () => {
    const { stale, removals } = await showSheet();
    await userEvent.click(screen.getByTestId('confirm-delete'));

    // The sheet closing marks the end of the deletion, so the checks after it can read their
    // values at once.
    await waitFor(() => expect(screen.queryByText('Confirm deletion')).toBeNull());
    expect(records()).not.toContain(4001);
    expect(removals()).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({
          source: 'profile',
          'insurance source': 'manual',
          'num deliveries billed with insurance': 2,
        }),
      }),
    ]);
    expect(stale()).toEqual([true, true]);
    expect(screen.queryByText(/error deleting/)).toBeNull();
  });

  it('deletes once, without an error, however quickly Delete is pressed twice', async () => {
    const { removals } = await showSheet();
    const deletes: string[] = [];
    const restoreFetch = setHttpFetch((url, init) => {
      // Counts the delete requests only, then passes every request on to the local backend.
      if (init?.method === 'DELETE') deletes.push(url);
      return harness.local.fetch(url, init);
    });
    try {
      const remove = screen.getByTestId('confirm-delete');
      // The two clicks follow each other with no await between them, so the second comes before
      // the first request's reply can be handled.
      fireEvent.click(remove);
      fireEvent.click(remove);
      await waitFor(() => expect(screen.queryByText('Confirm deletion')).toBeNull());
      expect(deletes).toHaveLength(1);
      expect(removals()).toHaveLength(1);
      expect(screen.queryByText(/error deleting/)).toBeNull();
    } finally {
      restoreFetch();
    }
  });

  it.each([
    ['an error reply', { status: 500, body: { errors: [{ detail: 'Nope' }] } }],
    ['a dropped connection', { drop: true }],
  ])('keeps the sheet and the benefit after %s', async (_case, fault) => {
    // Matches this benefit's path and the DELETE method, so other requests are still answered
    // normally.
    harness.local.addFault({ path: '/v2/insurances/4001', method: 'DELETE', ...fault });
    const { stale, removals } = await showSheet();
    await userEvent.click(screen.getByTestId('confirm-delete'));

    // The open sheet covers the app's toast layer, so the message must stand in the sheet.
    expect(
      await within(screen.getByRole('dialog')).findByText(
        'There was an error deleting your benefits. Please try again or message support if the problem persists.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Confirm deletion')).toBeTruthy();
    expect(records()).toContain(4001);
    expect(removals()).toEqual([]);
    // Nothing was deleted, so neither cached entry may be marked stale.
    expect(stale()).toEqual([false, false]);
  });

  it('a deletion answered after its sheet was closed leaves the next benefit’s sheet open', async () => {
    const user = userEvent.setup();
    // Has an id of its own, so the second sheet belongs to a benefit the pending deletion does not
    // touch.
    const OTHER: Insurance = { ...CARD, id: 4002, bin: '004336' };
    function Openers() {
      const { setActiveActionSheet } = useContext(ActionSheetContext);
      return (
        <>
          <Button
            label="first"
            onPress={() =>
              setActiveActionSheet(
                <InsuranceDeletionActionSheet insurance={CARD} source="profile" />,
              )
            }
          />
          <Button
            label="second"
            onPress={() =>
              setActiveActionSheet(<EditInsuranceActionSheet insurance={OTHER} source="profile" />)
            }
          />
        </>
      );
    }
    let release = () => {};
    // The promise callback runs at once, so the placeholder function above is already replaced
    // when the test calls it later.
    const held = new Promise<void>((resolve) => (release = resolve));
    let answered = false;
    const restoreFetch = setHttpFetch(async (url, init) => {
      // Only the deletion is held back; every other request goes straight through, so the screen
      // can go on working meanwhile.
      if (init?.method !== 'DELETE') return harness.local.fetch(url, init);
      await held;
      const reply = await harness.local.fetch(url, init);
      // Set after the backend has replied, so the test can tell that the late answer really came.
      answered = true;
      return reply;
    });
    try {
      await harness.show({
        screen: <Openers />,
        prepare: (store) => void store.dispatch(fetchInsurancesSucceeded([CARD, OTHER])),
      });
      await user.click(screen.getByText('first'));
      await user.click(await screen.findByTestId('confirm-delete'));
      // Closes the sheet while its request is still waiting, which leaves a deletion running
      // without its sheet.
      await user.click(screen.getByTestId('confirm-delete-cancel'));
      await waitFor(() => expect(screen.queryByTestId('confirm-delete')).toBeNull());
      await user.click(screen.getByText('second'));
      // The second sheet has to be open before the reply is let through, or there would be nothing
      // for the late answer to close by mistake.
      await screen.findByTestId('delete-benefits');
      release();
      await waitFor(() => expect(answered).toBe(true));
      await waitFor(() => expect(records()).not.toContain(4001));
      // Checked only after the reply has come and the record is gone, as an earlier check would
      // pass without proving anything.
      expect(screen.getByTestId('delete-benefits')).toBeTruthy();
    } finally {
      restoreFetch();
    }
  });
});
