/*
 * Runs a real store under the error-reporting SDK, lets it fail once, and reads the report that
 * would have been sent. This is done twice, with the app's own enhancer and with the SDK's, and
 * the two reports must agree in state, attachment and action trail. The app's report is then
 * checked for what it keeps and for the patient data it must not hold. SDK scopes are global, so
 * each report clears them first, and the clock is frozen so that both stores see the same time.
 */
import type { StoreEnhancer } from '@reduxjs/toolkit';
import * as SentryReact from '@sentry/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Sentry } from '../../platform/sentry';
import { getDefaultStore } from '../createStore';
import { EVENTS_GENERATED } from '../../analytics/analyticsActions';
import { OPEN_MODAL } from '../slices/modal/modalActions';
import { STORE_INIT } from '../storeActionTypes';
import type { ReportTransformers } from '../storeDependencies';
import { storeTestDependencies } from '../testing/storeTestDependencies';

/**
 * An envelope item's body can be text or encoded bytes; both are brought to text before parsing.
 */
const text = (data: unknown) =>
  typeof data === 'string' ? data : new TextDecoder().decode(data as Uint8Array);

/**
 * A header followed by the items, each a pair of its own header and its body.
 */
type Envelope = [unknown, [{ type: string; filename?: string }, unknown][]];

interface ReportedEvent {
  contexts?: { state?: unknown };
  breadcrumbs?: { category?: string; type?: string; data?: unknown }[];
}

// Deeper than the SDK keeps below a report's root, so the depth a state keeps is seen.
const DEEP_PROPS = { a: { b: { c: { d: { e: { f: { g: { h: 'kept' } } } } } } } };
/**
 * One value for each way in: two from the starting state, one from its router location, one from
 * an action's payload and one from a breadcrumb the store did not make.
 */
const PATIENT_DATA = ['Lisinopril', 'Ana', 'claim-tok', 'gate code 4411', 'ana@example.com'];

/**
 * The report a store makes on its first failure, built with the given error-reporting enhancer
 * and error reporting started as in a deployed build: the event, and the attachments by name.
 */
async function reportOf(createReportEnhancer: (transformers: ReportTransformers) => StoreEnhancer) {
  const envelopes: Envelope[] = [];
  // Breadcrumbs and state left by the first report would otherwise turn up in the second and spoil
  // the comparison.
  SentryReact.getCurrentScope().clear();
  SentryReact.getIsolationScope().clear();
  Sentry.init({
    dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/1',
    normalizeDepth: 10,
    // Keeps each envelope in memory and answers as a server would, so nothing goes over the
    // network.
    transport: () => ({
      send: async (envelope: Envelope) => {
        envelopes.push(envelope);
        return { statusCode: 200 };
      },
      flush: async () => true,
    }),
  });
  // The store is made only after the scopes are cleared and the SDK has started, because its own
  // opening actions head the trail the test expects.
  const store = getDefaultStore(
    {
      prescriptions: { prescriptions: [{ id: 2, medication_name: 'Lisinopril' }] },
      users: { currentUserID: 7, users: [{ id: 7, first_name: 'Ana', created_at: 'c' }] },
      routing: { locationBeforeTransitions: { pathname: '/onboard/claim-tok', search: '' } },
    },
    { ...storeTestDependencies(), createReportEnhancer },
  );
  await store.dispatch({ type: OPEN_MODAL, payload: { type: 'deep', props: DEEP_PROPS } });
  // The note is in the payload alone, so blanking the payload must be enough to keep it out of the
  // trail.
  await store.dispatch({ type: 'DELIVERY_NOTE_SAVED', payload: { notes: 'gate code 4411' } });
  await store.dispatch({ type: '@@router/LOCATION_CHANGE', payload: { pathname: '/start/tok' } });
  // A breadcrumb the SDK leaves by itself, as for a request, with patient data in its address.
  SentryReact.addBreadcrumb({
    category: 'fetch',
    data: { url: 'https://api.example/v2/users?email=ana@example.com' },
  });
  Sentry.captureException(new Error('checkout failed'));
  // Sending is asynchronous; the envelopes must not be read before this wait, of at most a second,
  // is over.
  await SentryReact.flush(1000);
  const items = envelopes.flatMap(([, envelopeItems]) => envelopeItems);
  const event = items.find(([header]) => header.type === 'event')?.[1] as ReportedEvent;
  // Keyed by file name, so the state attachment can be picked out whatever order the items were
  // sent in.
  const attachments = new Map(
    items
      .filter(([header]) => header.type === 'attachment')
      .map(([header, data]) => [header.filename, JSON.parse(text(data)) as unknown]),
  );
  return { event, attachments, sent: JSON.stringify(envelopes) };
}

// Queued analytics events have ids of their own in each store.
const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/g;
/**
 * Replaces every UUID with the text 'id', so two reports that differ only in generated ids compare
 * as equal. The trip through JSON also drops undefined fields.
 */
const sameIds = (value: unknown): unknown => JSON.parse(JSON.stringify(value).replace(UUID, 'id'));

/**
 * Leaves out the SDK's other breadcrumbs and the fields that are not compared, and keeps the order
 * of the actions.
 */
const storeTrail = (event: ReportedEvent) =>
  (event.breadcrumbs ?? [])
    .filter((crumb) => crumb.category === 'redux.action')
    .map(({ type, data }) => ({ type, data }));

// Both stores run at one fixed time, so their states can be compared whole.
beforeEach(() => {
  // Only Date is faked. Real timers keep running, since the wait for the SDK to flush relies on
  // them.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-02T10:00:00Z') });
});

// Closes the client and takes it off the scope, so no later test reports through it.
afterEach(async () => {
  vi.useRealTimers();
  await SentryReact.close();
  SentryReact.getCurrentScope().setClient(undefined);
});

describe('the store in an error report', () => {
  it("carries the filtered state and the action trail just as the SDK's own enhancer gives them", async () => {
    const ours = await reportOf((transformers) => Sentry.createReduxEnhancer(transformers));
    const sdks = await reportOf(
      (transformers) =>
        SentryReact.createReduxEnhancer(
          transformers as Parameters<typeof SentryReact.createReduxEnhancer>[0],
        ) as StoreEnhancer,
    );

    // The SDK's own enhancer is the yardstick: the same transformers and the same actions must
    // leave the same record.
    expect(sameIds(ours.event.contexts?.state)).toEqual(sameIds(sdks.event.contexts?.state));
    expect(sameIds(ours.attachments.get('redux_state.json'))).toEqual(
      sameIds(sdks.attachments.get('redux_state.json')),
    );
    expect(sameIds(storeTrail(ours.event))).toEqual(sameIds(storeTrail(sdks.event)));

    // The modal's props are nested eight keys deep, down to `h`, and must arrive whole, which
    // shows that the state was not cut at the SDK's usual depth.
    expect(ours.event.contexts?.state).toMatchObject({
      state: {
        type: 'redux',
        value: {
          prescriptions: { prescriptions: [{ id: 2 }] },
          users: { currentUserID: 7, users: [{ id: 7, created_at: 'c' }] },
          routing: { locationBeforeTransitions: { pathname: '/onboard/REDACTED' } },
          modal: { modalProps: DEEP_PROPS },
        },
      },
    });
    // The first action is matched by its prefix because Redux adds a random suffix to it.
    // EVENTS_GENERATED is not dispatched by this test: it follows from opening the modal, and its
    // place right after OPEN_MODAL is part of the check.
    expect(storeTrail(ours.event).map(({ data }) => (data as { type: string }).type)).toEqual([
      expect.stringMatching(/^@@redux\/INIT/),
      STORE_INIT,
      OPEN_MODAL,
      EVENTS_GENERATED,
      'DELIVERY_NOTE_SAVED',
      '@@router/LOCATION_CHANGE',
    ]);
    // The last two actions show both treatments: the delivery note's payload is blanked whole,
    // while the navigation keeps its path with the token replaced.
    expect(
      storeTrail(ours.event)
        .slice(-2)
        .map(({ data }) => data),
    ).toEqual([
      expect.objectContaining({ payload: 'REDACTED' }),
      expect.objectContaining({ payload: { pathname: '/start/REDACTED' } }),
    ]);
    // This breadcrumb did not pass through the store's transformers, so its address has to be
    // redacted elsewhere on the way out; the parameter's name stays and its value goes.
    expect(ours.event.breadcrumbs).toContainEqual(
      expect.objectContaining({ data: { url: 'https://api.example/v2/users?email=REDACTED' } }),
    );
    for (const secret of PATIENT_DATA) expect(ours.sent).not.toContain(secret);
  });
});
