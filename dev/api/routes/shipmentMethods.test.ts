/*
 * Checks shipmentMethodFor row by row: a title, the prescription's flags, the method the order
 * asks for and the method expected. A compound goes overnight even when it is also refrigerated,
 * except at pickup, while refrigeration alone turns a mailed line into a courier one.
 */
import { describe, expect, it } from 'vitest';
import { shipmentMethodFor } from './shipmentMethods';

describe('the delivery method each prescription of a saved order travels by', () => {
  it.each([
    ['a plain medication by courier', {}, 'courier', 'courier'],
    ['a plain medication by mail', {}, 'usps_priority', 'usps_priority'],
    [
      'a refrigerated medication of a mailed order',
      { is_refrigerated: true },
      'usps_priority',
      'courier',
    ],
    ['a compound of a courier order', { is_compound: true }, 'courier', 'fedex_priority_overnight'],
    [
      'a refrigerated compound of a mailed order',
      { is_compound: true, is_refrigerated: true },
      'usps_priority',
      'fedex_priority_overnight',
    ],
    ['a compound picked up', { is_compound: true }, 'pickup', 'pickup'],
  ])('%s', (_, prescription, chosen, method) => {
    expect(shipmentMethodFor(prescription, chosen)).toBe(method);
  });
});
