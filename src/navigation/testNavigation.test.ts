import type * as Shared from '@ruvo/shared';
import { afterEach, describe, expect, it, vi } from 'vitest';

const loadWith = async (environment: string) => {
  vi.resetModules();
  vi.doMock('@ruvo/shared', async (original) => ({
    ...(await original<typeof Shared>()),
    BACKEND_ENVIRONMENT: environment,
  }));
  return import('./testNavigation.web');
};

describe('opening a route by name from a test', () => {
  afterEach(() => {
    delete window.ruvoOpenRoute;
    vi.doUnmock('@ruvo/shared');
  });

  it.each(['production', 'staging', 'sandbox', 'integration'])(
    'is never offered by a build for %s',
    async (environment) => {
      (await loadWith(environment)).exposeTestNavigation();
      expect(window.ruvoOpenRoute).toBeUndefined();
    },
  );

  it('is offered by a build against the local back end', async () => {
    (await loadWith('local')).exposeTestNavigation();
    expect(typeof window.ruvoOpenRoute).toBe('function');
  });
});
