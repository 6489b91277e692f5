import { describe, expect, it } from 'vitest';
import type { RootState } from '../../rootState';
import {
  getShipmentsWithItemsByID,
  getShipmentUniqueDeliveryMethods,
  isOrderSuccessShipment,
} from './shipmentItemsSelectors';

const delivery = (
  id: number,
  shipment_id: number | null,
  prescription_id: number,
  method: string,
) => ({
  id,
  shipment_id,
  prescription_id,
  delivery_method: method,
});

const state = {
  shipments: { shipments: [{ id: 1 }, { id: 2 }, { id: 3 }] },
  deliveries: {
    deliveries: [
      delivery(11, 1, 101, 'mail'),
      delivery(12, 1, 102, 'courier'),
      delivery(13, 1, 103, 'mail'),
      delivery(14, 2, 999, 'pickup'),
      delivery(15, 4, 101, 'courier'),
      delivery(16, null, 101, 'courier'),
    ],
  },
  prescriptions: { prescriptions: [{ id: 101 }, { id: 102 }, { id: 103 }] },
} as unknown as RootState;

describe('shipment items', () => {
  it('keys each held shipment by id with its items in delivery order, skipping unheld prescriptions', () => {
    const byID = getShipmentsWithItemsByID(state);
    expect(Object.keys(byID)).toEqual(['1', '2', '3']);
    expect(
      byID['1']?.items.map(({ delivery: d, prescription }) => [d.id, prescription.id]),
    ).toEqual([
      [11, 101],
      [12, 102],
      [13, 103],
    ]);
    expect(byID['2']?.items).toEqual([]);
  });

  it.each([
    [1, ['mail', 'courier']],
    ['1', ['mail', 'courier']],
    [2, ['pickup']],
    [3, []],
    [4, []],
    [undefined, []],
  ])('shipment %j goes by %j', (id, methods) => {
    expect(getShipmentUniqueDeliveryMethods(state, { id })).toEqual(methods);
  });

  it.each([
    [{ id: 1, prescriptions: [] }, true],
    [{ id: 1 }, false],
    [{ id: 1, prescriptions: null }, false],
    [null, false],
  ])('%j is an order-success shipment: %s', (shipment, expected) => {
    expect(isOrderSuccessShipment(shipment)).toBe(expected);
  });
});
