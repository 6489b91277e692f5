/*
 * Checks that a change made while an older deliveries list is still on its way ends with the
 * server's new price in the store. Each case starts a refresh and holds its reply, sends the
 * change, and lets the stale reply through only once the change is written. The final price can
 * then come only from a read made after the write.
 */
import { describe, expect, it } from 'vitest';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { changedAfterWrite, listOnItsWay } from '../../../testing/heldReplies';
import { updateCashPay } from '../../session/users/usersThunks';
import { loggedInStore } from '../../testing/loggedInStore';
import { seededCouponCard } from '../../testing/seededCoupon';
import {
  createManualCoupon,
  applyManualCoupon,
  raiseSupportRequest,
} from '../coupons/couponThunks';
import { createInsurance } from '../insurances/insurancesThunks';
import { fetchDeliveries } from './deliveriesThunks';

type Store = Awaited<ReturnType<typeof loggedInStore>>;

const PATIENT = 1001;
const LISINOPRIL = 3003;
const NEXT_DELIVERY = 7001;
// What the server's answer to the change sets on the next delivery.
const CHANGED_PRICE = 3.21;

const card = { member_id: 'M1', bin: '610014', group: 'G', pcn: '', relationship_code: '1' };

/**
 * The coupon cases need an insurance that the backend already knows, so one is created first.
 */
const couponID = async (store: Store) =>
  (await store.dispatch(createManualCoupon(seededCouponCard())))!;

describe('the deliveries after a change, while a refresh read before it is on its way', () => {
  const local = withSessionBackend();

  // Each row gives the address of its write and the thunk that sends it. The patterns are anchored
  // at the end so that only that write sets the new price: creating a coupon posts to an address
  // ending in `/insurances`, which neither coupon pattern matches.
  it.each<[string, RegExp, (store: Store) => Promise<unknown>]>([
    [
      'applying a coupon',
      /\/apply_coupon$/,
      async (store) =>
        store.dispatch(applyManualCoupon(NEXT_DELIVERY, await couponID(store), LISINOPRIL)),
    ],
    [
      'asking the staff to apply a coupon',
      /\/notify_ops$/,
      async (store) => store.dispatch(raiseSupportRequest(NEXT_DELIVERY, await couponID(store))),
    ],
    [
      'choosing to pay without insurance',
      /\/v3\/users\/me$/,
      (store) => store.dispatch(updateCashPay(PATIENT, true)),
    ],
    [
      'adding a card while a delivery waits for one',
      /\/v2\/insurances$/,
      (store) => store.dispatch(createInsurance(card)),
    ],
  ])('%s shows what the server changed', async (_case, writeAddress, change) => {
    const store = await loggedInStore();
    await store.dispatch(fetchDeliveries());
    const write = changedAfterWrite(local.fetch, writeAddress, () => {
      local.backend.state.data.deliveries.find(({ id }) => id === NEXT_DELIVERY)!.patient_paid =
        CHANGED_PRICE;
    });
    const answer = await listOnItsWay(write.fetch, /\/v3\/deliveries\/tallix_pages\//, () =>
      store.dispatch(fetchDeliveries()),
    );
    // A change that waits for the deliveries settles only once the held list has answered.
    const changed = change(store);
    // The write must be in before the held list is released, or the stale reply would land before
    // the change and nothing would overlap.
    await expect.poll(write.written).toBe(true);
    await answer();
    await changed;
    const paid = () =>
      store.getState().deliveries.deliveries.find(({ id }) => id === NEXT_DELIVERY)?.patient_paid;
    // Polled, because some changes, such as applying a coupon, resolve without waiting for their
    // deliveries refresh.
    await expect.poll(paid).toBe(CHANGED_PRICE);
  });
});
