/*
 * Runs the GrowthBook facade against an in-process back end, or a fetch that never answers. Tests
 * set up feature definitions or a fault, mount small components that print what the hooks return,
 * and compare that text around `init`. Together they pin down that undecided flags fall back to
 * their defaults, that loading ends on success, refusal and silence alike, and that `init`
 * resolves even when the fetch fails.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inProcessFetch } from '@ruvo/local-backend';
import { setLogSink } from '../../logging/logger';
import { withInProcessBackend } from '../../testing/localBackend';
import { createGrowthbookExperimentation } from './growthbookExperimentation';

const local = withInProcessBackend();
afterEach(() => setLogSink(null));

async function setFeatures(body: Record<string, unknown>) {
  await local.backend.app.request('/__test__/features', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

function createFacade() {
  // Caching is off so that definitions fetched by one test cannot answer the `init` of another.
  return createGrowthbookExperimentation({
    apiHost: 'http://127.0.0.1:3000',
    fetch: inProcessFetch(local.backend.app),
    cacheDefinitions: false,
  });
}

describe('the experiment facade', () => {
  it('keeps flags undecided until definitions arrive, and tells undecided from false', async () => {
    await setFeatures({ flags: { 'new-checkout': false, 'tips-limit': 15 } });
    const experiments = createFacade();
    function Flags() {
      // No default here, so undecided comes back as undefined, which `JSON.stringify` would drop
      // from the object. The `??` below names it instead and still lets a decided `false` through.
      const checkout = experiments.useFeatureFlag<boolean>('new-checkout');
      const limit = experiments.useFeatureFlag('tips-limit', 10);
      const missing = experiments.useFeatureFlag('missing', 'fallback');
      return (
        <Text testID="flags">
          {JSON.stringify({ checkout: checkout ?? 'undecided', limit, missing })}
        </Text>
      );
    }
    render(
      <experiments.Provider>
        <Flags />
      </experiments.Provider>,
    );
    expect(JSON.parse(screen.getByTestId('flags').textContent ?? '')).toEqual({
      checkout: 'undecided',
      limit: 10,
      missing: 'fallback',
    });
    // `init` replaces the SDK instance and notifies the mounted provider, so it runs inside `act`
    // to have the re-render done before the next check.
    await act(() => experiments.init({ apiKey: 'sdk-local-test-1', onDecision: () => {} }));
    expect(JSON.parse(screen.getByTestId('flags').textContent ?? '')).toEqual({
      checkout: false,
      limit: 15,
      missing: 'fallback',
    });
  });

  it('reports experiment decisions made with the attributes it was given', async () => {
    // Weights of 0 and 1 at full coverage put every hashed device in the second variation, so the
    // outcome does not hang on how `device-1` hashes.
    await setFeatures({
      features: {
        'copy-test': {
          defaultValue: 'old',
          rules: [
            {
              key: 'copy-experiment',
              variations: ['old', 'new'],
              weights: [0, 1],
              coverage: 1,
              hashAttribute: 'PATIENT_DEVICE_ID',
            },
          ],
        },
      },
    });
    const experiments = createFacade();
    const onDecision = vi.fn();
    // Set before `init` on purpose: the facade keeps the record and passes it to the instance
    // `init` creates. Without the hash attribute the rule would be skipped and the flag would be
    // `old`.
    experiments.setAttributes({ PATIENT_DEVICE_ID: 'device-1' });
    await experiments.init({ apiKey: 'sdk-local-test-2', onDecision });
    function Copy() {
      return <Text testID="copy">{experiments.useFeatureFlag<string>('copy-test')}</Text>;
    }
    render(
      <experiments.Provider>
        <Copy />
      </experiments.Provider>,
    );
    expect(screen.getByTestId('copy')).toHaveTextContent('new');
    // The variation has no key of its own, so its index is reported as text: `new` is at index 1,
    // hence '1'.
    expect(onDecision).toHaveBeenCalledWith('copy-experiment', '1');
  });

  // Screens wait for the flags only while they may still come; after a failure they stay off.
  it.each([
    ['served', undefined],
    ['refused', 500],
  ])('stops loading once the definitions are %s', async (_case, status) => {
    await setFeatures({ flags: { 'new-checkout': true } });
    // Only the refused case has a status; the served one reaches the definitions set above.
    if (status) local.addFault({ path: '/api/features/*', status });
    const experiments = createFacade();
    function Loading() {
      const loading = experiments.useFlagsLoading();
      const missing = experiments.useFeatureFlag('missing');
      return <Text testID="loading">{JSON.stringify({ loading, missing: missing ?? null })}</Text>;
    }
    render(
      <experiments.Provider>
        <Loading />
      </experiments.Provider>,
    );
    expect(JSON.parse(screen.getByTestId('loading').textContent ?? '')).toEqual({
      loading: true,
      missing: null,
    });
    await act(() => experiments.init({ apiKey: 'sdk-local-test-4', onDecision: () => {} }));
    // The unknown flag is still undecided in both cases: the end of loading is what tells a screen
    // to stop waiting for it.
    expect(JSON.parse(screen.getByTestId('loading').textContent ?? '')).toEqual({
      loading: false,
      missing: null,
    });
  });

  // A definitions host that never answers must not keep screens waiting on the flags for good.
  it('stops loading and keeps the defaults when the definitions never come', async () => {
    // Fake timers go in before `init`, so the SDK's wait for definitions is scheduled on the clock
    // the test moves.
    vi.useFakeTimers();
    try {
      const experiments = createGrowthbookExperimentation({
        apiHost: 'http://127.0.0.1:3000',
        fetch: () => new Promise<Response>(() => {}),
        cacheDefinitions: false,
      });
      function Loading() {
        const loading = experiments.useFlagsLoading();
        const pickup = experiments.useFeatureFlag('self_scheduled_pickup_fe', false);
        return <Text testID="loading">{JSON.stringify({ loading, pickup })}</Text>;
      }
      render(
        <experiments.Provider>
          <Loading />
        </experiments.Provider>,
      );
      let started = false;
      // Not awaited here, since `init` cannot resolve until the clock is advanced below; awaiting
      // it would hang the test.
      void experiments
        .init({ apiKey: 'sdk-local-test-5', onDecision: () => {} })
        .then(() => (started = true));
      // 60 seconds is well past the facade's wait of 10. The async form also lets promise
      // callbacks run between timers.
      await act(() => vi.advanceTimersByTimeAsync(60_000));
      expect(started).toBe(true);
      expect(JSON.parse(screen.getByTestId('loading').textContent ?? '')).toEqual({
        loading: false,
        pickup: false,
      });
    } finally {
      vi.useRealTimers();
    }
  });

  it('starts without flags when the definitions cannot be fetched', async () => {
    local.addFault({ path: '/api/features/*', status: 500 });
    const warnings: string[] = [];
    setLogSink((_level, message) => warnings.push(message));
    const experiments = createFacade();
    await expect(
      experiments.init({ apiKey: 'sdk-local-test-3', onDecision: () => {} }),
    ).resolves.toBeUndefined();
    // Comparing the whole array also proves that the failure is logged once, not repeated.
    expect(warnings).toEqual(['Experiment definitions could not be loaded']);
  });
});
