/*
 * Checks, row by row, which event key and properties each assistant event sender puts in the
 * analytics queue. The rows hold thunks that are already built, so one test body can dispatch any
 * of them and read the queue back through `getQueuedEvents`. The whole properties object is
 * compared, so an extra key added on the way, such as an origin, fails the row.
 */
import { describe, expect, it } from 'vitest';
import { getDefaultStore } from '../store/createStore';
import { storeTestDependencies } from '../store/testing/storeTestDependencies';
import {
  sendAssistantCategoryChosen,
  sendAssistantCheckboxPressedEvent,
  sendAssistantLinkPressedEvent,
  sendAssistantMedicationActionChosen,
  sendAssistantMessageSentEvent,
  sendAssistantPastDeliveryChosen,
  sendAssistantPressedEvent,
  sendAssistantPricingPaymentsActionChosen,
  sendAssistantViewedEvent,
  sendRuvoAssistantHowToEditQuantityViewed,
  sendRuvoAssistantOrderingViewed,
} from './senders';
import { getQueuedEvents } from '../analytics/analyticsSelectors';

/**
 * Written out here instead of read from `EVENTS`, so a changed text in that table fails these rows
 * instead of passing along with it.
 */
const VIEWED = 'Assistant Component Viewed';
const PRESSED = 'Assistant Component Pressed';

describe('the assistant’s event senders', () => {
  // Two rows pin what a caller may override: `delivery_picker` sent with `name: 'other'` is queued
  // as `other`, and a past delivery sent with `category: 'mine'` loses the default `deliveries`.
  it.each([
    [sendAssistantViewedEvent('message_form'), VIEWED, { name: 'message_form' }],
    [
      sendAssistantViewedEvent('delivery_picker', { count: 2, name: 'other' }),
      VIEWED,
      { name: 'other', count: 2 },
    ],
    [sendRuvoAssistantOrderingViewed(), VIEWED, { name: 'ordering_action_sheet' }],
    [
      sendRuvoAssistantHowToEditQuantityViewed(),
      VIEWED,
      { name: 'how_to_edit_quantity_action_sheet' },
    ],
    [
      sendAssistantPressedEvent('shortcut', { action: 'faq' }),
      PRESSED,
      { name: 'shortcut', action: 'faq' },
    ],
    [
      sendAssistantCategoryChosen('ordering'),
      PRESSED,
      { name: 'category_chosen', category: 'ordering' },
    ],
    [sendAssistantCheckboxPressedEvent('x'), PRESSED, { name: 'x', type: 'checkbox' }],
    [sendAssistantLinkPressedEvent('y'), PRESSED, { name: 'y', type: 'link' }],
    [
      sendAssistantPastDeliveryChosen({ shipmentID: 7 }),
      PRESSED,
      {
        name: 'past_delivery_chosen',
        category: 'deliveries',
        is_past_delivery: true,
        shipmentID: 7,
      },
    ],
    [
      sendAssistantPastDeliveryChosen({ category: 'mine' }),
      PRESSED,
      { name: 'past_delivery_chosen', category: 'mine', is_past_delivery: true },
    ],
    [
      sendAssistantPricingPaymentsActionChosen('fsa_hsa_funds'),
      PRESSED,
      {
        name: 'pricing_payments_action_chosen',
        category: 'pricing_payments',
        action: 'fsa_hsa_funds',
      },
    ],
    [
      sendAssistantMedicationActionChosen('medication_pricing'),
      PRESSED,
      { name: 'medications_action_chosen', category: 'medications', action: 'medication_pricing' },
    ],
    [
      sendAssistantMessageSentEvent({ characters: 12 }),
      'Assistant Message Sent',
      { characters: 12 },
    ],
  ])('queues one event %#, with no origin of its own', (thunk, key, properties) => {
    const store = getDefaultStore({}, storeTestDependencies());
    store.dispatch(thunk);
    // Events queued under another key are ignored, but two under the same key give a list of two
    // and fail against the one expected entry.
    const queued = getQueuedEvents(store.getState()).filter((event) => event.key === key);
    // The strict form also fails on a key that is present with the value `undefined`, which
    // `toEqual` would let through.
    expect(queued.map((event) => event.properties)).toStrictEqual([properties]);
  });
});
