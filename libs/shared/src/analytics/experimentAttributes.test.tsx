/*
 * Checks the attributes that experiments target users by, first as a selector on small hand-made
 * states, then with a store and a fake experiment service. There the listener component hands the
 * attributes to the service, and the decision callback merges them into an event it queues. The
 * fake implementation and the admin marker lookup are module-wide settings, so they are taken away
 * after the tests that set them.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getDeviceID } from '../api/deviceId';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
  type FakeExperimentation,
} from '../platform/experimentation/testing';
import { getDefaultStore } from '../store/createStore';
import type { RootState } from '../store/rootState';
import { StoreProvider } from '../store/storeAccess';
import { storeTestDependencies } from '../store/testing/storeTestDependencies';
import { setAdminMarkerLookup } from './adminMarker';
import { sendAnalyticsEvent } from './analyticsThunks';
import { createEvent } from './createEvent';
import { createExperimentDecisionCallback } from './experimentDecision';
import { getAnalyticalProperties } from './experimentAttributes';
import { ExperimentationListener } from './ExperimentationListener';
import { getQueuedEvents } from './analyticsSelectors';

/**
 * `is_nestora` is the number 1 while the attribute is expected to be true, so this record also
 * covers the conversion to a boolean.
 */
const patient = {
  id: 1001,
  email: 'pat@ruvo.example',
  labels: ['glp1'],
  is_fertility: true,
  is_nestora: 1,
};
/**
 * The cast hides that the state has no slice but `users`; a selector that reads another one needs
 * it added here.
 */
const stateWith = (users: Record<string, unknown>[], currentUserID: number | null) =>
  ({ users: { users, currentUserID } }) as unknown as RootState;

afterEach(() => setAdminMarkerLookup(null));

describe('getAnalyticalProperties', () => {
  it('describes nobody when no user is stored', () => {
    expect(getAnalyticalProperties(stateWith([], null))).toEqual({
      PATIENT_APP_VERSION: '',
      PATIENT_DEVICE_ID: getDeviceID(),
      PATIENT_ID: 0,
      PATIENT_IS_EMPLOYEE: false,
      PATIENT_IS_FAMILY_ACCOUNT: false,
      PATIENT_IS_FERTILITY: false,
      PATIENT_IS_NESTORA: false,
      PATIENT_LABELS: [],
      PATIENT_PLATFORM: 'patient-desktop-web',
      PATIENT_EMAIL: undefined,
      PATIENT_APP_ACCESS_BY_ADMIN: false,
    });
  });

  it('describes the current user and a family, never passing the e-mail address', () => {
    // This has to come before the selector runs: the marker is read only while a record is built,
    // and a change of it alone does not cause a new build.
    setAdminMarkerLookup(() => true);
    const attributes = getAnalyticalProperties(stateWith([patient, { id: 1002 }], 1001));
    expect(attributes).toMatchObject({
      PATIENT_ID: 1001,
      PATIENT_IS_EMPLOYEE: true,
      PATIENT_IS_FAMILY_ACCOUNT: true,
      PATIENT_IS_FERTILITY: true,
      PATIENT_IS_NESTORA: true,
      PATIENT_LABELS: ['glp1'],
      PATIENT_APP_ACCESS_BY_ADMIN: true,
    });
    // `JSON.stringify` drops keys whose value is undefined, so the name would appear in the text
    // only if the attribute had been given a value.
    expect(JSON.stringify(attributes)).not.toContain('PATIENT_EMAIL');
  });

  it('keeps the same record until one of its inputs changes', () => {
    // Both calls share this array but get separate state objects, which shows that the selector's
    // inputs decide and not the identity of the state.
    const users = [patient];
    const first = getAnalyticalProperties(stateWith(users, 1001));
    expect(getAnalyticalProperties(stateWith(users, 1001))).toBe(first);
    // Only the address differs. It is an input of the selector, so a new record is built although
    // the address is not in it.
    expect(
      getAnalyticalProperties(stateWith([{ ...patient, email: 'p@x.example' }], 1001)),
    ).not.toBe(first);
  });
});

describe('experiments and the store', () => {
  let experiments: FakeExperimentation;
  beforeEach(() => {
    // A new fake for each test starts with an empty history, so the counts below are those of one
    // test alone.
    experiments = createFakeExperimentation();
    setExperimentationImplementation(experiments);
  });
  afterEach(() => setExperimentationImplementation(null));

  it('hands the attributes over at first and again only when they change', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    render(
      <StoreProvider store={store}>
        <ExperimentationListener />
      </StoreProvider>,
    );
    expect(experiments.attributeHistory).toHaveLength(1);
    expect(experiments.attributeHistory[0]).toMatchObject({ PATIENT_ID: 0 });

    // The event changes the store but none of the user inputs, so the selector returns the same
    // record and nothing is handed over. `act` lets React finish its updates before the count.
    await act(async () => {
      store.dispatch(sendAnalyticsEvent(createEvent('Cart Viewed')));
    });
    expect(experiments.attributeHistory).toHaveLength(1);
  });

  it('queues each decision with the attributes of that moment', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    await experiments.init({
      apiKey: 'sdk-test',
      onDecision: createExperimentDecisionCallback(store),
    });
    // The fake calls the callback given to `init`, and the event is in the queue when this
    // returns, as its last entry.
    experiments.decide('checkout-copy', '1');
    const decision = getQueuedEvents(store.getState()).at(-1);
    expect(decision).toMatchObject({
      key: 'Experiment Feature Decision',
      properties: {
        source: 'growthbook',
        experiment_key: 'checkout-copy',
        variation_key: '1',
        PATIENT_ID: 0,
      },
    });
    // Object keys such as these keep the order in which they were set, so this fails if the
    // attributes come before the decision's own fields.
    expect(Object.keys(decision?.properties ?? {}).slice(0, 3)).toEqual([
      'source',
      'experiment_key',
      'variation_key',
    ]);
  });
});
