/*
 * Runs the courier-tip thunks against a local back end and checks three things: what the promise
 * gives, which tips the store holds, and the loading and error flags. Fetch resolves with its
 * error, while create and update reject with theirs, so the failure tests await them differently.
 * Seeded deliveries are moved in time before the fetch that reads them, and faults are added after
 * a first good fetch so there is a list to preserve.
 */
import { describe, expect, it } from 'vitest';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { getDefaultStore } from '../../createStore';
import { loggedInStore } from '../../testing/loggedInStore';
import { requestFlags, statusOf } from '../../testing/requestFlags';
import { storeTestDependencies } from '../../testing/storeTestDependencies';
import {
  createShipmentTip,
  fetchShipmentTipsForUser,
  updateShipmentTip,
} from './shipmentTipsThunks';
import type { ShipmentTip } from './shipmentTipTypes';

const TIPS = '/v3/courier_tips/shipment_tips';
const PATIENT = 1001;

type Store = Awaited<ReturnType<typeof loggedInStore>>;
/**
 * The order is fetch, create, update, and the assertions below rely on these positions.
 */
const flags = (store: Store) =>
  requestFlags(store, ['fetchShipmentTips', 'createShipmentTip', 'updateShipmentTip']);
const tips = (store: Store) => store.getState().shipmentTips.shipmentTips;

describe('courier tips against the local back end', () => {
  const local = withSessionBackend();
  // The last item is the status code the resulting error must carry. The final row is a 200 whose
  // `data` is not a tip or a list of tips, so it must fail although the request itself succeeded.
  const faults = [
    ['a legacy error', { status: 422, body: { error: 'bad', message: 'No tips' } }, 422],
    ['a JSON:API error', { status: 500, body: { errors: [{ status: '500', detail: 'x' }] } }, 500],
    ['a dropped connection', { drop: true }, 598],
    ['a reply that is not the record', { status: 200, body: { data: 'nope' } }, 200],
  ] as const;

  /** Moves a seeded shipment's delivery to the given number of hours ago. */
  const deliveredHoursAgo = (shipmentID: number, hours: number) => {
    // Edits the back end's own record, so it must run before the request meant to see the change.
    const shipment = local.backend.state.data.shipments.find((entry) => entry.id === shipmentID)!;
    shipment.status = 'delivered';
    shipment.delivered_at = new Date(Date.now() - hours * 3_600_000).toISOString();
  };

  it('fetches the tips, creates one for an open shipment and changes an open one', async () => {
    // Keeps the tip of 6002 open, so that the update further down is accepted.
    deliveredHoursAgo(6002, 1);
    const store = await loggedInStore();
    const fetched = (await store.dispatch(fetchShipmentTipsForUser(PATIENT))) as ShipmentTip[];
    expect(fetched.map((entry) => entry.shipment_id)).toEqual([6002, 6006, 6012]);
    // Compared by content, since the reducer filters the payload into a new array.
    expect(tips(store)).toEqual(fetched);
    const created = await store.dispatch(
      createShipmentTip({
        amount: 4,
        payment_method_id: 5001,
        shipment_id: 6003,
        user_id: PATIENT,
      }),
    );
    expect(created).toMatchObject({ shipment_id: 6003, amount: 4, updatable: true });
    // The first held tip is the one for 6002, whose delivery was just made recent.
    const [held] = tips(store);
    const updated = await store.dispatch(
      updateShipmentTip({
        id: held!.id,
        shipment_tip: { ...held!, amount: 8, payment_method_id: 5002 },
      }),
    );
    expect(updated).toMatchObject({ id: held!.id, amount: 8, payment_method_id: 5002 });
    // The update changes 6002 in place and the created tip for 6003 goes last. The tip of 0 for
    // 6006 remains a held record.
    expect(tips(store).map((entry) => [entry.shipment_id, entry.amount])).toEqual([
      [6002, 8],
      [6006, 0],
      [6012, 3],
      [6003, 4],
    ]);
    expect(flags(store)).toEqual({ loading: [false, false, false], errors: [null, null, null] });
  });

  it('rejects a change the server refuses and keeps the list', async () => {
    const store = await loggedInStore();
    await store.dispatch(fetchShipmentTipsForUser(PATIENT));
    const held = tips(store);
    // Picks a tip the server has marked as closed, so changing it must be refused.
    const closed = held.find((entry) => entry.updatable === false)!;
    const refusal = store.dispatch(
      updateShipmentTip({ id: closed.id, shipment_tip: { ...closed, amount: 1 } }),
    );
    await expect(refusal).rejects.toMatchObject({ details: { statusCode: 422 } });
    // Shipment 6002 already has a tip, and creating another is refused with the same status.
    await expect(
      store.dispatch(
        createShipmentTip({
          amount: 2,
          payment_method_id: 5001,
          shipment_id: 6002,
          user_id: PATIENT,
        }),
      ),
    ).rejects.toMatchObject({ details: { statusCode: 422 } });
    // `toBe` asks for the very same array: failed actions must not rebuild the list, even with
    // equal contents.
    expect(tips(store)).toBe(held);
  });

  it.each([
    ['22 hours', 22, true],
    ['24 hours', 24, false],
  ])('a delivery %s ago may be tipped and its tip changed: %s', async (_c, hours, open) => {
    // 6002 has a tip and 6013 has none, so one age tests both changing and creating. The ages 22
    // and 24 lie on either side of the 23-hour limit.
    deliveredHoursAgo(6002, hours);
    deliveredHoursAgo(6013, hours);
    const store = await loggedInStore();
    await store.dispatch(fetchShipmentTipsForUser(PATIENT));
    const held = tips(store).find((entry) => entry.shipment_id === 6002)!;
    expect(held.updatable).toBe(open);
    // Both writes are started before either is awaited; they concern different shipments, so
    // neither outcome depends on the other.
    const writes = [
      store.dispatch(updateShipmentTip({ id: held.id, shipment_tip: { ...held, amount: 6 } })),
      store.dispatch(
        createShipmentTip({
          amount: 2,
          payment_method_id: 5001,
          shipment_id: 6013,
          user_id: PATIENT,
        }),
      ),
    ];
    for (const write of writes) {
      if (open) await expect(write).resolves.toMatchObject({ updatable: true });
      else await expect(write).rejects.toMatchObject({ details: { statusCode: 422 } });
    }
  });

  it.each(faults)('fetch resolves %s as the error and keeps the list', async (_c, fault, code) => {
    const store = await loggedInStore();
    await store.dispatch(fetchShipmentTipsForUser(PATIENT));
    const held = tips(store);
    // Added after the first fetch and limited to one use, so the fault meets the second fetch and
    // not the one that fills the list.
    local.addFault({ path: TIPS, times: 1, ...fault });
    // No `rejects` here: the thunk catches the failure and resolves with the error itself, which
    // the store also keeps as the fetch error.
    const error = await store.dispatch(fetchShipmentTipsForUser(PATIENT));
    expect(statusOf(error)).toBe(code);
    expect(tips(store)).toBe(held);
    const { loading, errors } = flags(store);
    expect(loading).toEqual([false, false, false]);
    expect(statusOf(errors[0])).toBe(code);
  });

  it.each(faults)('create and update reject %s and keep the list', async (_c, fault, code) => {
    const store = await loggedInStore();
    await store.dispatch(fetchShipmentTipsForUser(PATIENT));
    const held = tips(store);
    const [open] = held;
    // Create posts to the bare path, so this fault is tied to POST; the one for update names the
    // tip's own path.
    local.addFault({ path: TIPS, method: 'POST', times: 1, ...fault });
    const created = store.dispatch(
      createShipmentTip({
        amount: 2,
        payment_method_id: 5001,
        shipment_id: 6003,
        user_id: PATIENT,
      }),
    );
    await expect(created).rejects.toMatchObject({ details: { statusCode: code } });
    local.addFault({ path: `${TIPS}/${open!.id}`, times: 1, ...fault });
    const updated = store.dispatch(
      updateShipmentTip({ id: open!.id, shipment_tip: { ...open!, amount: 9 } }),
    );
    await expect(updated).rejects.toMatchObject({ details: { statusCode: code } });
    expect(tips(store)).toBe(held);
    const { loading, errors } = flags(store);
    expect(loading).toEqual([false, false, false]);
    // Skips the fetch entry, as that request succeeded, and leaves the create and update errors.
    expect(errors.slice(1).map(statusOf)).toEqual([code, code]);
  });

  it('needs a session', async () => {
    // This store has not logged in, so the fetch resolves with a 401 error and the list stays at
    // its empty start.
    const store = getDefaultStore({}, storeTestDependencies());
    const error = await store.dispatch(fetchShipmentTipsForUser(PATIENT));
    expect(statusOf(error)).toBe(401);
    expect(tips(store)).toEqual([]);
  });
});
