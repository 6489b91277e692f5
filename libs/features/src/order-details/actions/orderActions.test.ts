/*
 * Checks which buttons orderActions offers, and in what order, for orders that differ from one
 * upcoming courier order by a few facts.
 */
import { describe, expect, it } from 'vitest';
import { orderActions, type OrderActionFacts } from './orderActions';

const asap = [{ fee_type: 'asap_delivery' as const, amount: 5 }];
/**
 * Each row below overrides only the facts it names and keeps the rest from here. The pickup row,
 * for one, keeps inEditableStatus true, which is why cancel is still expected although the order
 * is not editable.
 */
const upcoming: OrderActionFacts = {
  status: 'upcoming',
  shipmentFees: [],
  isPickup: false,
  charged: false,
  shipmentIsEditable: true,
  inEditableStatus: true,
  hasAutoRefill: true,
  isMedSync: false,
  canSnooze: true,
};

describe('the order buttons', () => {
  // The delivered express row holds the exception for support: its fee would call for contact, but
  // the delivered status takes that away and leaves the receipt alone.
  it.each<[string, Partial<OrderActionFacts>, string[]]>([
    ['courier, upcoming, auto refill', {}, ['edit', 'snooze', 'cancel']],
    ['the same on med sync', { isMedSync: true }, ['edit', 'cancel']],
    ['the same without a snooze action', { canSnooze: false }, ['edit', 'cancel']],
    [
      'the same with an express fee',
      { shipmentFees: asap, shipmentIsEditable: false },
      ['contact'],
    ],
    [
      'shipped and charged',
      { status: 'shipped', charged: true, shipmentIsEditable: false, inEditableStatus: false },
      ['receipt'],
    ],
    [
      'delivered, charged, express',
      {
        status: 'delivered',
        charged: true,
        shipmentFees: asap,
        shipmentIsEditable: false,
        inEditableStatus: false,
      },
      ['receipt'],
    ],
    [
      'pickup in processing',
      { status: 'processing', isPickup: true, shipmentIsEditable: false },
      ['contact', 'cancel'],
    ],
    [
      'packaged, nothing applies',
      { status: 'packaged', shipmentIsEditable: false, inEditableStatus: false },
      [],
    ],
  ])('%s', (_case, change, expected) => {
    // toEqual compares the arrays by position, so a right set of actions in the wrong order fails
    // too.
    expect(orderActions({ ...upcoming, ...change })).toEqual(expected);
  });
});
