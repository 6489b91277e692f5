/*
 * Puts patient data and link tokens into a store state and into actions, then checks what is left
 * of them in an error report. The state starts from the reducers' initial one and is overlaid
 * slice by slice; getPHIFilteredState turns it into a view that is compared field by field and
 * then searched as JSON text for the planted values. Actions go through actionTransformer in a
 * table of pairs, input and expected record. One claim location and its redacted form serve both
 * routes, so the state and the action trail are held to the same redaction.
 */
import { describe, expect, it } from 'vitest';
import { eventsGenerated } from '../../analytics/analyticsActions';
import { analyticsReducer } from '../../analytics/analyticsReducer';
import { getSharedReducers, type RootState } from '../rootState';
import { getPHIFilteredState } from './phiFilter';
import { actionTransformer, stateTransformer } from './reportTransformers';

/**
 * Passing undefined as the state makes the reducers supply their own initial slices, so the
 * fixtures below start from whatever shape the slices have now.
 */
const fresh = (): RootState => getSharedReducers()(undefined, { type: '@@test' });

// A router location of a claim link, with its tokens in every place a location carries them;
// the other query values go too.
const CLAIM_LOCATION = {
  pathname: '/onboard/claim-tok',
  search: '?token=tok-1&step=2',
  hash: '#temp_password=pw-1',
  query: { token: 'tok-1', 'temp_password[]': 'pw-1', step: '2' },
  state: { from: '/communications/verify/email/ver-tok' },
  action: 'PUSH',
};
/**
 * What CLAIM_LOCATION must turn into. Parameter names and the fixed path segments stay readable
 * while the values go, even the harmless `step=2`; in a path only the token segment is replaced,
 * so `/onboard/claim-tok` becomes `/onboard/REDACTED`.
 */
const REDACTED_LOCATION = {
  pathname: '/onboard/REDACTED',
  search: '?token=REDACTED&step=REDACTED',
  hash: '#temp_password=REDACTED',
  query: { token: 'REDACTED', 'temp_password[]': 'REDACTED', step: 'REDACTED' },
  state: { from: '/communications/verify/email/REDACTED' },
  action: 'PUSH',
};
/**
 * The raw values planted in CLAIM_LOCATION. They are searched for in the whole view, which also
 * catches a copy of the location kept outside `routing`.
 */
const TOKENS = ['claim-tok', 'tok-1', 'pw-1', 'ver-tok'];

// A payment of an order being edited, as it comes with its saved method.
const EDITED_PAYMENT = {
  id: 3,
  payment_method_id: 8,
  amount: 12.5,
  paymentMethod: { id: 8, details: { last4: '4242', exp_month: 11, exp_year: 2031 } },
};

/**
 * Each slice is spread from the fresh state before its fields are overridden, so the filter meets
 * complete slices with patient data added to them. A value planted here needs an entry in the list
 * of searched texts below, or its leaking would go unnoticed wherever the comparison is a partial
 * one.
 */
function withPatientData(): RootState {
  const state = fresh();
  // One order object serves as both `editOrder` and an entry of `ordersByIndex`, so the card
  // details have to be removed on both paths.
  const editedOrder = {
    address_id: 1,
    payment_method_id: 8,
    shipment_payment_methods: [EDITED_PAYMENT],
  };
  return {
    ...state,
    checkout: {
      ...state.checkout,
      editOrder: editedOrder,
      editOrderShipmentID: 6001,
      ordersByIndex: { 0: editedOrder },
    },
    auth: {
      ...state.auth,
      loggedInAt: '2026-01-01T00:00:00.000Z',
      authorized: true,
      user: { email: 'a@b.c' },
    },
    addresses: {
      ...state.addresses,
      addresses: [{ id: 1, street_address_1: '1 Main St' }] as RootState['addresses']['addresses'],
    },
    deliveries: {
      ...state.deliveries,
      deliveries: [
        { id: 4, status: 'scheduled', created_at: 't', address: '1 Main St', notes: 'gate' },
      ] as unknown as RootState['deliveries']['deliveries'],
    },
    insurances: { ...state.insurances, insurances: [{ id: 5, member_id: 'M1' }, { id: 9 }] },
    prescriptions: { ...state.prescriptions, prescriptions: [{ id: 2, medication_name: 'Drug' }] },
    users: {
      ...state.users,
      currentUserID: 7,
      users: [{ id: 7, first_name: 'Ana', created_at: 'c', updated_at: 'u', email: 'a@b.c' }],
    },
    analytics: analyticsReducer(
      state.analytics,
      eventsGenerated([
        {
          id: 'e1',
          key: 'Cart Viewed',
          occurredAt: 't',
          properties: { origin: 'cart' },
          userIdentifier: 'x',
        },
      ]),
    ),
    uiOnboarding: {
      ...state.uiOnboarding,
      user: { first_name: 'Ana', password: 'secret' },
      isOnboarding: true,
    },
    ui: {
      ...state.ui,
      actionSheet: { key: 'cartUpdated', props: { name: 'Ana' } },
      medications: { selectedMedicationKey: 'med-31', selectedMedicationName: 'Lisinopril' },
    },
    routing: { locationBeforeTransitions: CLAIM_LOCATION },
    ruvoAssistant: { draftMessage: 'my symptoms', selfServiceEvent: null },
  };
}

describe('getPHIFilteredState', () => {
  // The key list is compared in order and in full: a slice added to the view fails here until it
  // is listed. `ruvoAssistant` is set in the state but is not among the keys, so its draft message
  // has to go with the whole slice.
  it('carries ids, times, statuses and flags of the lists, and nothing of the patient', () => {
    const view = getPHIFilteredState(withPatientData());
    expect(Object.keys(view)).toEqual([
      'auth',
      'addresses',
      'analytics',
      'appTime',
      'checkout',
      'deliveries',
      'insurances',
      'modal',
      'nextAvailableDates',
      'notices',
      'paymentMethods',
      'prescriptions',
      'presence',
      'routing',
      'shipments',
      'ui',
      'uiOnboarding',
      'users',
    ]);
    // toMatchObject lets extra fields inside a record pass, though a list must have the same
    // length. These lines therefore prove what is kept, and the text search at the end proves what
    // is gone. Insurances shrink to bare ids: `{ id: 5, member_id: 'M1' }` becomes 5.
    expect(view).toMatchObject({
      auth: { loggedInAt: '2026-01-01T00:00:00.000Z', authorized: true },
      addresses: { addresses: [{ id: 1 }] },
      deliveries: { deliveries: [{ created_at: 't', id: 4, status: 'scheduled' }] },
      insurances: { insurances: [5, 9] },
      prescriptions: { prescriptions: [{ id: 2 }], transfers: [] },
      users: { currentUserID: 7, users: [{ id: 7, created_at: 'c', updated_at: 'u' }] },
      analytics: {
        events: [{ id: 'e1', key: 'Cart Viewed', occurredAt: 't', properties: { origin: 'cart' } }],
      },
      uiOnboarding: { isSignupLoading: false, isCurrentUserLoading: false, isOnboarding: true },
      nextAvailableDates: {},
    });
    // The medication's key may stay, but the name beside it may not; the text search below looks
    // for both the name and its field.
    expect(view.ui).toMatchObject({
      actionSheet: { key: 'cartUpdated' },
      medications: { selectedMedicationKey: 'med-31' },
    });
    // Compared whole, unlike the partial matches around it, so an extra or unredacted field of the
    // location fails.
    expect(view.routing).toEqual({ locationBeforeTransitions: REDACTED_LOCATION });
    // EDITED_PAYMENT without its `paymentMethod` record: the ids and the amount stay, the last
    // four digits and the expiry go.
    const payments = [{ id: 3, payment_method_id: 8, amount: 12.5 }];
    expect(view.checkout).toMatchObject({
      editOrder: { address_id: 1, payment_method_id: 8, shipment_payment_methods: payments },
      editOrderShipmentID: 6001,
      ordersByIndex: { 0: { shipment_payment_methods: payments } },
    });
    // Searching the serialized view finds a value at whatever depth it sits. The search minds
    // case, so 'Ana' does not trip over the `analytics` key. Some entries are field names, because
    // their values are too short or too common to look for: the planted identifier is just 'x', so
    // the quoted key `"userIdentifier"` is sought instead.
    const text = JSON.stringify(view);
    for (const secret of [
      ...TOKENS,
      'Lisinopril',
      'selectedMedicationName',
      'Main St',
      'gate',
      'M1',
      'Drug',
      'Ana',
      'a@b.c',
      '4242',
      'exp_year',
      'secret',
      'symptoms',
      '"userIdentifier"',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  // The state has a string where a list belongs, a null slice, a number for a slice, and no other
  // slices at all. A report is made when something has already failed, so a damaged state must
  // still give a view.
  it('gives empty lists for a state whose slices hold nothing usable, and never throws', () => {
    const broken = {
      prescriptions: { prescriptions: 'x' },
      users: null,
      ui: 5,
    } as unknown as RootState;
    const view = getPHIFilteredState(broken);
    expect(view.prescriptions).toEqual({ prescriptions: [], transfers: [] });
    expect(view.users).toEqual({ currentUserID: undefined, users: [] });
    expect(() => getPHIFilteredState(undefined as unknown as RootState)).not.toThrow();
  });

  // Two calls on one state must give two different objects, and the JSON text taken beforehand
  // shows a change the filter might make in place to the live state.
  it('is a fresh record each time and leaves the state as it was', () => {
    const state = withPatientData();
    const before = JSON.stringify(state);
    expect(stateTransformer(state)).not.toBe(stateTransformer(state));
    expect(JSON.stringify(state)).toBe(before);
  });
});

describe('actionTransformer', () => {
  // Each row is an action and its expected record. Blanking depends on the `payload` key being
  // present and not on its value: a null payload becomes 'REDACTED', while CLEAR_AUTH_ERROR gains
  // no payload. Fields beside the payload, such as `id`, `error` and `meta`, pass through.
  it.each([
    [
      { type: 'SET_PRESENCE', payload: { appState: 'active' } },
      { type: 'SET_PRESENCE', payload: 'REDACTED' },
    ],
    [{ type: 'CLEAR_AUTH_ERROR' }, { type: 'CLEAR_AUTH_ERROR' }],
    [
      { type: 'SELECT_USER', payload: null },
      { type: 'SELECT_USER', payload: 'REDACTED' },
    ],
    [
      {
        type: 'AUTOBILL_PRESCRIPTION_FAILED',
        id: 12,
        error: true,
        payload: { details: {} },
        meta: { analytics: { eventType: 'track' } },
      },
      {
        type: 'AUTOBILL_PRESCRIPTION_FAILED',
        id: 12,
        error: true,
        payload: 'REDACTED',
        meta: { analytics: { eventType: 'track' } },
      },
    ],
    [
      { type: '@@router/LOCATION_CHANGE', payload: { pathname: '/home' } },
      { type: '@@router/LOCATION_CHANGE', payload: { pathname: '/home' } },
    ],
    [
      { type: '@@router/LOCATION_CHANGE', payload: CLAIM_LOCATION },
      { type: '@@router/LOCATION_CHANGE', payload: REDACTED_LOCATION },
    ],
    [
      {
        type: 'EVENTS_GENERATED',
        payload: [{ key: 'Cart Viewed', properties: { origin: 'cart' } }],
      },
      {
        type: 'EVENTS_GENERATED',
        payload: [{ key: 'Cart Viewed', properties: { origin: 'cart' } }],
      },
    ],
  ])('%j becomes %j', (action, expected) => {
    // toEqual takes a field that is undefined as missing. The queued events in the table have no
    // `id` or `occurredAt`, so the transformer's undefined ones do not break the match.
    expect(actionTransformer(action)).toEqual(expected);
  });

  // The identifier's type goes as well, since only the name, id, time and allowed properties of an
  // event are copied.
  it('keeps user identifiers, claim tokens and e-mail addresses alike, out of queued events', () => {
    const events = [
      {
        key: 'Claim Viewed',
        userIdentifier: 'tok-123',
        userIdentifierType: 'temp_password',
        properties: {},
      },
      { key: 'Other', userIdentifier: 'a@b.c', userIdentifierType: 'email', properties: {} },
    ];
    const action = { type: 'EVENTS_GENERATED', payload: events };
    expect(actionTransformer(action)).toEqual({
      type: 'EVENTS_GENERATED',
      payload: [
        { key: 'Claim Viewed', properties: {} },
        { key: 'Other', properties: {} },
      ],
    });
    // The transformer maps events into new records; the queued event itself must keep its
    // identifier.
    expect(events[0]!.userIdentifier).toBe('tok-123');
  });
});
