/*
 * Checks that a link's path survives the round trip through the log-out address, and that a
 * carried value leading to another site is dropped.
 */
import { describe, expect, it } from 'vitest';
import { returnAddress, returnedLinkPath } from './returnLink.web';

const ORIGIN = 'https://app.ruvo.example';

describe('the link carried back through the log-out', () => {
  it('leaves the start address bare without a link, and carries a link’s path back whole', () => {
    expect(returnAddress(ORIGIN, undefined)).toBe(ORIGIN);
    // Encoding keeps the link's own `?tab=past` inside the one parameter instead of adding a
    // second.
    const back = new URL(returnAddress(ORIGIN, '/orders/6001?tab=past'));
    expect(`${back.origin}${back.pathname}`).toBe(`${ORIGIN}/`);
    expect(returnedLinkPath(back.search)).toBe('/orders/6001?tab=past');
  });

  // Decoded, the first value starts with `//`, which a browser reads as another host.
  it.each([['?ruvo_link=%2F%2Fevil.example'], ['?ruvo_link=https%3A%2F%2Fevil.example'], ['']])(
    'takes no link from %j',
    (search) => {
      expect(returnedLinkPath(search)).toBeUndefined();
    },
  );
});
