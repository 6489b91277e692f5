/*
 * Checks that a delivery list asked for before billing cannot hide what billing changed. The store
 * is filled once, a second list is held back, billing runs and alters the price on the back end,
 * and the held list is then let go before the refreshed price is read.
 */
import { describe, expect, it } from 'vitest';
import { fetchDeliveries } from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { changedAfterWrite, listOnItsWay } from '@ruvo/shared/testing/heldReplies';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { runInsuranceAndRefresh } from './runInsurance';

// The seeded lisinopril prescription, its next delivery, and what billing it again asks.
const LISINOPRIL = 3003;
const NEXT_DELIVERY = 7001;
/**
 * Has to differ from the seeded price, or the last check would pass without any refresh.
 */
const BILLED_PRICE = 4.56;

describe('running the insurance again', () => {
  const local = withSessionBackend();
  const steps = { succeeded: () => {}, failed: () => {}, close: () => {} };

  it('shows what billing changed while the deliveries were on their way', async () => {
    const store = await loggedInStore();
    await store.dispatch(fetchDeliveries());
    const billing = changedAfterWrite(local.fetch, /\/v3\/prescriptions\/autobill$/, () => {
      local.backend.state.data.deliveries.find(({ id }) => id === NEXT_DELIVERY)!.patient_paid =
        BILLED_PRICE;
    });
    const answer = await listOnItsWay(billing.fetch, /\/v3\/deliveries\/tallix_pages\//, () =>
      store.dispatch(fetchDeliveries()),
    );
    // The run waits for the deliveries, which come only once the held list has answered.
    const ran = runInsuranceAndRefresh(store.dispatch, LISINOPRIL, steps);
    // The held list may be answered after the billing write has landed, which gives the race its
    // order.
    await expect.poll(billing.written).toBe(true);
    await answer();
    await ran;
    expect(
      store.getState().deliveries.deliveries.find(({ id }) => id === NEXT_DELIVERY)?.patient_paid,
    ).toBe(BILLED_PRICE);
  });
});
