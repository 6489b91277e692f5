import { legacy_createStore as createStore } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink, type LogDetails } from '../../logging/logger';
import { Sentry, setErrorReporter } from './sentry';
import type { ErrorReporter } from './types';

/**
 * Returning never lets this one function stand for every method of the reporter, whatever its
 * signature.
 */
const broken = (): never => {
  throw new Error('sdk exploded');
};

/** An SDK that throws on every call, as one that failed to start or was half blocked does. */
const throwingReporter: ErrorReporter = {
  init: broken,
  wrap: broken,
  captureMessage: broken,
  captureException: broken,
  setUser: broken,
  createReduxEnhancer: broken,
  navigationTracing: broken,
  startTransaction: broken,
};

let undo: (() => void) | undefined;
afterEach(() => {
  undo?.();
  setLogSink(null);
});

describe('an error-reporting SDK that throws', () => {
  const lines: { message: string; details?: LogDetails }[] = [];
  const install = () => {
    // Emptied in place, since the sink and the tests share this one array.
    lines.length = 0;
    undo = setErrorReporter(throwingReporter);
    setLogSink((_level, message, details) => lines.push({ message, details }));
  };

  it.each<[string, () => void]>([
    ['start', () => Sentry.init({ dsn: 'https://key@ingest.example/1' })],
    ['a message', () => Sentry.captureMessage('refill failed for Jane Doe')],
    ['an exception', () => Sentry.captureException(new Error('refill failed for Jane Doe'))],
    ['the user', () => Sentry.setUser({ id: 42 })],
    ['a transaction', () => Sentry.startTransaction('loginToHomescreen').end()],
  ])('never breaks the caller on %s, and logs no patient text', (_case, call) => {
    install();
    expect(call).not.toThrow();
    expect(JSON.stringify(lines)).not.toContain('Jane Doe');
  });

  it('leaves the root component, the store and navigation as they are', () => {
    install();
    const Root = () => null;
    expect(Sentry.wrap(Root)).toBe(Root);
    const enhancer = Sentry.createReduxEnhancer({
      stateTransformer: () => null,
      actionTransformer: (action) => action,
    });
    const store = createStore((state: number = 7) => state, enhancer);
    expect(store.getState()).toBe(7);
    const tracing = Sentry.navigationTracing({ idleTimeoutMs: 1000, routeChangeTimeoutMs: 1000 });
    expect(tracing.integrations).toEqual([]);
    expect(() => tracing.registerNavigationContainer({})).not.toThrow();
  });
});
