/*
 * Checks the pure builders behind the removal events, without rendering the hook. Small fixtures
 * keep the dates apart, so each expected value can come from one prescription only.
 */
import type { NextAvailableDate } from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import {
  cartItemsRemovedEvents,
  cartItemsRemovedFailedEvents,
  newShipmentNextAvailableDate,
} from './cartItemsRemovedEvents';

/**
 * Without an argument the entry has a null earliest date, the form of a prescription that has no
 * date yet. The cast lets the fixture leave out the other fields of the type.
 */
const entry = (date?: string) => ({ earliest: date ? { date } : null }) as NextAvailableDate;
/**
 * The later date belongs to the first id, so picking the first date found would fail the
 * smallest-date case. Id 4, used below, has no entry at all.
 */
const dates = { 1: entry('2026-12-09'), 2: entry('2026-12-04'), 3: entry() };
const cart = [{ id: 1 }, { id: 2 }, { id: 3 }];
const context = { editOrderFlow: true, serverSideCart: true };

describe('the new earliest date of the cart after a removal', () => {
  // A cart with no dates gives undefined and an empty cart gives an empty string; the two must
  // stay distinct.
  it.each<[string, { id: number }[], string | undefined]>([
    ['the smallest date that stays', [{ id: 1 }, { id: 2 }], '2026-12-04'],
    ['a prescription without a date is skipped', [{ id: 3 }, { id: 1 }], '2026-12-09'],
    ['absent when none that stays has a date', [{ id: 3 }, { id: 4 }], undefined],
    ['empty when nothing stays', [], ''],
  ])('%s', (_case, remaining, expected) => {
    expect(newShipmentNextAvailableDate(remaining, dates)).toBe(expected);
  });
});

describe('the removal events', () => {
  it('records one event per removed prescription with its delivery and dates', () => {
    // Removing 2 and 3 leaves only 1, so both events carry 2026-12-09 as the new date, although
    // prescription 2 had the earlier 2026-12-04. Prescription 3 has neither a date nor a delivery,
    // which shows that both fields fall back to undefined.
    const events = cartItemsRemovedEvents(
      {
        removedPrescriptionIds: [2, 3],
        allPrescriptionsInCart: cart,
        nextAvailableDatesByPrescriptionId: dates,
        shipmentId: 40,
        deliveriesForShipment: [{ id: 400, prescription_id: 2 }],
        inCheckout: false,
      },
      context,
    );
    expect(events).toEqual([
      {
        event: 'Cart - Item Removed',
        params: {
          new_shipment_next_available_date: '2026-12-09',
          prescription_next_available_date: '2026-12-04',
          edit_order_flow: true,
          server_side_cart: true,
        },
        additionalFields: { prescriptionId: 2, shipmentId: 40, inCheckout: false, deliveryId: 400 },
      },
      expect.objectContaining({
        params: expect.objectContaining({ prescription_next_available_date: undefined }),
        additionalFields: expect.objectContaining({ prescriptionId: 3, deliveryId: undefined }),
      }),
    ]);
  });

  it('sends an empty new date when the only prescription goes', () => {
    const [event] = cartItemsRemovedEvents(
      {
        removedPrescriptionIds: [1],
        allPrescriptionsInCart: [{ id: 1 }],
        nextAvailableDatesByPrescriptionId: dates,
        deliveriesForShipment: [],
        inCheckout: true,
      },
      context,
    );
    expect(event?.params).toMatchObject({ new_shipment_next_available_date: '' });
  });

  it('records the caller’s error text on a failed removal', () => {
    // The shipment is left out and no delivery matches, yet an event is still expected, with those
    // ids undefined.
    expect(
      cartItemsRemovedFailedEvents(
        { removedPrescriptionIds: [1], deliveriesForShipment: [], error: 'api error' },
        { editOrderFlow: false, serverSideCart: undefined },
      ),
    ).toEqual([
      {
        event: 'Cart - Item Removed Failed',
        params: { edit_order_flow: false, server_side_cart: undefined, error: 'api error' },
        additionalFields: { prescriptionId: 1, shipmentId: undefined, deliveryId: undefined },
      },
    ]);
  });
});
