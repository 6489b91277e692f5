// @vitest-environment jsdom
import type * as Config from '@ruvo/shared/config/config';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exposeTestNavigation } from './testNavigation.web';

/**
 * Hoisted because vi.mock is lifted above the imports, and the getter in its factory reads this
 * object.
 */
const build = vi.hoisted(() => ({ environment: 'local' }));
vi.mock('@ruvo/shared/config/config', async (original) => ({
  ...(await original<typeof Config>()),
  // A getter, so that each call of exposeTestNavigation reads the environment the running test has
  // just set.
  get BACKEND_ENVIRONMENT() {
    return build.environment;
  },
}));

describe('opening a route by name from a test', () => {
  // The handle sits on the window the tests share, so one set by the local case would outlast its
  // test.
  afterEach(() => {
    delete window.ruvoOpenRoute;
  });

  it.each(['production', 'staging', 'sandbox', 'integration'])(
    'is never offered by a build for %s',
    (environment) => {
      build.environment = environment;
      exposeTestNavigation();
      expect(window.ruvoOpenRoute).toBeUndefined();
    },
  );

  it('is offered by a build against the local back end', () => {
    build.environment = 'local';
    exposeTestNavigation();
    expect(typeof window.ruvoOpenRoute).toBe('function');
  });
});
