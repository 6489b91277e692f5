/*
 * Runs a table of cases straight through the selector's combining function, on shipments made by
 * hand and without a store. The first row is a courier delivery that may be tipped, and the others
 * vary its ID, method, address, items or insurances.
 */
import type { Insurance, ShipmentWithItems } from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { getIsTippableForShipmentID } from './orderSummarySelectors';

/**
 * The two items belong to users 1 and 2, so an insurance of user 2 must be matched against the
 * second item as well.
 */
const shipment = (id: number, extra: Record<string, unknown> = {}) =>
  ({
    id,
    courier_tips_available: true,
    items: [{ prescription: { user_id: 1 } }, { prescription: { user_id: 2 } }],
    ...extra,
  }) as unknown as ShipmentWithItems;

/**
 * Keyed by text because the selector looks up String(id): 6002 and '6002' reach the same entry.
 */
const byID = {
  '6002': shipment(6002),
  '6003': shipment(6003, { courier_tips_available: false }),
  '6004': shipment(6004, { items: [] }),
};
const COURIER = { mode: 'COURIER' };
const governmentInsured = (userID: number): Insurance[] => [
  { id: 1, user_id: userID, is_government_insurance: true },
];

/**
 * Takes the input selectors' results in their order: shipments, edited ID, insurances, shipment
 * ID, method. Reordering the inputs means reordering the call below.
 */
const tippable = getIsTippableForShipmentID.resultFunc;

describe('whether a shipment’s courier may be tipped', () => {
  it.each<
    [string, number | string | null, number | null, Insurance[], { mode?: string } | null, boolean]
  >([
    ['a courier delivery to a tipping address', 6002, null, [], COURIER, true],
    ['id given as text by navigation', '6002', null, [], COURIER, true],
    ['a mail delivery', 6002, null, [], { mode: 'MAIL' }, false],
    ['no method known yet', 6002, null, [], null, false],
    ['an address without courier tips', 6003, null, [], COURIER, false],
    [
      'a family member of the order with government insurance',
      6002,
      null,
      governmentInsured(2),
      COURIER,
      false,
    ],
    [
      'government insurance of someone outside the order',
      6002,
      null,
      governmentInsured(9),
      COURIER,
      true,
    ],
    ['a shipment without items', 6004, null, governmentInsured(1), COURIER, true],
    ['no id: the shipment being edited', null, 6002, [], COURIER, true],
    ['no id and nothing edited', null, null, [], COURIER, false],
    ['a shipment the app does not hold', 7000, null, [], COURIER, false],
  ])('%s', (_case, shipmentID, editShipmentID, insurances, method, expected) => {
    expect(tippable(byID, editShipmentID, insurances, shipmentID, method)).toBe(expected);
  });
});
