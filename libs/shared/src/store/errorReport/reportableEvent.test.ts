/*
 * Generates random patient data, plants it in an event of each kind in EVENTS, and checks that
 * none of it reaches an error report. The same events go down both paths: through the analytics
 * reducer into the filtered state, and through actionTransformer into the action trail. Planted
 * values sit under disallowed names, inside records under allowed names, and in the user
 * identifier; harmless values under allowed names must survive, so a filter that dropped
 * everything would fail too.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { EVENTS } from '../../analytics';
import { eventsGenerated } from '../../analytics/analyticsActions';
import type { QueuedAnalyticsEvent } from '../../analytics/analyticsEvent';
import { analyticsReducer } from '../../analytics/analyticsReducer';
import { createEvent } from '../../analytics/createEvent';
import { getSharedReducers, type RootState } from '../rootState';
import { getPHIFilteredState } from './phiFilter';
import { REPORTABLE_PROPERTIES } from './reportableEvent';
import { actionTransformer } from './reportTransformers';

/**
 * The two picks are independent, so a pair may repeat one value, as in 'Ana Ana'.
 */
const two = (values: readonly string[]) =>
  fc.tuple(fc.constantFrom(...values), fc.constantFrom(...values));
/**
 * Numbers of exactly this many digits, without a leading zero: a length of 4 gives 1000 to 9999.
 */
const digits = (length: number) =>
  fc.integer({ min: 10 ** (length - 1), max: 10 ** length - 1 }).map(String);

// Values of the kinds a patient's record holds, each long enough not to occur in an event by chance.
const patientValue = fc.oneof(
  two(['Ana', 'Marisol', 'Teodoro', 'Rivera', 'Okafor', 'Lindqvist']).map(([a, b]) => `${a} ${b}`),
  fc
    .tuple(
      fc.constantFrom('Escitalopram', 'Lisinopril', 'Metformin', 'Atorvastatin', 'Sertraline'),
      fc.constantFrom(5, 10, 20, 500),
      fc.constantFrom('tablet', 'capsule', 'mg/mL solution'),
    )
    .map(([drug, strength, form]) => `${drug} ${strength} mg ${form}`),
  fc
    .tuple(digits(4), fc.constantFrom('Alder Ct', 'Main St Apt 4B', 'W 34th Street'))
    .map(([number, street]) => `${number} ${street}`),
  fc
    .date({ min: new Date('1930-01-01'), max: new Date('2010-12-31'), noInvalidDate: true })
    .map((date) => date.toISOString().slice(0, 10)),
  fc.emailAddress().filter((email) => email.length >= 8),
  fc.tuple(digits(3), digits(3), digits(4)).map(([a, b, c]) => `(${a}) ${b}-${c}`),
);

// Names the app has put patient data under, and any other name outside the allowed ones.
const leakyName = fc.oneof(
  fc.constantFrom(
    'medicationName',
    'medication_name',
    'name',
    'title',
    'label',
    'description',
    'feedback',
    'notes',
    'code',
    'zip',
    'phoneNumber',
    'query_string',
    'institution_name',
  ),
  fc.string({ minLength: 1 }).filter((name) => !REPORTABLE_PROPERTIES.has(name)),
);
/**
 * Drawn from the live set, so a name added to the allowed ones is tested without a change here.
 */
const allowedName = fc.constantFrom(...REPORTABLE_PROPERTIES);
const safeValue = fc.oneof(fc.boolean(), fc.nat(), fc.constantFrom('cart', 'med list', 'active'));

/**
 * `minKeys: 1` puts at least one disallowed name in each input. Its value may be an empty list,
 * but the user identifier still gives every run something to search for.
 */
const eventInput = fc.record({
  leaky: fc.dictionary(leakyName, fc.oneof(patientValue, fc.array(patientValue)), {
    minKeys: 1,
  }),
  // A record under an allowed name could carry anything, so it is no safe value either.
  nested: fc.dictionary(allowedName, fc.dictionary(fc.string(), patientValue, { minKeys: 1 })),
  safe: fc.dictionary(allowedName, safeValue),
  userIdentifier: patientValue,
});

const fresh = (): RootState => getSharedReducers()(undefined, { type: '@@test' });

/** The report's view of a state queueing these events, and the trail's record of queueing them. */
function reportsOf(events: QueuedAnalyticsEvent[]) {
  const state = fresh();
  const analytics = analyticsReducer(state.analytics, eventsGenerated(events));
  const view = getPHIFilteredState({ ...state, analytics });
  return { view, trail: actionTransformer(eventsGenerated(events)) };
}

describe('queued analytics events in error reports', () => {
  it('carry no patient data, whatever event of the vocabulary holds it', () => {
    const texts = Object.values(EVENTS);
    // One run covers the whole vocabulary with the same properties, so 25 runs vary the data and
    // not the choice of event.
    fc.assert(
      fc.property(eventInput, ({ leaky, nested, safe, userIdentifier }) => {
        // `safe` has to be spread last. It can share an allowed name with `nested`, and its plain
        // value must then win: with `nested` on top, the record would be dropped and the expected
        // `properties: safe` would miss a key. `leaky` cannot clash, as its names lie outside the
        // allowed ones.
        const properties = { ...leaky, ...nested, ...safe };
        const events = eventsGenerated(
          texts.map((text) => createEvent(text, properties, { userIdentifier })),
        ).payload;
        const { view, trail } = reportsOf(events);
        const reported = JSON.stringify([view, trail]);
        // Values under disallowed names are single texts or lists of them, hence the flattening;
        // the records under allowed names give up their inner values.
        const planted = [
          userIdentifier,
          ...Object.values(leaky).flat(),
          ...Object.values(nested).flatMap(Object.values),
        ];
        for (const value of planted) expect(reported).not.toContain(value);
        // What cannot hold patient data is still there to read, in both.
        const kept = events.map(({ id, key, occurredAt }) => ({
          id,
          key,
          occurredAt,
          properties: safe,
        }));
        // The partial match allows for other fields in the analytics slice and for extra event
        // fields; the strict comparison of the trail is the one that rules extras out.
        expect(view.analytics).toMatchObject({ events: kept });
        expect(trail.payload).toEqual(kept);
      }),
      { numRuns: 25 },
    );
  });
});
