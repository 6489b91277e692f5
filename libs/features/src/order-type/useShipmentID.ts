import { getEditShipmentID, NavigationService, useSelectorShared } from '@ruvo/shared';

/** The shipment of the current route: its `shipmentID` parameter, else the order being edited. */
export function useShipmentID(): number | null {
  const editing = useSelectorShared(getEditShipmentID);
  const param = Number(NavigationService.getParam('shipmentID'));
  return Number.isFinite(param) && param > 0 ? param : editing;
}
