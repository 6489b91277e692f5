/*
 * Runs Home over the local back end with its seeded account, from the request to the drawn text,
 * and checks loading, failure and the page. Faults set on the back end either fail the home
 * request or replace its whole reply, which is how the last tests bring in malformed sections.
 * Since those pass through the real fetch, the handling between reply and card is tested along
 * with the cards.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { getDefaultStore, queryClient } from '@ruvo/shared';
import { fetchingUsers, fetchUsersFailed } from '@ruvo/shared/store/session/users/usersActions';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { queuedEvents, renderWithApp } from '@ruvo/features/testing';
import { homePage as page } from './testing/homePage';

const local = withSessionBackend();
// A home payload left in the cache would let the loading and failure cases start from a drawn
// page.
afterEach(() => queryClient.clear());

describe('HomescreenContainer over the local back end', () => {
  it('greets from the first task, sets the task badge and reports the counts once', async () => {
    const store = await loggedInStore();
    renderWithApp(page, store);
    expect(await screen.findByText('Hi Pat, confirm your price')).toBeTruthy();
    expect(await screen.findByText('Shop Essentials')).toBeTruthy();
    expect(store.getState().notices.badgeCounts).toMatchObject({ patientTasks: 5 });
    const views = queuedEvents(store, 'Homescreen Viewed');
    expect(views).toHaveLength(1);
    // Only the listed counts are compared, so the event may carry further properties. The 5 tasks
    // are the same 5 the badge shows.
    expect(views[0]?.properties).toMatchObject({
      PATIENT_TASK: 5,
      NEW_PRESCRIPTIONS: 3,
      DUE_FOR_REFILL: 1,
      OUT_OF_REFILLS: 2,
      UPCOMING_SHIPMENTS: 3,
      PENDING_TRANSFERS: 2,
    });
  });

  it('drops a confirmed task on the refetch: the next greeting and one task less', async () => {
    const store = await loggedInStore();
    renderWithApp(page, store);
    await userEvent.click(await screen.findByText('Confirm new price'));
    expect(await screen.findByText('New price confirmed')).toBeTruthy();
    // The greeting follows the first task left: with the price task gone the order details task
    // moves up, and the badge falls from 5 to 4.
    expect(await screen.findByText('Hi Pat, confirm your order details')).toBeTruthy();
    expect(screen.queryByText('Confirm new price')).toBeNull();
    expect(store.getState().notices.badgeCounts).toMatchObject({ patientTasks: 4 });
  });

  it.each([
    ['on its way', 'home-loading', () => fetchingUsers()],
    ['failed', 'home-error', () => fetchUsersFailed(new Error('offline'))],
  ])(
    'with the users reply naming the patient %s, shows %s',
    async (_case, shown, lastUsersAction) => {
      // Built without the login helper, so the users reply that names the patient is still open
      // when the page is drawn.
      const store = getDefaultStore({}, storeTestDependencies());
      // Dispatched in both cases, so a failure follows a started fetch as it would for a real
      // request; the loading case just starts twice.
      await store.dispatch(fetchingUsers());
      await store.dispatch(lastUsersAction());
      renderWithApp(page, store);
      // Looked up without waiting: the right view has to be there in the first render.
      expect(screen.getByTestId(shown)).toBeTruthy();
    },
  );

  it('shows the error view on a failed fetch and the page after a good retry', async () => {
    local.addFault({ path: '/v1/homescreen', status: 500, body: { error: 'server_error' } });
    const store = await loggedInStore();
    renderWithApp(page, store);
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // Cleared before the tap, so the retry's request gets the seeded reply and not another 500.
    local.backend.faults.clear();
    await userEvent.click(screen.getByTestId('home-error'));
    // Testing Library gives up after 1000 ms by default; the retry gets up to 3000.
    expect(
      await screen.findByText('Hi Pat, confirm your price', {}, { timeout: 3000 }),
    ).toBeTruthy();
  });

  /** The page over a home payload greeting Pat with these sections. */
  async function showSections(sections: unknown[]) {
    // A fault with status 200 replaces the whole reply, so the sections can take shapes that the
    // typed seed would not allow.
    local.addFault({
      path: '/v1/homescreen',
      method: 'GET',
      status: 200,
      body: { data: { patient: { name: 'Pat' }, sections } },
    });
    renderWithApp(page, await loggedInStore());
    // The pattern stops at the name, because the rest of the greeting depends on the sections.
    // Waiting here means the callers start from a drawn page.
    expect(await screen.findByText(/^Hi Pat/)).toBeTruthy();
  }

  it('draws the cards it can read when a section or a card of the reply is null', async () => {
    const amoxicillin = { id: 3101, user_id: 1001, name: 'Amoxicillin 500 mg', status: 'ready' };
    // Null stands once as a section and once as a card in each kind of section. Amoxicillin is the
    // one readable card, so finding its name shows that the nulls were passed over without taking
    // the page down.
    await showSections([
      null,
      { type: 'PATIENT_TASK', patient_tasks: [null] },
      { type: 'NEW_PRESCRIPTIONS', prescriptions: [null, amoxicillin] },
      { type: 'UPCOMING_SHIPMENTS', shipments: [null] },
      { type: 'PENDING_TRANSFERS', transfers: [null] },
      { type: 'APP_PROMOS', promos: [null] },
    ]);
    expect(await screen.findByText('Amoxicillin 500 mg')).toBeTruthy();
  });

  it('draws a prescription card whose texts come as records, without those texts', async () => {
    const record = { text: 'Amoxicillin 500 mg' };
    const prescription = { id: 3101, user_id: 1001, status: 'ready', image_url: record };
    // One card has a record for its name and family member, the other for its dosage, and both for
    // the image, so each text is tried in a card that is otherwise usable.
    await showSections([
      {
        type: 'NEW_PRESCRIPTIONS',
        prescriptions: [{ ...prescription, name: record, family_member_name: record }],
      },
      { type: 'OUT_OF_REFILLS', prescriptions: [{ ...prescription, dosage: record }] },
    ]);
    // The pattern ends at "for" because no plain name can follow: it is a record in one card and
    // absent in the other.
    expect(
      await screen.findAllByRole('button', { name: /^See medication details for/ }),
    ).toBeTruthy();
  });
});
