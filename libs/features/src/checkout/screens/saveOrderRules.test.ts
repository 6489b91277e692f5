/*
 * Checks three small rules around saving an order, none of which needs a rendered screen. Save
 * errors become a title and an optional second line, tip events are read back from the queue of a
 * real store, and server cart lines are turned into the order shape the store keeps.
 */
import { describe, expect, it } from 'vitest';
import type { CartItem } from '@ruvo/features/cart-data';
import { getDefaultStore, type TipAnalyticsProps, getQueuedEvents } from '@ruvo/shared';
import { buildReadingError, buildTransportError } from '@ruvo/shared/api/apiError';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import sendTipAnalyticsEvent from './sendTipAnalyticsEvent';
import { saveErrorLines } from './useHandleCreateOrderError';
import { cartOrderOf } from './useInitializeNewOrder';

/**
 * A 500 reply with an HTML body, shared by the two unreadable-reply rows. They differ only in the
 * reading error's message, and neither message may reach the toast.
 */
const HTML_REPLY = new Response('<html>', { status: 500, statusText: 'Internal Server Error' });

describe('the save-error toast lines', () => {
  it.each([
    [{ message: 'Try later', details: { message: 'Try later' } }, ['Try later', undefined]],
    [{ message: 'Refused', details: { message: 'Card expired' } }, ['Refused', 'Card expired']],
    [{}, ['Something went wrong', undefined]],
    [
      { message: 'Declined', details: { code: 'Error::PreauthFailedError', message: 'Held' } },
      ['Payment failed', 'Held'],
    ],
    // Without a reply it could read, the error's own words are the platform's, not the server's.
    [
      buildTransportError(new TypeError('Network request failed')),
      [
        'Something went wrong',
        'Unable to connect. Please check your internet connection and retry.',
      ],
    ],
    [
      buildReadingError(HTML_REPLY, '/v3/deliveries', 'The reply is not JSON'),
      ['Something went wrong', 'Please try again or message support if the problem persists.'],
    ],
    [
      buildReadingError(HTML_REPLY, '/v3/deliveries', 'Received invalid error response'),
      ['Something went wrong', 'Please try again or message support if the problem persists.'],
    ],
  ])('%j shows %j', (error, lines) => {
    // The second line is undefined when the detail would repeat the title, as with 'Try later'
    // given twice. A preauthorization failure swaps its own message for 'Payment failed' but keeps
    // the detail 'Held'.
    expect(saveErrorLines(error)).toEqual(lines);
  });
});

describe('tip events', () => {
  // Each call builds a fresh store, so the returned list holds the events of that one dispatch and
  // nothing from an earlier expectation.
  const queued = (analyticsProps: TipAnalyticsProps) => {
    const store = getDefaultStore({}, storeTestDependencies());
    store.dispatch(
      sendTipAnalyticsEvent({ eventKey: 'tip', analyticsProps, additionalProps: { extra: 1 } }),
    );
    return getQueuedEvents(store.getState()).map((event): unknown => event.properties);
  };

  it('queues one per shipment, one per prescription before there is one, else none', () => {
    expect(queued({ shipment_id: 7, source: 'pre-delivery' })).toHaveLength(1);
    // Three prescriptions give three events, each with its own prescription_id. toEqual is an
    // exact match here, so an event that still carried the whole prescription_ids list would fail.
    expect(queued({ prescription_ids: [1, 2, 3], source: 'pre-delivery' })).toEqual(
      [1, 2, 3].map((prescription_id) => ({ source: 'pre-delivery', extra: 1, prescription_id })),
    );
    // With neither a shipment nor a list of prescriptions, the thunk returns before it dispatches
    // anything.
    expect(queued({ source: 'pre-delivery' })).toEqual([]);
  });
});

describe('the server cart as the store order', () => {
  it('keeps false auto-refill choices and skips lines without one', () => {
    // The cast lets a test line name just the fields that matter here instead of a full cart item.
    const line = (resource_id: number, extra: Partial<CartItem>) =>
      ({ resource_id, resource_type: 'Prescription', ...extra }) as CartItem;
    expect(
      cartOrderOf([
        line(1, { auto_refill_enabled: false, selected_price_type: 'with_insurance' }),
        line(2, { auto_refill_enabled: null, selected_price_type: null }),
      ]),
    ).toEqual({
      items: [
        { resource_id: 1, resource_type: 'Prescription' },
        { resource_id: 2, resource_type: 'Prescription' },
      ],
      priceTypes: { 1: 'with_insurance' },
      autoRefills: { 1: false },
    });
  });
});
