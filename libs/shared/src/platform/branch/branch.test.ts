/*
 * Checks the Branch facade against an attribution service that throws on subscribing and against a
 * fake that delivers link opens. The Sentry fake shows whether a failure was reported.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installSentryFake } from '../sentry/testing';
import { Branch, setAttributionService } from './branch';
import { installBranchFake } from './testing';

let restores: (() => void)[] = [];
// Runs after a failed test too, so a replaced service does not reach the next one.
afterEach(() => {
  for (const restore of restores) restore();
  restores = [];
});

describe('the Branch facade', () => {
  it('reports a service that cannot subscribe and hands back an unsubscribe that does nothing', () => {
    const sentry = installSentryFake();
    const failure = new Error('Branch native module is not ready');
    restores.push(
      sentry.restore,
      setAttributionService({
        subscribe: () => {
          throw failure;
        },
        openURL: () => {},
      }),
    );
    // The service throws inside this call, yet the caller must still get a function it can call.
    const stop = Branch.subscribe(() => {});
    expect(sentry.exceptions.map(({ error }) => error)).toEqual([
      expect.objectContaining({ message: failure.message }),
    ]);
    expect(() => stop()).not.toThrow();
  });

  it('passes link opens through and stops them on unsubscribe when the service works', () => {
    const sentry = installSentryFake();
    const branch = installBranchFake();
    restores.push(sentry.restore, branch.restore);
    const heard: unknown[] = [];
    const stop = Branch.subscribe((open) => heard.push(open));
    branch.open({ params: { $deeplink_path: 'prescriptions/3002' } });
    stop();
    // Sent after `stop`, so `heard` keeps just the first open.
    branch.open({ params: { $deeplink_path: 'orders' } });
    expect(heard).toEqual([{ params: { $deeplink_path: 'prescriptions/3002' } }]);
    expect(branch.subscriptions()).toBe(0);
    expect(sentry.exceptions).toEqual([]);
  });
});
