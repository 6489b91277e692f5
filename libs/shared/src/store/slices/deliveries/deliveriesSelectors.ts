import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';
import { getCurrentUserID } from '../../session/users/usersSelectors';
import getErrors from '../getErrors';
import { getAddresses, getAllAddresses } from '../addresses/addressesSelectors';
import type { Address } from '../addresses/addressTypes';
import { getPrescriptionsHash } from '../prescriptions/prescriptionsSelectors';
import type { Prescription } from '../prescriptions/prescriptionTypes';
import type { Delivery, Shipment } from './deliveryTypes';
import { withoutRemovedDeliveries } from './removedDeliveries';

export interface ShipmentProps {
  shipmentID?: number | string | null;
}

/** A delivery with the prescription it fills. */
export type DeliveryWithPrescription = Delivery & { prescription: Prescription };

export const getDeliveries = (state: RootState): Delivery[] => state.deliveries.deliveries;
export const getShipments = (state: RootState): Shipment[] => state.shipments.shipments;

export const getLastRequestAttemptedAt = (state: RootState) =>
  state.deliveries.lastRequestAttemptedAt;
export const getRequestAttemptCount = (state: RootState) => state.deliveries.requestAttemptCount;
export const getLastRequestSucceededAt = (state: RootState) =>
  state.deliveries.lastRequestSucceededAt;
/** The deliveries never came: their last fetch failed and none ever succeeded. */
export const getDeliveriesFailedToLoad = (state: RootState) =>
  state.deliveries.lastRequestSucceededAt === 0 && getErrors(state).fetchDeliveriesError != null;

const getShipmentID = (_state: RootState, props: ShipmentProps) => props.shipmentID;

/** Shipment ids come from navigation too, so they are compared as text. */
export const getShipmentWithID = createSelector(
  [getShipments, getShipmentID],
  (shipments, id): Shipment | undefined =>
    shipments.find((shipment) => String(shipment.id) === String(id)),
);

export const getShipmentAddress = createSelector(
  [getShipmentWithID, getAllAddresses],
  (shipment, addresses): Address | undefined =>
    shipment ? addresses.find((address) => address.id === shipment.address_id) : undefined,
);

/**
 * Each shipment's deliveries with their prescriptions, keyed by the shipment id as text, without
 * the medications taken out of it. A delivery whose prescription is not held is left out; its
 * shipment keeps an (empty) entry.
 */
export const getDeliveriesByShipment = createSelector(
  [getDeliveries, getPrescriptionsHash],
  (deliveries, prescriptions): Record<string, DeliveryWithPrescription[]> => {
    const grouped: Record<string, Delivery[]> = {};
    for (const delivery of deliveries) {
      if (delivery.shipment_id) (grouped[delivery.shipment_id] ??= []).push(delivery);
    }
    const byShipment: Record<string, DeliveryWithPrescription[]> = {};
    for (const [id, group] of Object.entries(grouped)) {
      const entry: DeliveryWithPrescription[] = (byShipment[id] = []);
      for (const delivery of withoutRemovedDeliveries(group)) {
        const prescription = prescriptions[delivery.prescription_id];
        if (prescription) entry.push({ ...delivery, prescription });
      }
    }
    return byShipment;
  },
);

const NO_DELIVERIES: DeliveryWithPrescription[] = [];

export const getDeliveriesForShipmentID = createSelector(
  [getDeliveriesByShipment, getShipmentID],
  (byShipment, id): DeliveryWithPrescription[] =>
    (id ? byShipment[String(id)] : undefined) ?? NO_DELIVERIES,
);

const byTextDesc = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

/** Delivered and upcoming deliveries, latest day first; those without a day come last. */
export const getDeliveriesSortedByDateDesc = createSelector([getDeliveries], (deliveries) =>
  deliveries
    .filter((delivery) => delivery.status === 'delivered' || delivery.status === 'upcoming')
    .sort((a, b) => byTextDesc(a.date ?? '', b.date ?? '')),
);

/**
 * The address to preselect: the primary one, else that of the latest delivered or upcoming
 * delivery (the first in stored order among those of one day; those without a day last), else
 * the first. The latest is found in one pass, not by sorting every delivery.
 */
export const getDefaultAddress = createSelector(
  [getAddresses, getDeliveries],
  (addresses, deliveries): Address | undefined => {
    const primary = addresses.find((address) => address.primary);
    if (primary || addresses.length === 0) return primary;
    const byID = new Map<unknown, Address>();
    for (const address of addresses) if (!byID.has(address.id)) byID.set(address.id, address);
    let latest: { address: Address; day: string } | undefined;
    for (const delivery of deliveries) {
      if (delivery.status !== 'delivered' && delivery.status !== 'upcoming') continue;
      const used = byID.get(delivery.address_id);
      const day = delivery.date ?? '';
      if (used && (!latest || day > latest.day)) latest = { address: used, day };
    }
    return latest?.address ?? addresses[0];
  },
);

export const getCurrentUserDefaultAddress = createSelector(
  [getAddresses, getCurrentUserID],
  (addresses, userID): Address | undefined => {
    const own = addresses.filter((address) => address.user_id === userID);
    return own.find((address) => address.primary) ?? own[0];
  },
);

/** The first delivery of the stored list, in its stored order, that has been delivered. */
export const getLastDeliveredDelivery = createSelector([getDeliveries], (deliveries) =>
  deliveries.find((delivery) => delivery.status === 'delivered'),
);

/** The shipment of that delivery; nothing without such a delivery or shipment. */
export const getLastDeliveredShipment = createSelector(
  [getLastDeliveredDelivery, getShipments],
  (delivery, shipments): Shipment | undefined =>
    delivery ? shipments.find((shipment) => shipment.id === delivery.shipment_id) : undefined,
);
