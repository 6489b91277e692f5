/*
 * Runs startUp against steps that record their calls, and checks the order, the reported failures
 * and what ends up in the store. The store is a real one with test dependencies, so the experiment
 * decision and the platform-pay answer go through its actual reducers. Each test builds its own
 * recorder and replaces only the steps it wants to fail or hang.
 */
import {
  createExperimentDecisionCallback,
  getDefaultStore,
  type RuvoStore,
  getQueuedEvents,
} from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { describe, expect, it, vi } from 'vitest';
import { startUp, type StartUpStepName, type StartUpSteps } from './startUp';

/**
 * An override replaces the recording step as well, so an overridden step leaves no entry in calls.
 */
function recordingSteps(overrides: Partial<StartUpSteps> = {}) {
  const calls: string[] = [];
  const failures: StartUpStepName[] = [];
  let built: RuvoStore | undefined;
  const steps: StartUpSteps = {
    buildStore: () => {
      calls.push('store');
      built = getDefaultStore({}, storeTestDependencies());
      return Promise.resolve(built);
    },
    followSession: (store) => {
      calls.push(`session (${store === built ? 'built store' : 'another store'})`);
    },
    startExperiments: (store) => {
      calls.push('experiments');
      // The service decides before it has finished starting, and before anything is shown.
      createExperimentDecisionCallback(store)('checkout-copy', 'control');
      // Never settles: if startUp awaited the experiments, the tests would hang here.
      return new Promise(() => {});
    },
    initCardPayments: () => {
      calls.push('card payments');
      return Promise.resolve();
    },
    isPlatformPaySupported: () => {
      // Noting the stored answer at call time shows whether it was written before or after this
      // step ran.
      calls.push(`platform pay (stored: ${String(platformPayStored())})`);
      return Promise.resolve(true);
    },
    resetDeviceInfo: () => {
      calls.push(`device information (platform pay: ${String(platformPayStored())})`);
      return Promise.resolve();
    },
    reportFailure: (step) => void failures.push(step),
    ...overrides,
  };
  // Read only when a step is called, by which time built is set. It gives null until an answer is
  // stored.
  const platformPayStored = () => built?.getState().persistedUI.applePay.isApplePaySupported;
  return { steps, calls, failures };
}

describe('start-up', () => {
  it('builds the store, follows its session, starts experiments without waiting, then the card payments, platform pay and device information in turn', async () => {
    const { steps, calls, failures } = recordingSteps();
    const store = await startUp(steps);

    expect(calls).toEqual([
      'store',
      'session (built store)',
      'experiments',
      'card payments',
      'platform pay (stored: null)',
      'device information (platform pay: true)',
    ]);
    expect(failures).toEqual([]);
    // The decision was made while startExperiments was still running, so finding it in the queue
    // shows the store could already take events.
    const decision = getQueuedEvents(store.getState()).find(
      (event) => event.key === 'Experiment Feature Decision',
    );
    expect(decision?.properties).toMatchObject({
      source: 'growthbook',
      experiment_key: 'checkout-copy',
      variation_key: 'control',
      PATIENT_ID: 0,
    });
  });

  it('reports a failing step once and goes on; a failed probe stores no answer', async () => {
    const { steps, calls, failures } = recordingSteps({
      initCardPayments: () => Promise.reject(new Error('no card SDK')),
      isPlatformPaySupported: () => Promise.reject(new Error('probe failed')),
    });
    const store = await startUp(steps);

    expect(failures).toEqual(['card payments', 'platform pay']);
    // The last step still ran after two failures, and null shows that the failed probe dispatched
    // nothing, not even false.
    expect(calls.at(-1)).toBe('device information (platform pay: null)');
    expect(store.getState().persistedUI.applePay.isApplePaySupported).toBeNull();
  });

  // A vendor's script held up by the network answers neither way; the launch screen must not wait on it.
  it('goes on without a step that never answers, and reports it', async () => {
    // Must come before startUp, so that its ten-second timers are the fake ones.
    vi.useFakeTimers();
    try {
      const { steps, calls, failures } = recordingSteps({
        initCardPayments: () => new Promise(() => {}),
        isPlatformPaySupported: () => new Promise(() => {}),
        resetDeviceInfo: () => new Promise(() => {}),
      });
      let store: RuvoStore | undefined;
      // Not awaited: startUp can't finish until the fake clock is moved on below, so an await here
      // would block forever.
      void startUp(steps).then((built) => (store = built));
      // The three silent steps wait one after another, 10 seconds each, so 30 seconds are needed
      // and 60 leave room.
      await vi.advanceTimersByTimeAsync(60_000);

      expect(store).toBeDefined();
      expect(calls).toContain('experiments');
      // The experiments never settle either, but are missing here because they run without a time
      // limit.
      expect(failures).toEqual(['card payments', 'platform pay', 'device information']);
      expect(store?.getState().persistedUI.applePay.isApplePaySupported).toBeNull();
    } finally {
      // In finally, so a failed expectation doesn't leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });
});
