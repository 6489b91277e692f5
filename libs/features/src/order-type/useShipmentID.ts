import {
  getEditShipmentID,
  isWeb,
  NavigationService,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';

/** The web router's location state, or an empty record; it is kept only in the web build. */
export const getRouteState = (state: RootState): Record<string, unknown> => {
  const held = state.routing?.locationBeforeTransitions?.state;
  return typeof held === 'object' && held !== null ? (held as Record<string, unknown>) : {};
};

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The shipment of the current route as a number: its `shipmentID` parameter (on the web the
 * router's location state first), else the order being edited, else 0. A parameter that is no
 * number gives an id that matches no shipment.
 */
export function useShipmentID(): { shipmentID: number } {
  const editing = useSelectorShared(getEditShipmentID);
  const fromRouter = useSelectorShared((state: RootState) =>
    isWeb ? getRouteState(state).shipmentID : undefined,
  );
  const param = given(fromRouter) ? fromRouter : NavigationService.getParam('shipmentID');
  if (given(param)) return { shipmentID: Number(param) };
  return { shipmentID: Number(editing) || 0 };
}
