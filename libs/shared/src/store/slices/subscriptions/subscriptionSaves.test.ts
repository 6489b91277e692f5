// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PATIENT_ID } from '@ruvo/local-backend';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { setTestFetch } from '../../../testing/testFetch';
import { resetSessionServices } from '../../middleware/sessionServices';
import { registerSessionFeature } from '../../session/registerSession';
import { loggedInStore } from '../../testing/loggedInStore';
import { deleteAddOnPrescription } from '../essentials/deleteAddOnPrescription';
import {
  fetchUserSubscriptions,
  toggleSubscription,
  updateUserSubscriptions,
} from './subscriptionsActions';

// The thunks run through a logged-in store, and the back end's record keeps the body of each
// accepted save under saves, which is where the tests read what was sent.
describe('saving the e-mail subscriptions', () => {
  const local = withSessionBackend();
  beforeEach(() => registerSessionFeature());
  afterEach(() => {
    resetSessionServices();
    // The save reads its campaign from the page address, so a query left over from one test would
    // end up in the next one's request body.
    window.history.replaceState(null, '', '/');
  });
  // Looked up anew at each call, so it reflects the back end after the save; the ! relies on the
  // test data holding a record for PATIENT_ID.
  const held = () =>
    local.backend.state.data.subscriptions.find((record) => record.user_id === PATIENT_ID)!;

  async function storeWithSubscriptions() {
    const store = await loggedInStore();
    await store.dispatch(fetchUserSubscriptions(PATIENT_ID));
    return store;
  }

  it('sends the toggled list with the campaign of the page address', async () => {
    // The source is percent-encoded here and expected decoded, as 'email footer', in the body. The
    // two ids stay strings.
    window.history.replaceState(
      null,
      '',
      '/preferences?source=email%20footer&iterableTemplateId=77&iterableCampaignId=12',
    );
    const store = await storeWithSubscriptions();
    // The save reads the slice when it is dispatched, so both toggles have to be dispatched before
    // it.
    void store.dispatch(toggleSubscription('general_updates'));
    void store.dispatch(toggleSubscription('research_opportunities'));
    await expect(store.dispatch(updateUserSubscriptions(PATIENT_ID))).resolves.toBe(true);
    expect(held().saves).toEqual([
      {
        subscriptions: store.getState().subscriptions.subscriptions,
        source: 'email footer',
        attribution_params: { iterable_template_id: '77', iterable_campaign_id: '12' },
      },
    ]);
    // Sorting makes the comparison independent of the stored order. general_updates was on and is
    // toggled off, research_opportunities was off and is toggled on, and nps_surveys isn't
    // touched.
    expect(held().subscriptions.sort()).toEqual(['nps_surveys', 'research_opportunities']);
    expect(store.getState().ui.loading.updateUserSubscriptionsLoading).toBe(false);
  });

  it('unsubscribes from everything with one entry, whatever the slice holds, and leaves it', async () => {
    const store = await storeWithSubscriptions();
    const before = store.getState().subscriptions;
    await expect(store.dispatch(updateUserSubscriptions(PATIENT_ID, true))).resolves.toBe(true);
    // The single entry replaces the whole list, and with no query in the address the source and
    // both ids are sent as null rather than left out.
    expect(held().saves).toEqual([
      {
        subscriptions: [{ comms_type: 'all_comms', subscribed: false }],
        source: null,
        attribution_params: { iterable_template_id: null, iterable_campaign_id: null },
      },
    ]);
    expect(held().subscriptions).toEqual([]);
    // Identity rather than equality: neither the loading nor the succeeded action may make the
    // reducer build a new slice.
    expect(store.getState().subscriptions).toBe(before);
  });

  // The rows cover three ways a save can fail: a legacy error body, a JSON:API errors list and a
  // dropped connection, which is stored with status code 598.
  it.each([
    ['a legacy error', { status: 422, body: { error: 'invalid', message: 'Bad kinds' } }, 422],
    [
      'a JSON:API error',
      { status: 404, body: { errors: [{ status: '404', detail: 'Gone' }] } },
      404,
    ],
    ['a transport failure', { drop: true }, 598],
  ])(
    'resolves false on %s, with the error stored and the slice kept',
    async (_case, fault, status) => {
      const store = await storeWithSubscriptions();
      const before = store.getState().subscriptions;
      // Added after the set-up fetch and limited to PUT on this path, so the read succeeds and the
      // save is what fails.
      local.addFault({ path: `/v2/subscriptions/${PATIENT_ID}`, method: 'PUT', ...fault });
      await expect(store.dispatch(updateUserSubscriptions(PATIENT_ID))).resolves.toBe(false);
      const { errors, loading } = store.getState().ui;
      expect(loading.updateUserSubscriptionsLoading).toBe(false);
      expect(errors.updateUserSubscriptionsError).toMatchObject({
        details: { statusCode: status },
      });
      expect(store.getState().subscriptions).toBe(before);
      expect(held().saves).toEqual([]);
    },
  );

  it.each([
    ['reading', fetchUserSubscriptions],
    ['saving', (id: number) => updateUserSubscriptions(id)],
  ])('puts the id into the path as one encoded segment when %s', async (_case, thunk) => {
    const store = await storeWithSubscriptions();
    const asked: string[] = [];
    const end = setTestFetch((url, init) => {
      asked.push(new URL(url).pathname);
      return local.fetch(url, init);
    });
    try {
      // The cast pushes a string through the number parameter. Unencoded, the slash in '7/x?y'
      // would add a path segment and the ? would start a query, so the recorded pathname would end
      // in /7/x.
      await store.dispatch(thunk('7/x?y' as unknown as number));
    } finally {
      // Runs even when the dispatch throws, so the recording fetch doesn't stay in place for later
      // tests.
      end();
    }
    expect(asked).toEqual([expect.stringMatching(/\/subscriptions\/7%2Fx%3Fy$/)]);
  });
});

describe('dropping an essentials add-on prescription', () => {
  const local = withSessionBackend();
  const prescriptions = () => local.backend.state.data.prescriptions.map((record) => record.id);

  it('deletes the add-on with the id in the body and resolves the reply', async () => {
    await loggedInStore();
    const first = local.backend.state.data.prescriptions[0]!;
    // Copying an existing prescription gives a complete record; the new id and is_add_on_item make
    // it one that can be dropped.
    local.backend.state.data.prescriptions.push({ ...first, id: 3999, is_add_on_item: true });
    await expect(deleteAddOnPrescription(3999)).resolves.toMatchObject({ success: true });
    expect(prescriptions()).not.toContain(3999);
  });

  it('resolves the error, without throwing, for a prescription that is no add-on', async () => {
    await loggedInStore();
    // 3001 is in the data but isn't an add-on, so the back end answers 404. The failure comes back
    // as a value, and the prescription must still be there afterwards.
    const reply = await deleteAddOnPrescription(3001);
    expect(reply).toMatchObject({ error: { details: { statusCode: 404 } } });
    expect(prescriptions()).toContain(3001);
  });
});
