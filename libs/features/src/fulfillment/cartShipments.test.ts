/*
 * Checks how a cart and the server's shipments become checkout steps. The cart is first reduced to
 * a map of prescription lines, which groupCartShipments then uses to turn each shipment's ids into
 * cart lines. Separate cases cover merging methods by name and pairing shipment ids with methods
 * by position.
 */
import { describe, expect, it } from 'vitest';
import type { DeliveryMethod } from '@ruvo/shared';
import { cartPrescriptionLines, firstOfEachMethod, groupCartShipments } from './cartShipments';
import { mapDeliveryMethodsToShipmentIDs } from './deliveryMethodQueries';

const courier: DeliveryMethod = { name: 'courier', mode: 'COURIER' };
const overnight: DeliveryMethod = { name: 'fedex_priority_overnight', mode: 'MAIL' };
const line = (resource_id: number, resource_type = 'Prescription') => ({
  resource_type,
  resource_id,
});
/**
 * The delivery line sits between prescriptions, so dropping it must not disturb the order 1, 2, 3.
 */
const cart = [line(1), line(50, 'Delivery'), line(2), line(3)];
/**
 * One map serves every grouping case below; grouping only looks lines up in it.
 */
const lines = cartPrescriptionLines(cart);

const ids = (items: readonly { resource_id: number }[] | undefined) =>
  items?.map((item) => item.resource_id);

describe('cart shipments', () => {
  it('sends and groups only prescription lines, in cart order', () => {
    // A Map iterates in insertion order, so its keys also prove the cart order.
    expect([...lines.keys()]).toEqual([1, 2, 3]);
  });

  // Each row gives the server's groups, the expected step names and the expected ids by method. In
  // the second, ids 3 and then 1 arrive in two courier shipments: two steps result, but one
  // courier list, [3, 1]. Unusable replies yield empty results instead of throwing.
  it.each([
    [
      'one shipment per method',
      [
        { prescription_ids: [1, 3], delivery_method: courier },
        { prescription_ids: [2], delivery_method: overnight },
      ],
      ['courier', 'fedex_priority_overnight'],
      { courier: [1, 3], fedex_priority_overnight: [2] },
    ],
    [
      'two shipments by one method sharing one list, the first one’s lines first',
      [
        { prescription_ids: [3], delivery_method: courier },
        { prescription_ids: [1], delivery_method: courier },
      ],
      ['courier', 'courier'],
      { courier: [3, 1] },
    ],
    [
      'an id not in the cart skipped, its shipment still a step',
      [{ prescription_ids: [99], delivery_method: overnight }],
      ['fedex_priority_overnight'],
      { fedex_priority_overnight: [] },
    ],
    ['a reply without a list', undefined, [], {}],
    ['entries without a method', [{ prescription_ids: [1] }, null], [], {}],
  ])('%s', (_case, groups, steps, byMethod) => {
    const shipments = groupCartShipments(groups, lines);
    expect(shipments.deliveryMethods.map((method) => method.name)).toEqual(steps);
    // The lists hold whole cart lines, so they are cut down to ids before comparing.
    expect(
      Object.fromEntries(
        Object.entries(shipments.cartItemsByDeliveryMethod).map(([name, items]) => [
          name,
          ids(items),
        ]),
      ),
    ).toEqual(byMethod);
  });

  it('keeps the first method of each name for a family, in order', () => {
    // Same name but an extra field: had the later courier replaced the first, the comparison would
    // fail.
    const second = { ...courier, patient_facing_name: 'second' };
    expect(firstOfEachMethod([courier, overnight, second])).toEqual([courier, overnight]);
  });
});

describe('delivery methods by shipment', () => {
  it.each([
    ['aligned by place', [10, 11], [courier, overnight], { 10: courier, 11: overnight }],
    ['ids past a short reply have none', [10, 11], [courier], { 10: courier }],
    ['no list held', [10], undefined, {}],
  ])('%s', (_case, shipmentIDs, methods, expected) => {
    // toEqual ignores keys holding undefined, so an id without a method may be absent or
    // undefined.
    expect(mapDeliveryMethodsToShipmentIDs(shipmentIDs, methods)).toEqual(expected);
  });
});
