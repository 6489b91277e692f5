import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';
import { DeliveryItem } from '../checkout/deliveryItem';
import {
  getDeliveries,
  getDeliveriesForShipmentID,
  getShipments,
} from '../deliveries/deliveriesSelectors';
import type { Delivery, Shipment } from '../deliveries/deliveryTypes';
import {
  getMedicationsFromPrescriptionsByKey,
  medicationKeyForPrescription,
} from '../prescriptions/medicationSelectors';
import { getPrescriptionsHash } from '../prescriptions/prescriptionsSelectors';
import { getShipmentPricing } from '../pricing/pricingSelectors';
import type { OrderPricing } from '../pricing/pricingTypes';
import type { Prescription } from '../prescriptions/prescriptionTypes';

/** One item of a shipment: a delivery and the prescription it fills. */
export interface ShipmentItem {
  delivery: Delivery;
  prescription: Prescription;
}

export type ShipmentWithItems = Shipment & { items: ShipmentItem[] };

/**
 * The store's shipments with their items in delivery order, keyed by shipment id as text; a
 * delivery whose prescription the store does not hold is left out.
 */
export const getShipmentsWithItemsByID = createSelector(
  [getShipments, getDeliveries, getPrescriptionsHash],
  (shipments, deliveries, prescriptions): Record<string, ShipmentWithItems> => {
    const byID: Record<string, ShipmentWithItems> = {};
    for (const shipment of shipments) byID[String(shipment.id)] = { ...shipment, items: [] };
    for (const delivery of deliveries) {
      const entry = delivery.shipment_id == null ? undefined : byID[String(delivery.shipment_id)];
      const prescription = prescriptions[delivery.prescription_id];
      if (entry && prescription) entry.items.push({ delivery, prescription });
    }
    return byID;
  },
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
