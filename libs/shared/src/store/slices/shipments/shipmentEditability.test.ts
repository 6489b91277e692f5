/*
 * Pins when an order may be changed: the status must be known and unlocked, and neither a pickup
 * nor an express fee may be present. The tables vary one fact at a time around the editable
 * statuses.
 */
import { describe, expect, it } from 'vitest';
import {
  UNEDITABLE_STATUSES,
  isShipmentEditable,
  isShipmentInEditableStatus,
} from './shipmentEditability';

describe('isShipmentEditable', () => {
  it.each([
    ['upcoming', {}, true],
    ['processing', {}, true],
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
    // Rows with no extra fields depend on status alone, so only they must agree with the status
    // helper.
    if (!Object.keys(fields).length) expect(isShipmentInEditableStatus(status)).toBe(expected);
  });

  it.each([
    'delivered',
    'shipped',
    'unscheduled',
    'packaged',
    'failed',
    'awaiting_packing',
    'redo',
    'returned',
    'canceled',
  ])('the locked status %s is never editable', (status) => {
    expect(UNEDITABLE_STATUSES).toContain(status);
    expect(isShipmentEditable({ status })).toBe(false);
  });

  it('an express fee locks an order whatever its status', () => {
    const fees = [{ fee_type: 'asap_delivery' as const, amount: 12 }];
    expect(isShipmentEditable({ status: null, shipment_fees: fees })).toBe(false);
    // Processing is editable without fees, so this false comes from the fee alone.
    expect(isShipmentEditable({ status: 'processing', shipment_fees: fees })).toBe(false);
    // The length check makes an added or dropped status fail here until the table above is
    // revisited.
    expect(UNEDITABLE_STATUSES).toHaveLength(9);
  });

  it('a missing shipment cannot be edited', () => {
    expect(isShipmentEditable(undefined)).toBe(false);
  });
});
