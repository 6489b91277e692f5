/*
 * Tests how overlapping shipments fetches settle, using a logged-in store and a local back end.
 * Both groups wrap the HTTP fetch so that the reply to the first shipments GET waits until the
 * test releases it, which fixes the order in which replies arrive. The first group checks that a
 * late earlier reply can't overwrite a newer list; the second checks that an opening screen joins
 * a fetch under way instead of asking twice.
 */
import { describe, expect, it } from 'vitest';
import { beforeWrite } from '../../../api/inFlight';
import { setHttpFetch } from '../../../platform/http/testing';
import type { HttpReply } from '../../../platform/http/types';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { loggedInStore } from '../../testing/loggedInStore';
import { cancelDeliveries, fetchDeliveries } from '../deliveries/deliveriesThunks';
import { fetchShipments, fetchShipmentsOnOpen } from './shipmentsThunks';

describe('shipments fetched again while an earlier fetch is on its way', () => {
  const local = withSessionBackend();

  /** Holds back the reply to the first shipments GET, read by the back end when it was asked. */
  function holdFirstShipmentsReply() {
    let release = () => {};
    let holding = true;
    const undo = setHttpFetch(async (url, init) => {
      const reply = local.fetch(url, init);
      // The pattern needs /shipments at the end of the address or before a query, so requests such
      // as /shipment_payment_methods pass straight through.
      if (!holding || !/\/shipments(\?|$)/.test(url) || init?.method !== 'GET') return reply;
      // Cleared at the first match so that the next shipments GET is answered normally; otherwise
      // the later fetch would hang as well.
      holding = false;
      return new Promise<HttpReply>((resolve) => (release = () => resolve(reply)));
    });
    return () => {
      undo();
      release();
    };
  }

  it('keep the list of the later fetch when the earlier one answers last', async () => {
    const store = await loggedInStore();
    await store.dispatch(fetchDeliveries());
    await store.dispatch(fetchShipments());
    const release = holdFirstShipmentsReply();
    // Not awaited: its reply is held, so waiting here would never end.
    const earlier = store.dispatch(fetchShipments());
    const order = store.getState().deliveries.deliveries.filter((entry) => entry.id === 7003);
    const shipmentID = order[0]?.shipment_id;
    const statusOf = () =>
      store.getState().shipments.shipments.find((entry) => entry.id === shipmentID)?.status;
    await expect(store.dispatch(cancelDeliveries(order, 'other', '', false))).resolves.toBe(true);
    await expect(store.dispatch(fetchShipments())).resolves.toBe(true);
    const after = store.getState().shipments.shipments;
    expect(statusOf()).toBe('canceled');

    release();
    // The overtaken fetch resolves false without storing its reply, because its number no longer
    // matches the count of fetches started.
    await expect(earlier).resolves.toBe(false);
    expect(statusOf()).toBe('canceled');
    expect(store.getState().shipments.shipments).toEqual(after);
    expect(store.getState().ui.loading.fetchShipmentsLoading).toBe(false);
  });
});

describe('shipments asked for by a screen that opens', () => {
  const local = withSessionBackend();

  /** Counts the shipments GETs, holding back the first reply until released. */
  function countShipmentsRequests() {
    // An object rather than loose variables, so that the test sees the updated count and the
    // release function assigned later.
    const counted = { requests: 0, release: () => {} };
    const undo = setHttpFetch(async (url, init) => {
      const reply = local.fetch(url, init);
      if (!/\/shipments(\?|$)/.test(url) || init?.method !== 'GET') return reply;
      counted.requests += 1;
      if (counted.requests > 1) return reply;
      return new Promise<HttpReply>((resolve) => (counted.release = () => resolve(reply)));
    });
    return { counted, undo };
  }

  // Both rows expect one request for different reasons: in the first the screen is handed the
  // promise of the fetch already started, in the second it starts its own.
  it.each([
    { case: 'while a fetch is on its way, wait for it', underWay: true, requests: 1 },
    { case: 'with none on its way, ask', underWay: false, requests: 1 },
  ])('$case', async ({ underWay, requests }) => {
    const store = await loggedInStore();
    const { counted, undo } = countShipmentsRequests();
    const earlier = underWay ? store.dispatch(fetchShipments()) : undefined;
    // A write sent meanwhile (the app's start-up sends some) keeps a later GET from sharing the
    // request on its way.
    beforeWrite();
    const opened = store.dispatch(fetchShipmentsOnOpen());
    counted.release();
    await Promise.all([earlier, opened]);
    undo();
    expect(counted.requests).toBe(requests);
    expect(store.getState().shipments.shipments.length).toBeGreaterThan(0);
  });
});
