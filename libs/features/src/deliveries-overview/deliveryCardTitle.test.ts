/*
 * Checks the card's title and the two status texts against the real status table, with the clock
 * held at midday on May 3, 2026. The title depends on today's date, so the expected strings hold
 * only under that clock.
 */
import { SHIPMENT_STATUS_MAP, type DeliveryMethod } from '@ruvo/shared';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getDeliveryCardTitle,
  getShipmentStatusInfoText,
  getShipmentStatusString,
} from './deliveryCardTitle';

/**
 * Equal transit days by default mean no range, so a title gets "Expected" just where a case passes
 * different numbers, as 2 and 5 do.
 */
const method = (mode: string, min = 1, max = 1) =>
  ({
    name: mode.toLowerCase(),
    mode,
    min_transit_days: min,
    max_transit_days: max,
  }) as DeliveryMethod;
const COURIER = method('COURIER');
const MAIL = method('MAIL');
const PICKUP = method('PICKUP');

beforeEach(() => {
  // Faking Date alone leaves timers running as usual. The time has no zone, so it is read as local
  // time and the day is May 3 wherever the tests run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-05-03T12:00:00'));
});
afterEach(() => vi.useRealTimers());

// The cases follow the title's order of choice. A delivery day wins over the due day: due May 1
// and delivered May 2 reads "Saturday, May 2". Without either day the status sentence is used, and
// an unknown status gives "". A method not loaded yet has undefined for both transit limits, which
// compare as equal, so the plain date is shown.
describe('delivery card title', () => {
  it.each([
    [
      'delivered: the day it came',
      '2026-05-01',
      '2026-05-02T15:00:00',
      COURIER,
      'delivered',
      'Saturday, May 2',
    ],
    [
      'no date: the status sentence',
      '',
      null,
      undefined,
      'upcoming',
      "We're processing your order.",
    ],
    ['no date, mail', '', null, MAIL, 'failed', 'We were unable to deliver your package'],
    ['no date, unknown status', '', null, COURIER, 'lost', ''],
    [
      'mail with a range of transit days',
      '2026-05-08',
      null,
      method('MAIL', 2, 5),
      'upcoming',
      'Expected Friday, May 8',
    ],
    [
      'pickup ready since yesterday',
      '2026-05-02',
      null,
      PICKUP,
      'shipped',
      'Ready on Saturday, May 2',
    ],
    ['pickup ready today', '2026-05-03', null, PICKUP, 'shipped', 'Sunday, May 3'],
    ['method not loaded yet', '2026-05-08', null, undefined, 'upcoming', 'Friday, May 8'],
  ])('%s', (_name, date, deliveredAt, deliveryMethod, status, title) => {
    expect(
      getDeliveryCardTitle(date, deliveredAt, deliveryMethod, status, SHIPMENT_STATUS_MAP),
    ).toBe(title);
  });
});

// An empty status gives "" while one the table lacks gives undefined for the tag; the sentence for
// an empty status is "".
describe('status texts', () => {
  it.each([
    ['shipped', false, 'On the way'],
    ['shipped', true, 'Ready for pickup'],
    ['', false, ''],
    ['lost', false, undefined],
  ])('status %j (pickup %j) is tagged %j', (status, pickup, label) => {
    expect(getShipmentStatusString(status, SHIPMENT_STATUS_MAP, pickup)).toBe(label);
  });

  it.each([
    ['shipped', undefined, 'Your order is out for delivery!'],
    ['shipped', MAIL, 'Your order has been shipped!'],
    ['delivered', PICKUP, 'Your order has been picked up!'],
    ['delivered', COURIER, 'Your order was delivered!'],
    ['', COURIER, ''],
  ])('status %j by %j reads %j', (status, deliveryMethod, text) => {
    expect(getShipmentStatusInfoText(status, deliveryMethod, SHIPMENT_STATUS_MAP)).toBe(text);
  });
});
