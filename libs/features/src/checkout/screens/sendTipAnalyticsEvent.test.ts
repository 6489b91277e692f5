/*
 * Runs the tip-event thunk against a real store and compares what lands in the analytics queue
 * under one event key. The rows cover its three paths: a shipment, a list of cart prescriptions,
 * and neither.
 */
import { getDefaultStore, type TipAnalyticsProps } from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { queuedEvents } from '@ruvo/features/testing';
import { describe, expect, it } from 'vitest';
import { sendTipAnalyticsEvent } from './sendTipAnalyticsEvent';

const KEY = 'Courier Tips - Amount Selected';

describe('sendTipAnalyticsEvent', () => {
  it.each<[string, TipAnalyticsProps, Record<string, unknown>[]]>([
    [
      'a shipment: one event with the extra properties over the shared ones',
      { shipment_id: 90, source: 'edit-delivery', facility_id: 2 },
      [{ shipment_id: 90, source: 'edit-delivery', facility_id: 2, tip_value: '3.00' }],
    ],
    [
      'cart prescriptions: one event each, naming its own prescription',
      { prescription_ids: [11, 12, 13], source: 'pre-delivery', facility_id: 2 },
      [11, 12, 13].map((id) => ({
        prescription_id: id,
        source: 'pre-delivery',
        facility_id: 2,
        tip_value: '3.00',
      })),
    ],
    ['neither: nothing', { source: 'pre-delivery' }, []],
  ])('%s', (_case, analyticsProps, expected) => {
    const store = getDefaultStore({}, storeTestDependencies());
    // The promise is not awaited and the queue is read straight afterwards, so the events have to
    // be queued synchronously.
    void store.dispatch(
      sendTipAnalyticsEvent({
        eventKey: KEY,
        analyticsProps,
        additionalProps: { tip_value: '3.00' },
      }),
    );
    // objectContaining tolerates further properties on an event, but the arrays must still match
    // in length, so the last row demands an empty queue.
    expect(queuedEvents(store, KEY).map((event) => event.properties)).toEqual(
      expected.map((properties) => expect.objectContaining(properties) as unknown),
    );
    // The loose match above would let a leftover prescription_ids list through, so its absence is
    // checked separately on each event.
    for (const event of queuedEvents(store, KEY)) {
      expect(event.properties).not.toHaveProperty('prescription_ids');
    }
  });
});
