/*
 * Runs the insurance thunks through a real store against a local back end, so the request, the
 * reducer, the loading and error state and the cache effects are tested together. Tests log in a
 * store, dispatch a thunk and then read both its resolved value and the state. Where failure is
 * wanted, a fault is registered on the back end first, after any set-up that has to succeed. The
 * thunks resolve to false on failure instead of rejecting, so the assertions look at results
 * rather than catching errors.
 */
import { describe, expect, it, vi } from 'vitest';
import { FAMILY_MEMBER_ID } from '@ruvo/local-backend';
import { homescreenMethods } from '../../../cache/homescreen';
import { queryClient } from '../../../cache/queryClient';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { getCurrentUserID } from '../../session/users/usersSelectors';
import { getDefaultStore } from '../../createStore';
import type { RootState } from '../../rootState';
import { heldPrice, heldPricesStale, holdPrices, repriceOnServer } from '../../testing/heldPrices';
import { loggedInStore } from '../../testing/loggedInStore';
import { storeTestDependencies } from '../../testing/storeTestDependencies';
import { selectInsurance } from './insurancesActions';
import {
  CREATE_PHOTO_INSURANCE_FAILURE_MESSAGE,
  createInsurance,
  createPhotoInsurance,
  declineInsurance,
  deleteInsurance,
  updateInsurance,
} from './insurancesThunks';

/**
 * The uri is an object URL over a small in-memory blob, so an upload can read real bytes. The type
 * is image/jpeg whatever the name says.
 */
const photo = (name: string) => ({
  uri: URL.createObjectURL(new Blob(['jpeg bytes'], { type: 'image/jpeg' })),
  name,
  type: 'image/jpeg',
});

const card = { member_id: 'M1', bin: '610014', group: 'G', pcn: '', relationship_code: '1' };

/**
 * Two error body shapes and a dropped connection; the thunks must end the same way for each of
 * them.
 */
const faults = [
  ['a legacy error', { status: 422, body: { error: 'unprocessable_entity', message: 'No' } }],
  ['a JSON:API error', { status: 422, body: { errors: [{ status: '422', title: 'No' }] } }],
  ['no connection', { drop: true }],
] as const;

describe('insurance thunks against the local back end', () => {
  const local = withSessionBackend();
  // The deliveries slice's request counter serves as the sign that a refresh was started.
  const deliveriesRefreshes = (store: { getState: () => RootState }) =>
    store.getState().deliveries.requestAttemptCount;

  const cardsOf = (store: Awaited<ReturnType<typeof loggedInStore>>) =>
    store.getState().insurances.insurances;

  // The first store has no delivery waiting, so its counter stays at 0. The second is seeded with
  // one whose `comms_state` says it needs insurance, and the same call raises its counter to 1.
  it('creates a card, appends it and refreshes only deliveries waiting for insurance', async () => {
    const store = await loggedInStore();
    const created = await store.dispatch(createInsurance(card));
    expect(created).toMatchObject({ ...card, id: expect.any(Number) });
    expect(cardsOf(store).at(-1)).toEqual(created);
    expect(store.getState().insurances.createInsuranceSuccess).toBe(true);
    expect(store.getState().ui.loading.createInsuranceLoading).toBe(false);
    expect(deliveriesRefreshes(store)).toBe(0);

    const waiting = getDefaultStore(
      { deliveries: { deliveries: [{ id: 1, comms_state: 'billing_issue_needs_insurance' }] } },
      storeTestDependencies(),
    );
    // The held store shares the log-in cookie of this test's client.
    await waiting.dispatch(createInsurance(card));
    expect(deliveriesRefreshes(waiting)).toBe(1);
  });

  // Follows one card through its life. Create and update resolve to the card, while delete and
  // decline resolve to true.
  it('updates a card whole, clears the selection, and deletes it', async () => {
    const store = await loggedInStore();
    const created = (await store.dispatch(createInsurance({ ...card, nickname: 'Old' }))) as {
      id: number;
    };
    // Selected first, so that the null expected after the update shows that the thunk cleared it.
    await store.dispatch(selectInsurance(created));
    // Only the nickname is sent, yet the reply still has the bin. That matters because the reducer
    // swaps in the reply whole, and a partial one would lose fields.
    const updated = await store.dispatch(updateInsurance({ id: created.id, nickname: 'New' }));
    expect(updated).toMatchObject({ id: created.id, nickname: 'New', bin: '610014' });
    expect(store.getState().insurances).toMatchObject({
      updateInsuranceSuccess: true,
      selectedInsuranceID: null,
    });
    await expect(store.dispatch(deleteInsurance(created))).resolves.toBe(true);
    expect(cardsOf(store).some((record) => record.id === created.id)).toBe(false);
    await expect(store.dispatch(declineInsurance())).resolves.toBe(true);
    expect(store.getState().ui.loading.declineInsuranceLoading).toBe(false);
  });

  it.each(faults)(
    'resolves false on %s, keeping the cards and the selection',
    async (_c, fault) => {
      const store = await loggedInStore();
      // The card is created and selected before the faults are added, since they would make this
      // set-up fail too.
      const created = (await store.dispatch(createInsurance(card))) as { id: number };
      await store.dispatch(selectInsurance(created));
      const before = cardsOf(store);
      // The wildcard is meant to cover the plain path as well as paths ending in an id. Declining
      // goes through the onboarding path, so that one gets its own fault.
      local.addFault({ path: '/v2/insurances*', ...fault });
      local.addFault({ path: '/v2/users/onboarding_update', ...fault });
      const results = [
        await store.dispatch(createInsurance(card)),
        await store.dispatch(updateInsurance({ id: created.id, nickname: 'x' })),
        await store.dispatch(deleteInsurance(created)),
        await store.dispatch(declineInsurance()),
      ];
      expect(results).toEqual([false, false, false, false]);
      // Same reference, not just equal cards: the failure cases copy the state but leave the list
      // itself alone.
      expect(cardsOf(store)).toBe(before);
      const { insurances, ui } = store.getState();
      // The null follows from the order of the calls. The failed create sets its flag to false,
      // then the start of the update resets both flags to null, and the failed update sets only
      // its own to false. Delete and decline touch neither.
      expect(insurances).toMatchObject({
        createInsuranceSuccess: null,
        updateInsuranceSuccess: false,
        selectedInsuranceID: created.id,
      });
      // Each operation has its own loading and error entry, so all four errors are still there
      // after the last call.
      for (const name of ['create', 'update', 'delete', 'decline'] as const) {
        expect(ui.loading[`${name}InsuranceLoading`]).toBe(false);
        expect(ui.errors[`${name}InsuranceError`]).toHaveProperty('details');
      }
    },
  );

  it('refuses a reply that is not the card and changes no slice', async () => {
    const store = await loggedInStore();
    const before = store.getState().insurances;
    // The status reports success but the body is an array, so this shows that the thunk checks the
    // shape of the reply as well as the status.
    local.addFault({ path: '/v2/insurances', status: 201, body: ['not', 'a', 'card'] });
    await expect(store.dispatch(createInsurance(card))).resolves.toBe(false);
    expect(store.getState().insurances).toEqual({ ...before, createInsuranceSuccess: false });
    expect(store.getState().ui.loading.createInsuranceLoading).toBe(false);
  });

  // Covers both sides: the thunk resolves to false, and the back end itself answers 401 to each of
  // the seven requests.
  it('refuses every card read and change, and shipment payments, without a session', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    await expect(store.dispatch(createInsurance(card))).resolves.toBe(false);
    const statuses = await Promise.all(
      [
        ['GET', '/v2/insurances'],
        ['GET', '/v2/insurances/4001'],
        ['GET', '/v2/shipment_payment_methods'],
        ['POST', '/v2/insurances'],
        ['PUT', '/v2/insurances/4001'],
        ['DELETE', '/v2/insurances/4001'],
        ['POST', '/v2/s3_url'],
      ].map(async ([method, path]) => {
        // Goes to the back end directly, without a thunk in between. The body is null for GET
        // because the Request constructor throws when a GET has one.
        const request = new Request(`http://local${path}`, {
          method,
          body: method === 'DELETE' || method === 'GET' ? null : '{}',
        });
        return (await local.backend.app.fetch(request)).status;
      }),
    );
    expect(statuses).toEqual(Array(7).fill(401));
  });

  // Prices depend on the cards held, so a successful card change has to mark cached prices as
  // outdated.
  describe('prices after a card change', () => {
    type Store = Awaited<ReturnType<typeof loggedInStore>>;

    it.each([
      ['adding', (store: Store) => store.dispatch(createInsurance(card))],
      [
        'photographing',
        (store: Store) => store.dispatch(createPhotoInsurance([photo('f.jpg'), photo('b.jpg')])),
      ],
      [
        'changing',
        (store: Store, id: number) => store.dispatch(updateInsurance({ id, nickname: 'New' })),
      ],
      ['removing', (store: Store, id: number) => store.dispatch(deleteInsurance({ id }))],
    ])(
      '%s a card makes every held price stale and asks for the prices again',
      async (_c, change) => {
        const store = await loggedInStore();
        const existing = (await store.dispatch(createInsurance(card))) as { id: number };
        // Held after the existing card is created, because that creation would itself make the
        // prices stale.
        await holdPrices(store);
        // The server's price changes only once the old one is held, so reading 6 at the end proves
        // a new fetch.
        repriceOnServer(local, 'with_insurance', 6);

        expect(await change(store, existing.id)).toBeTruthy();
        expect(heldPricesStale()).toEqual([true, true]);
        // Staleness is visible as soon as the thunk resolves, but the new price arrives later,
        // hence the polling.
        await vi.waitFor(() => expect(heldPrice(store)).toBe(6));
      },
    );

    it.each([
      ['adding', (store: Store) => store.dispatch(createInsurance(card))],
      ['removing', (store: Store, id: number) => store.dispatch(deleteInsurance({ id }))],
    ])(
      '%s a card has Home, which shows prices and asks for insurance, fetched again',
      async (_c, change) => {
        const store = await loggedInStore();
        const existing = (await store.dispatch(createInsurance(card))) as { id: number };
        const home = homescreenMethods.fetchHomescreen({
          userID: getCurrentUserID(store.getState()),
        });
        // Seeds the cache, because a query that is not in it has no state to mark as invalidated
        // and the check below would read undefined.
        queryClient.setQueryData(home.queryKey, {
          data: { patient: { name: 'Pat' }, sections: [] },
        });

        expect(await change(store, existing.id)).toBeTruthy();
        expect(queryClient.getQueryState(home.queryKey)?.isInvalidated).toBe(true);
      },
    );

    // The counterpart of the cases above: a 500 reply must not set off a refetch of prices.
    it('leaves the prices alone when the change was refused', async () => {
      const store = await loggedInStore();
      await holdPrices(store);
      local.addFault({ path: '/v2/insurances', status: 500 });
      await expect(store.dispatch(createInsurance(card))).resolves.toBe(false);
      expect(heldPricesStale()).toEqual([false, false]);
    });
  });

  describe('photo cards', () => {
    // The keys end in .jpg and .png although both photos have the type image/jpeg, so the ending
    // follows the file name. The second and third arguments come back as `user_id` and
    // `hub_referral_id`.
    it('uploads both photos and creates the card with their keys for a family member', async () => {
      const store = await loggedInStore();
      const created = await store.dispatch(
        createPhotoInsurance([photo('front.jpg'), photo('back.png')], FAMILY_MEMBER_ID, 77),
      );
      expect(created).toMatchObject({
        user_id: FAMILY_MEMBER_ID,
        hub_referral_id: 77,
        image_url: expect.stringMatching(/\.jpg$/),
        image_url_2: expect.stringMatching(/\.png$/),
      });
      expect(cardsOf(store).at(-1)).toEqual(created);
      expect(store.getState().insurances.createPhotoInsuranceSuccess).toBe(true);
      expect(store.getState().ui.loading.createPhotoInsuranceLoading).toBe(false);
    });

    // Photos fill the fields in order: none gives two nulls, one fills `image_url` and leaves
    // `image_url_2` null. A missing referral is left out altogether rather than sent as null.
    it('sends null keys and no user or referral for missing photos and ids', async () => {
      const store = await loggedInStore();
      const none = await store.dispatch(createPhotoInsurance([]));
      expect(none).toMatchObject({ image_url: null, image_url_2: null });
      expect(none).not.toHaveProperty('hub_referral_id');
      const one = await store.dispatch(createPhotoInsurance([photo('front.jpg')]));
      expect(one).toMatchObject({ image_url: expect.any(String), image_url_2: null });
    });

    // One fault for each stage: getting the upload address, uploading, and creating the card. With
    // `times: 1` a single refused request is enough to end the whole creation.
    it.each([
      ['a refused presign', { path: '/v2/s3_url', status: 500, times: 1 }],
      ['a refused upload', { path: '/__uploads__/*', status: 403, times: 1 }],
      ['a refused card', { path: '/v2/insurances', status: 422, body: { message: 'No' } }],
    ])('creates no card after %s', async (_case, fault) => {
      const store = await loggedInStore();
      const before = cardsOf(store);
      local.addFault(fault);
      await expect(
        store.dispatch(createPhotoInsurance([photo('front.jpg'), photo('back.jpg')])),
      ).resolves.toBe(false);
      expect(cardsOf(store)).toBe(before);
      const { insurances, ui } = store.getState();
      expect(insurances.createPhotoInsuranceSuccess).toBe(false);
      // The error is the same fixed message whichever stage failed, unlike the other thunks'
      // errors, which are checked for `details`.
      expect(ui.errors.createPhotoInsuranceError).toEqual(
        new Error(CREATE_PHOTO_INSURANCE_FAILURE_MESSAGE),
      );
      expect(ui.loading.createPhotoInsuranceLoading).toBe(false);
    });
  });
});
