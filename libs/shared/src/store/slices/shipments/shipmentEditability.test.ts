import { describe, expect, it } from 'vitest';
import { isShipmentEditable, isShipmentInEditableStatus } from './shipmentEditability';

describe('isShipmentEditable', () => {
  it.each([
    ['upcoming', {}, true],
    ['processing', {}, true],
    ['canceled', {}, true],
    ['shipped', {}, false],
    ['awaiting_packing', {}, false],
    ['redo', {}, false],
    [undefined, {}, false],
    ['', {}, false],
    ['upcoming', { is_pickup: true }, false],
    ['upcoming', { shipment_fees: [{ fee_type: 'asap_delivery', amount: 9 }] }, false],
    ['upcoming', { shipment_fees: [{ fee_type: 'standard_delivery', amount: 0 }] }, true],
    ['upcoming', { shipment_fees: null }, true],
  ])('status %j with %j: %s', (status, fields, expected) => {
    expect(isShipmentEditable({ status, ...fields } as never)).toBe(expected);
    if (!Object.keys(fields).length) expect(isShipmentInEditableStatus(status)).toBe(expected);
  });

  it('a missing shipment cannot be edited', () => {
    expect(isShipmentEditable(undefined)).toBe(false);
  });
});
