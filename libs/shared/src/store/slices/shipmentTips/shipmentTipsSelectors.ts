import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';
import { getEditShipmentID } from '../checkout/checkoutAccessors';
import type { ShipmentProps } from '../deliveries/deliveriesSelectors';
import { findShipmentTipForShipment } from './shipmentTipRules';
import type { ShipmentTip } from './shipmentTipTypes';

export const getShipmentTips = (state: RootState): ShipmentTip[] => state.shipmentTips.shipmentTips;

const getGivenShipmentID = (_state: RootState, props?: ShipmentProps) => props?.shipmentID;

/**
 * The tip of the given shipment, else of the shipment whose order is being edited; null when
 * neither is known, nothing when that shipment has no tip.
 */
export const getShipmentTipForShipmentID = createSelector(
  [getGivenShipmentID, getEditShipmentID, getShipmentTips],
  (shipmentID, editShipmentID, tips): ShipmentTip | null | undefined => {
    const id = shipmentID ?? editShipmentID;
    return id == null ? null : findShipmentTipForShipment(tips, id);
  },
);
