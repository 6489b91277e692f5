/*
 * Checks the helpers that recognise web navigation actions and read the previous path, including
 * input of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { previousWebURL, viewedWebMatchingRoute, viewedWebRoute } from './webRoutes';

/**
 * The pathname is typed unknown so that a case can pass a value that is not text, such as 7.
 */
const navigation = (pathname: unknown) => ({
  type: '@@router/LOCATION_CHANGE',
  payload: { pathname },
});

describe('web navigation tests', () => {
  it('match a web navigation by exact path or by first segment', () => {
    expect(viewedWebRoute(navigation('/cart'), ['/orders', '/cart'])).toBe(true);
    expect(viewedWebRoute(navigation('/cart/1'), ['/cart'])).toBe(false);
    expect(viewedWebRoute({ type: 'OTHER', payload: { pathname: '/cart' } }, ['/cart'])).toBe(
      false,
    );
    expect(viewedWebMatchingRoute(navigation('/onboard/abc'), 'onboard')).toBe(true);
    // The bare segment does not match: '/onboard/abc' counts because more path follows.
    expect(viewedWebMatchingRoute(navigation('/onboard'), 'onboard')).toBe(false);
    expect(viewedWebMatchingRoute(navigation(7), 'onboard')).toBe(false);
  });

  it('read the previous path from the routing slice', () => {
    expect(previousWebURL({ routing: { locationBeforeTransitions: { pathname: '/me' } } })).toBe(
      '/me',
    );
    // An empty routing slice must give undefined and not throw.
    expect(previousWebURL({ routing: null })).toBeUndefined();
  });
});
