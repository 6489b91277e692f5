// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above the imports, so the functions its factory spreads must be hoisted
 * too. getClient has to answer something truthy, because the navigation listener starts no span
 * without a client.
 */
const sdk = vi.hoisted(() => ({
  addIntegration: vi.fn(),
  browserTracingIntegration: vi.fn((options: unknown) => ({ options })),
  getClient: vi.fn(() => ({ client: true })),
  startBrowserTracingNavigationSpan: vi.fn(
    (_client: unknown, _span: { name: string; startTime: number }, _options?: unknown) => undefined,
  ),
}));
vi.mock('@sentry/react', () => ({
  ...sdk,
  SEMANTIC_ATTRIBUTE_SENTRY_ORIGIN: 'sentry.origin',
  SEMANTIC_ATTRIBUTE_SENTRY_SOURCE: 'sentry.source',
}));

const { startBrowserTracing } = await import('./browserTracing.web');

function fakeContainer() {
  const listeners: (() => void)[] = [];
  return {
    addListener: (_type: 'state', listener: () => void) => listeners.push(listener),
    // The address changes before the listeners run, so the path read after the frame is already
    // the new one.
    change: (path: string) => {
      window.history.pushState({}, '', path);
      for (const listener of listeners) listener();
    },
  };
}

const nextFrame = () => vi.advanceTimersByTimeAsync(50);

beforeEach(() => {
  vi.useFakeTimers();
  // The address outlives a test, and tracing takes the current path as already traced: starting at
  // /prescriptions, the first change below would start no span.
  window.history.replaceState({}, '', '/home');
  // mockClear drops the recorded calls but keeps the implementations given above.
  for (const mock of Object.values(sdk)) mock.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('navigation tracing on the web', () => {
  it('leaves the SDK its own history tracing without a navigation container', () => {
    startBrowserTracing(2000, undefined);
    expect(sdk.browserTracingIntegration).toHaveBeenCalledWith({
      idleTimeout: 2000,
      instrumentNavigation: true,
    });
  });

  it("starts a span for each new address after the screen's frame, timed from the change", async () => {
    const container = fakeContainer();
    startBrowserTracing(2000, container);
    expect(sdk.browserTracingIntegration).toHaveBeenCalledWith({
      idleTimeout: 2000,
      instrumentNavigation: false,
    });
    // The same sum as in the traced code: milliseconds since the epoch, divided by 1000 to give
    // seconds.
    const changedAt = (performance.timeOrigin + performance.now()) / 1000;
    container.change('/prescriptions');
    // Nothing of the SDK's runs in the press itself.
    expect(sdk.startBrowserTracingNavigationSpan).not.toHaveBeenCalled();
    await nextFrame();
    expect(sdk.startBrowserTracingNavigationSpan).toHaveBeenCalledTimes(1);
    const [, span, options] = sdk.startBrowserTracingNavigationSpan.mock.calls[0]!;
    expect(span).toMatchObject({
      name: '/prescriptions',
      attributes: { 'sentry.source': 'url', 'sentry.origin': 'auto.navigation.browser' },
    });
    // One decimal digit of precision accepts a difference below 0.05 seconds.
    expect(span.startTime).toBeCloseTo(changedAt, 1);
    expect(options).toEqual({ url: window.location.href });

    // A state change that keeps the address (a param, a sheet) starts nothing.
    container.change('/prescriptions');
    await nextFrame();
    container.change('/orders');
    await nextFrame();
    // Three changes give two spans, since the repeated /prescriptions equals the path last traced.
    expect(
      sdk.startBrowserTracingNavigationSpan.mock.calls.map(([, started]) => started.name),
    ).toEqual(['/prescriptions', '/orders']);
  });
});
