/*
 * Builds the analytics thunks for what is viewed, pressed and sent in the assistant. Calling a
 * function here queues nothing by itself: it returns a thunk, and the event is queued when the
 * caller dispatches that. The narrower senders fix a name or some properties and go through the
 * general viewed or pressed sender, which ends in `queue`, as the message sender does.
 */
import type { AnalyticsProperties } from '../analytics/analyticsEvent';
import { sendAnalyticsEvent, type AnalyticsThunk } from '../analytics/analyticsThunks';
import { createEvent } from '../analytics/createEvent';
import { EVENTS } from '../analytics/eventTable';
import { ASSISTANT_PRESSED_EVENTS, ASSISTANT_VIEWED_EVENTS } from './analyticsNames';
import { ASSISTANT_CATEGORIES } from './categories';

type Extra = AnalyticsProperties;

/* These go straight into the queue: no origin is added unless the caller puts one in `extra`. */

const queue = (key: string, properties: AnalyticsProperties): AnalyticsThunk =>
  sendAnalyticsEvent(createEvent(key, properties));

/**
 * `extra` is spread after `name`, so a `name` inside it replaces the argument: `'delivery_picker'`
 * with `{ count: 2, name: 'other' }` gives `{ name: 'other', count: 2 }`.
 */
export const sendAssistantViewedEvent = (name: string, extra: Extra = {}): AnalyticsThunk =>
  queue(EVENTS.ASSISTANT_COMPONENT_VIEWED, { name, ...extra });

export const sendRuvoAssistantOrderingViewed = (): AnalyticsThunk =>
  sendAssistantViewedEvent(ASSISTANT_VIEWED_EVENTS.ORDERING_ACTION_SHEET);

export const sendRuvoAssistantHowToEditQuantityViewed = (): AnalyticsThunk =>
  sendAssistantViewedEvent(ASSISTANT_VIEWED_EVENTS.HOW_TO_EDIT_QUANTITY_ACTION_SHEET);

export const sendAssistantPressedEvent = (name: string, extra: Extra = {}): AnalyticsThunk =>
  queue(EVENTS.ASSISTANT_COMPONENT_PRESSED, { name, ...extra });

export const sendAssistantCategoryChosen = (category: string): AnalyticsThunk =>
  sendAssistantPressedEvent(ASSISTANT_PRESSED_EVENTS.CATEGORY_CHOSEN, { category });

export const sendAssistantCheckboxPressedEvent = (name: string): AnalyticsThunk =>
  sendAssistantPressedEvent(name, { type: 'checkbox' });

export const sendAssistantLinkPressedEvent = (name: string): AnalyticsThunk =>
  sendAssistantPressedEvent(name, { type: 'link' });

/**
 * The caller's `extra` comes last, so its `category` replaces the default; `{ shipmentID: 7 }`
 * keeps both defaults and adds the id.
 */
export const sendAssistantPastDeliveryChosen = (extra: Extra): AnalyticsThunk =>
  sendAssistantPressedEvent(ASSISTANT_PRESSED_EVENTS.PAST_DELIVERY_CHOSEN, {
    category: ASSISTANT_CATEGORIES.DELIVERIES,
    is_past_delivery: true,
    ...extra,
  });

export const sendAssistantPricingPaymentsActionChosen = (action: string): AnalyticsThunk =>
  sendAssistantPressedEvent(ASSISTANT_PRESSED_EVENTS.PRICING_PAYMENTS_ACTION_CHOSEN, {
    category: ASSISTANT_CATEGORIES.PRICING_PAYMENTS,
    action,
  });

export const sendAssistantMedicationActionChosen = (action: string): AnalyticsThunk =>
  sendAssistantPressedEvent(ASSISTANT_PRESSED_EVENTS.MEDICATIONS_ACTION_CHOSEN, {
    category: ASSISTANT_CATEGORIES.MEDICATIONS,
    action,
  });

/**
 * Unlike the component events, this one gets no `name`; the spread hands over a shallow copy
 * instead of the caller's object.
 */
export const sendAssistantMessageSentEvent = (properties: Extra): AnalyticsThunk =>
  queue(EVENTS.ASSISTANT_MESSAGE_SENT, { ...properties });
