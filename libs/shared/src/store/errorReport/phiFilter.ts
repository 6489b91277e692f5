import { isEventQueue, eventsInQueue } from '../../analytics/eventQueue';
import type { RootState } from '../rootState';
import { redactLocation } from './locationRedaction';
import { toReportableEvent } from './reportableEvent';

type Entry = Record<string, unknown>;

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function asRecord(value: unknown): Entry {
  return typeof value === 'object' && value !== null ? (value as Entry) : {};
}

/** Each list entry reduced to the named fields, so no entry is ever carried whole. */
function pickEach(list: unknown, fields: readonly string[]): Entry[] {
  return asList(list).map((entry) => {
    const source = asRecord(entry);
    const picked: Entry = {};
    for (const field of fields) picked[field] = source[field];
    return picked;
  });
}

/**
 * Memoises a slice's view by the slice's identity: the view is rebuilt only when the slice has
 * changed, which keeps a report's state cheap on every action even with long lists.
 */
function perSlice<V>(build: (slice: Entry) => V): (slice: unknown) => V {
  const views = new WeakMap<object, V>();
  return (slice) => {
    if (typeof slice !== 'object' || slice === null) return build({});
    let view = views.get(slice);
    if (view === undefined) {
      view = build(slice as Entry);
      views.set(slice, view);
    }
    return view;
  };
}

const ID = ['id'] as const;

/**
 * An order record with its payments reduced to ids and amounts: an order being edited holds each
 * payment's saved method whole (card digits, expiry), which is payment data.
 */
function orderView(order: unknown): unknown {
  if (typeof order !== 'object' || order === null || !('shipment_payment_methods' in order)) {
    return order;
  }
  const payments = pickEach((order as Entry).shipment_payment_methods, [
    'id',
    'payment_method_id',
    'amount',
  ]);
  return { ...order, shipment_payment_methods: payments };
}

const views = {
  auth: perSlice((auth) => ({ loggedInAt: auth.loggedInAt, authorized: auth.authorized })),
  addresses: perSlice((slice) => ({ addresses: pickEach(slice.addresses, ID) })),
  checkout: perSlice((slice) => ({
    ...slice,
    checkout: orderView(slice.checkout),
    editOrder: orderView(slice.editOrder),
    ordersByIndex: Object.fromEntries(
      Object.entries(asRecord(slice.ordersByIndex)).map(([index, order]) => [
        index,
        orderView(order),
      ]),
    ),
  })),
  analytics: perSlice((analytics) => ({
    events: (isEventQueue(analytics.queue) ? eventsInQueue(analytics.queue) : []).map(
      toReportableEvent,
    ),
    flushing: analytics.flushing,
    lastFlushAttemptedAt: analytics.lastFlushAttemptedAt,
  })),
  deliveries: perSlice((slice) => ({
    deliveries: pickEach(slice.deliveries, ['created_at', 'id', 'status']),
  })),
  insurances: perSlice((slice) => ({
    insurances: asList(slice.insurances).map((insurance) => asRecord(insurance).id),
  })),
  paymentMethods: perSlice((slice) => ({ paymentMethods: pickEach(slice.paymentMethods, ID) })),
  prescriptions: perSlice((slice) => ({
    prescriptions: pickEach(slice.prescriptions, ID),
    transfers: pickEach(slice.transfers, ID),
  })),
  routing: perSlice((routing) => ({
    locationBeforeTransitions: redactLocation(routing.locationBeforeTransitions),
  })),
  shipments: perSlice((slice) => ({ shipments: pickEach(slice.shipments, ID) })),
  ui: perSlice((ui) => ({
    actionSheet: { key: asRecord(ui.actionSheet).key },
    cart: ui.cart,
    loading: ui.loading,
    errors: ui.errors,
    users: ui.users,
    // The selected medication's name is patient data; its key is not.
    medications: { selectedMedicationKey: asRecord(ui.medications).selectedMedicationKey },
  })),
  uiOnboarding: perSlice((slice) => ({
    isSignupLoading: slice.isSignupLoading,
    isCurrentUserLoading: slice.isCurrentUserLoading,
    isOnboarding: slice.isOnboarding,
  })),
  users: perSlice((slice) => ({
    currentUserID: slice.currentUserID,
    users: pickEach(slice.users, ['id', 'created_at', 'updated_at']),
  })),
};

/**
 * The view of the state that error reports may carry: ids, times, statuses and flags of the long
 * lists, the pending order with its payments as ids and amounts, and a few slices whole. Names,
 * addresses, contact details, prescription, insurance and payment data never appear in it, nor
 * the queued events' properties that could hold them, nor the claim and link tokens of the router
 * location. Never throws, whatever the slices hold.
 */
export function getPHIFilteredState(state: RootState): Record<string, unknown> {
  const root = asRecord(state);
  return {
    auth: views.auth(root.auth),
    addresses: views.addresses(root.addresses),
    analytics: views.analytics(root.analytics),
    appTime: root.appTime,
    checkout: views.checkout(root.checkout),
    deliveries: views.deliveries(root.deliveries),
    insurances: views.insurances(root.insurances),
    modal: root.modal,
    nextAvailableDates: {},
    notices: root.notices,
    paymentMethods: views.paymentMethods(root.paymentMethods),
    prescriptions: views.prescriptions(root.prescriptions),
    presence: root.presence,
    routing: views.routing(root.routing),
    shipments: views.shipments(root.shipments),
    ui: views.ui(root.ui),
    uiOnboarding: views.uiOnboarding(root.uiOnboarding),
    users: views.users(root.users),
  };
}
