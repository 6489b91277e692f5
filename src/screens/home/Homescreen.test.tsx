/*
 * Renders the home page over the local back end and checks what it does besides drawing: badge
 * writes, page view events, card redraws and promo counts. A test changes the back end's state and
 * then refetches through the shared query client, so a mounted page meets a new payload. Flags,
 * query cache and drawing count outlive a single test, so the hooks here reset them. The two
 * recorders subscribe to the store, since its final state would not show how often something was
 * written.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  queryClient,
  setAnnouncementViewed,
  setBadgeCounts,
  viewNotice,
  type HomescreenSection,
  type Promo,
  type RuvoStore,
  getQueuedEvents,
} from '@ruvo/shared';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
} from '@ruvo/shared/platform/experimentation/testing';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { renderWithApp } from '@ruvo/features/testing';
import { homePage as page } from './testing/homePage';

// The new-medications card counts its drawings, so a test can tell a redraw from a kept card.
const cardDrawings = vi.hoisted(() => ({ count: 0 }));
// The factory is lifted above the imports, which is why the counter it closes over is hoisted as
// well.
vi.mock('@ruvo/features/home-cards/NewPrescriptions', () => ({
  NewPrescriptions: () => {
    cardDrawings.count += 1;
    return null;
  },
}));

const local = withSessionBackend();
const flags = createFakeExperimentation();
beforeAll(() => setExperimentationImplementation(flags));
afterAll(() => setExperimentationImplementation(null));
beforeEach(() => {
  cardDrawings.count = 0;
  // The promo tests turn this flag on themselves, so it is set back before each test.
  flags.setFlags({ app_education: false });
});
// The cache outlives a render, so a later test could otherwise start from an earlier one's
// payload.
afterEach(() => queryClient.clear());

// The seed's own section type is its literal records; any home section is a valid payload.
const setSections = (sections: HomescreenSection[]) => {
  // Assigned into the existing record, so its other fields stay as they were and only the sections
  // change.
  Object.assign(local.backend.state.data.homescreen, { sections });
};
// The home route lists the account's open tasks in its task section.
const tasks = (count: number): HomescreenSection => {
  // Read before the list is replaced, so the new tasks keep the owner of the first existing one.
  // Ids count up from 0: tasks(2) leaves tasks 0 and 1, and a later tasks(1) leaves task 0 alone.
  const owner = local.backend.state.data.patientTasks[0]?.user_id ?? 0;
  local.backend.state.data.patientTasks = Array.from({ length: count }, (_, id) => ({
    id,
    type: 'NEEDS_INSURANCE',
    user_id: owner,
  })) as typeof local.backend.state.data.patientTasks;
  return { type: 'PATIENT_TASK' };
};
const newMedications: HomescreenSection = {
  type: 'NEW_PRESCRIPTIONS',
  prescriptions: [{ id: 1, status: 'ready' }],
};

/** Every task count the page wrote to the badge, in order. */
function badgeWrites(store: RuvoStore): number[] {
  const writes: number[] = [];
  let last = store.getState().notices.badgeCounts;
  store.subscribe(() => {
    const current = store.getState().notices.badgeCounts;
    // Compared by identity, not by number: a new badgeCounts object is recorded even when its task
    // count is the same, so a needless write shows up as a repeated entry. Store changes elsewhere
    // are passed over.
    if (current !== last) writes.push(current.patientTasks);
    last = current;
  });
  return writes;
}

/**
 * Without a filter the home query is refetched whatever its key is, and act applies the updates
 * that follow.
 */
const refetch = () => act(() => queryClient.refetchQueries());

/** Every analytics event of a key that entered the queue, also those flushed while the test runs. */
function recordEvents(store: RuvoStore) {
  // A set of event objects: an event still queued at the next store change is not counted twice,
  // and one that has left the queue is kept.
  const recorded = new Set<unknown>();
  const record = () => getQueuedEvents(store.getState()).forEach((event) => recorded.add(event));
  // Takes in what is queued already, since the subscription only hears of later changes.
  record();
  const unsubscribe = store.subscribe(record);
  const recordedEvents = (key: string) =>
    [...recorded].filter((event) => (event as { key?: string }).key === key);
  return { recordedEvents, unsubscribe };
}

describe('Homescreen', () => {
  it('sets the task badge when the page shows and again only when the count changes', async () => {
    setSections([tasks(2), newMedications]);
    const store = await loggedInStore();
    const writes = badgeWrites(store);
    renderWithApp(page, store);
    await screen.findByText('Hi Pat, please update your insurance');
    expect(writes).toEqual([2]);

    setSections([tasks(1), newMedications]);
    await refetch();
    // The new count is written by an effect of the render the refetch starts, which a busy
    // runner may reach a turn later.
    await waitFor(() => expect(writes).toEqual([2, 1]));

    // Equal content in new objects: the count is still 1, so this refetch must add no third write.
    setSections([tasks(1), { ...newMedications }]);
    await refetch();
    expect(writes).toEqual([2, 1]);
  });

  it('reports the page view once per showing, with the counts of the first payload', async () => {
    setSections([tasks(2), newMedications]);
    const store = await loggedInStore();
    const { recordedEvents, unsubscribe } = recordEvents(store);
    const { view } = renderWithApp(page, store);
    await screen.findByText('Hi Pat, please update your insurance');

    // Drops the medications and one task, yet the event must keep the first payload's counts, 2
    // tasks and 1 prescription.
    setSections([tasks(1)]);
    await refetch();
    await screen.findByText('Hi Pat, please update your insurance');
    const viewed = recordedEvents('Homescreen Viewed');
    expect(viewed).toHaveLength(1);
    expect(viewed[0]).toMatchObject({
      properties: { PATIENT_TASK: 2, NEW_PRESCRIPTIONS: 1 },
    });

    view.unmount();
    // The same store with a new mount is a new showing, so a second event joins the first.
    renderWithApp(page, store);
    await screen.findByTestId('homescreen');
    expect(recordedEvents('Homescreen Viewed')).toHaveLength(2);
    unsubscribe();
  });

  it('redraws no card for a store change or a refetch the page does not show', async () => {
    setSections([tasks(1), newMedications]);
    const store = await loggedInStore();
    renderWithApp(page, store);
    await screen.findByText('Hi Pat, please update your insurance');
    // The number itself is left open, since the card may be drawn more than once while the page
    // settles; only growth after this point matters.
    const drawn = cardDrawings.count;
    expect(drawn).toBeGreaterThan(0);

    // Three store writes the page does not show, followed by a refetch of an unchanged payload:
    // none of them may reach the mocked card.
    act(() => {
      void store.dispatch(setBadgeCounts({ messages: 3 }));
      void store.dispatch(viewNotice('unrelated'));
      void store.dispatch(setAnnouncementViewed(999));
    });
    await refetch();
    expect(cardDrawings.count).toBe(drawn);
  });

  it('counts each promo showing over mounts until its cap, then shows the next', async () => {
    flags.setFlags({ app_education: true });
    const store = await loggedInStore();
    const { recordedEvents, unsubscribe } = recordEvents(store);
    const mount = async () => {
      const { view } = renderWithApp(page, store);
      await screen.findByTestId('homescreen');
      return view;
    };
    // Gives undefined while the store holds no record for the promo.
    const count = (id: number) =>
      store.getState().persistedUI.promos.viewedPromos[id]?.currentImpressionCount;

    for (const shown of [1, 2]) {
      const view = await mount();
      expect(await screen.findByText('Refill reminders by text')).toBeTruthy();
      // The showing is counted in an effect, which may run a turn after the card is drawn.
      await waitFor(() => expect(count(16001)).toBe(shown));
      view.unmount();
    }

    const view = await mount();
    expect(await screen.findByText('Bring the whole family')).toBeTruthy();
    expect(screen.queryByText('Refill reminders by text')).toBeNull();
    // The third mount brings the first promo to 3, where it gives way to the second within the
    // same showing; the second then has its first count, hence 3 and 1.
    await waitFor(() => expect([count(16001), count(16002)]).toEqual([3, 1]));

    await userEvent.click(screen.getByTestId('promo-card-close'));
    expect(screen.queryByTestId('promos-section')).toBeNull();
    // Closing lifts the count from 1 straight to 3, the number at which the first promo gave way.
    // It adds no view event: the 4 views below are 3 of the first promo and 1 of the second.
    expect(count(16002)).toBe(3);
    expect(recordedEvents('Promo Viewed')).toHaveLength(4);
    expect(recordedEvents('Promo Dismissed')).toHaveLength(1);
    unsubscribe();
    view.unmount();
  });
  it.each([
    ['title', { title: { text: 'Refill reminders' } }],
    ['content', { content: { text: 'Get a text when it is time.' } }],
    ['button text', { cta_text: { text: 'Turn on' } }],
  ])('draws a promo whose %s comes as a record, without it', async (_case, texts) => {
    flags.setFlags({ app_education: true });
    // The case's texts are spread last, so a record for the title replaces the plain one above,
    // while content and button text are added to it.
    const promo = {
      id: 16101,
      title: 'Refill reminders',
      route_url: 'https://example.com',
      ...texts,
    };
    setSections([{ type: 'APP_PROMOS', promos: [promo as unknown as Promo] }]);
    renderWithApp(page, await loggedInStore());
    // React throws when an object is rendered as a child, so a record passed on to the card as
    // text would keep the section from appearing.
    expect(await screen.findByTestId('promos-section')).toBeTruthy();
  });
});
