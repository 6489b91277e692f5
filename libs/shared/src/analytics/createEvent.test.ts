/*
 * Checks how an event is built, how it gets its origin and how a batch finds its user. The admin
 * lookup and the route name come from shared registrations, so tests set them up before building
 * events, and `afterEach` clears them along with the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerSessionServices, resetSessionServices } from '../store/middleware/sessionServices';
import { setAdminMarkerLookup } from './adminMarker';
import { createEvent, setDefaultOrigin } from './createEvent';
import { EVENTS } from './eventTable';
import { getUserIdentifier } from './userIdentifier';

afterEach(() => {
  setAdminMarkerLookup(null);
  resetSessionServices();
  vi.useRealTimers();
});

describe('createEvent', () => {
  it('stamps the time and always has a properties record', () => {
    vi.useFakeTimers({ now: Date.parse('2026-03-01T12:00:00.123Z') });
    const event = createEvent(EVENTS.CART_VIEWED);
    expect(event).toEqual({
      key: 'Cart Viewed',
      occurredAt: new Date('2026-03-01T12:00:00.123Z'),
      properties: {},
    });
    // In JSON the `Date` becomes ISO 8601 text with milliseconds, the form in which it is sent.
    expect(JSON.parse(JSON.stringify(event)).occurredAt).toBe('2026-03-01T12:00:00.123Z');
    expect(createEvent(EVENTS.CART_VIEWED, null).properties).toEqual({});
  });

  it('lets extra fields replace key and time, but never the properties', () => {
    // Extra fields are spread over `key` and the time, but `properties` is assigned afterwards, so
    // `{ lost: true }` disappears.
    const event = createEvent(
      EVENTS.CART_VIEWED,
      { a: 1 },
      { key: 'Other', shipmentId: 7, properties: { lost: true } },
    );
    expect(event.key).toBe('Other');
    expect(event.shipmentId).toBe(7);
    expect(event.properties).toEqual({ a: 1 });
  });

  it('marks an administrator session and leaves the mark out otherwise', () => {
    expect(createEvent(EVENTS.CART_VIEWED).properties).not.toHaveProperty('is_admin');
    // The lookup is asked for the name `admin`, and a truthy answer such as 'yes' is sent as plain
    // `true`.
    setAdminMarkerLookup((name) => (name === 'admin' ? 'yes' : undefined));
    expect(createEvent(EVENTS.CART_VIEWED).properties).toEqual({ is_admin: true });
  });

  it('adds no origin of its own', () => {
    // A route is registered, so an origin would be at hand; adding it is left to
    // `setDefaultOrigin`.
    registerSessionServices({ getCurrentRouteName: () => 'RouteCart' });
    expect(createEvent(EVENTS.CART_VIEWED).properties).toEqual({});
  });
});

describe('setDefaultOrigin', () => {
  // The caller's properties are spread over the screen's origin and the result is filtered
  // afterwards. So `origin: null` first hides `cart` and is then removed, which lets a caller opt
  // out.
  it.each([
    ['the screen origin when none is given', 'RouteCart', {}, { origin: 'cart' }],
    [
      'the caller origin over the screen',
      'RouteCart',
      { origin: 'checkout' },
      { origin: 'checkout' },
    ],
    ['no origin when the caller gave null', 'RouteCart', { origin: null, a: 1 }, { a: 1 }],
    ['no origin for "unknown"', 'RouteCart', { origin: 'unknown' }, {}],
    ['no origin on a screen without a name', 'RouteWelcome', { a: 1 }, { a: 1 }],
    ['no origin before navigation is ready', undefined, {}, {}],
  ])('gives %s', (_case, route, properties, expected) => {
    registerSessionServices({ getCurrentRouteName: () => route });
    const event = createEvent(EVENTS.CART_VIEWED, properties);
    const withOrigin = setDefaultOrigin(event);
    expect(withOrigin.properties).toEqual(expected);
    // The caller may still hold the event, so this variant returns a copy.
    expect(withOrigin).not.toBe(event);
  });
});

describe('getUserIdentifier', () => {
  const event = (fields: Record<string, unknown>) => createEvent(EVENTS.CART_VIEWED, {}, fields);

  it('takes the first event that names both identifier and type', () => {
    // The second event has no type and is passed over; the third has both and wins, and the fourth
    // comes too late.
    const events = [
      event({}),
      event({ userIdentifier: 'abc' }),
      event({ userIdentifier: 'hash-3', userIdentifierType: 'review_score_hash' }),
      event({ userIdentifier: 'later', userIdentifierType: 'temp_password' }),
    ];
    expect(getUserIdentifier(events)).toEqual({
      userIdentifier: 'hash-3',
      userIdentifierType: 'review_score_hash',
    });
  });

  it('gives nulls when no event has both', () => {
    // Both fields come from one event or both are null; `x` isn't returned without its type.
    expect(getUserIdentifier([event({ userIdentifier: 'x', userIdentifierType: '' })])).toEqual({
      userIdentifier: null,
      userIdentifierType: null,
    });
  });
});
