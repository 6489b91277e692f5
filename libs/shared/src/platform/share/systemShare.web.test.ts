import { afterEach, describe, expect, it, vi } from 'vitest';
import { systemShare } from './systemShare.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser share sheet', () => {
  it.each([
    ['unavailable', {}],
    ['sharedAction', { share: () => Promise.resolve() }],
    ['dismissedAction', { share: () => Promise.reject(new Error('cancelled')) }],
  ])('answers %s', async (action, browser) => {
    vi.stubGlobal('navigator', browser);
    expect(await systemShare.share({ title: 'Hi', message: 'Try it' })).toEqual({ action });
  });
});
