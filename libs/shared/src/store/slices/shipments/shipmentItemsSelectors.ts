import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';
import { DeliveryItem } from '../checkout/deliveryItem';
import {
  getDeliveries,
  getDeliveriesForShipmentID,
  getShipments,
} from '../deliveries/deliveriesSelectors';
import type { Delivery, Shipment } from '../deliveries/deliveryTypes';
import { isControl } from '../../../format/predicates';
import {
  getMedicationsFromPrescriptionsByKey,
  medicationKeyForPrescription,
} from '../prescriptions/medicationSelectors';
import type { Medication } from '../prescriptions/medicationTypes';
import { getPrescriptionsHash } from '../prescriptions/prescriptionsSelectors';
import { getShipmentPricing } from '../pricing/pricingSelectors';
import type { OrderPricing } from '../pricing/pricingTypes';
import type { Prescription } from '../prescriptions/prescriptionTypes';

/** One item of a shipment: a delivery, the prescription it fills and that prescription's medication. */
export interface ShipmentItem {
  delivery: Delivery;
  prescription: Prescription;
  medication?: Medication;
  /** The prescription is a controlled substance. */
  isControl: boolean;
}

/** A stored shipment with its items and its scheduled day and window under the names lists read. */
export type ShipmentWithItems = Shipment & {
  items: ShipmentItem[];
  shipmentID: number;
  date: string;
  deliver_after: string;
  deliver_before: string;
};

/**
 * The store's shipments with their items in delivery order, keyed by shipment id as text; a
 * delivery whose prescription the store does not hold is left out.
 */
export const getShipmentsWithItemsByID = createSelector(
  [getShipments, getDeliveries, getPrescriptionsHash, getMedicationsFromPrescriptionsByKey],
  (shipments, deliveries, prescriptions, medications): Record<string, ShipmentWithItems> => {
    const byID: Record<string, ShipmentWithItems> = {};
    for (const shipment of shipments) {
      byID[String(shipment.id)] = {
        ...shipment,
        items: [],
        shipmentID: Number(shipment.id),
        date: shipment.scheduled_date,
        deliver_after: shipment.scheduled_deliver_after,
        deliver_before: shipment.scheduled_deliver_before,
      };
    }
    for (const delivery of deliveries) {
      const entry = delivery.shipment_id == null ? undefined : byID[String(delivery.shipment_id)];
      const prescription = prescriptions[delivery.prescription_id];
      if (!entry || !prescription) continue;
      entry.items.push({
        delivery,
        prescription,
        medication: medications[medicationKeyForPrescription(prescription)],
        isControl: isControl(prescription),
      });
    }
    return byID;
  },
);

const dayOf = (date: string | null | undefined) => (date ? new Date(date).getTime() : -Infinity);

/** The shipments with items, latest day first; undated ones last, equal days in id order. */
export const getShipmentsWithItems = createSelector([getShipmentsWithItemsByID], (byID) =>
  Object.values(byID)
    .sort((a, b) => a.shipmentID - b.shipmentID)
    .sort((a, b) => dayOf(b.date) - dayOf(a.date) || 0),
);

const firstDeliveryStatus = (shipment: ShipmentWithItems) => shipment.items[0]?.delivery.status;

/** Shipments whose first delivery is still to come, in list order. */
export const getUpcomingShipmentsWithItems = createSelector([getShipmentsWithItems], (list) =>
  list.filter((shipment) => firstDeliveryStatus(shipment) === 'upcoming'),
);

/** Shipments whose first delivery was delivered or failed, in list order. */
export const getPastShipmentsWithItems = createSelector([getShipmentsWithItems], (list) =>
  list.filter((shipment) => {
    const status = firstDeliveryStatus(shipment);
    return status === 'failed' || status === 'delivered';
  }),
);

const getIDArg = (_state: RootState, { id }: { id: number | string | null | undefined }) => id;

/**
 * The distinct delivery methods of a shipment's deliveries, in first-seen order; none for a
 * shipment the store does not hold.
 */
export const getShipmentUniqueDeliveryMethods = createSelector(
  [getShipments, getDeliveries, getIDArg],
  (shipments, deliveries, id): string[] => {
    if (id == null || !shipments.some((shipment) => String(shipment.id) === String(id))) return [];
    const methods = deliveries
      .filter((delivery) => String(delivery.shipment_id) === String(id))
      .map((delivery) => delivery.delivery_method);
    return [...new Set(methods)];
  },
);

/** A shipment as the order-success reply describes it carries its prescriptions' list. */
export const isOrderSuccessShipment = (shipment: unknown): boolean =>
  typeof shipment === 'object' &&
  shipment !== null &&
  Array.isArray((shipment as { prescriptions?: unknown }).prescriptions);

interface ShipmentItemsProps {
  shipmentID: number | string | null | undefined;
  orderPricing?: Pick<OrderPricing, 'item_pricing'> | null;
}

/**
 * One shipment's deliveries as delivery items, in stored order, priced by the caller's order
 * pricing when given, else by the stored shipment pricing. A delivery whose prescription or
 * medication is not held gives no item.
 */
export const getDeliveryItemsForShipment = createSelector(
  [
    (state: RootState, { shipmentID }: ShipmentItemsProps) =>
      getDeliveriesForShipmentID(state, { shipmentID: Number(shipmentID) || 0 }),
    getPrescriptionsHash,
    getMedicationsFromPrescriptionsByKey,
    getShipmentPricing,
    (_state: RootState, { orderPricing }: ShipmentItemsProps) => orderPricing,
  ],
  (deliveries, prescriptions, medications, stored, given): DeliveryItem[] => {
    const prices = (given ?? stored)?.item_pricing ?? {};
    return deliveries.flatMap((delivery) => {
      const prescription = prescriptions[delivery.prescription_id];
      const medication = prescription && medications[medicationKeyForPrescription(prescription)];
      if (!prescription || !medication) return [];
      const pricing = prices[String(prescription.id)];
      return [
        new DeliveryItem({ resource_id: delivery.id, delivery, prescription, medication, pricing }),
      ];
    });
  },
);
