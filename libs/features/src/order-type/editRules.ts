/*
 * Decides whether a medication's auto refill may be switched and whether the medication may be
 * taken out. The two exported hooks collect facts from the store, namely the selected
 * prescription, the route's shipment with its first delivery, and the shipment's owner, and give
 * them to plain functions that hold the rules for placed orders. Before checkout the answers are
 * simpler and do not depend on the shipment.
 */
import {
  getDeliveriesByShipment,
  getPrescriptionByID,
  getSelectedPrescriptionID,
  getShipmentWithID,
  getUsersByID,
  isShipmentEditable,
  UPCOMING_STATUSES,
  useSelectorShared,
  type Prescription,
  type RootState,
  type Shipment,
} from '@ruvo/shared';
import { ORDER_TYPE_CONTEXT } from './orderTypeContext';
import { useShipmentID } from './useShipmentID';

type ShipmentFacts = Pick<Shipment, 'status' | 'shipment_fees' | 'is_pickup'>;
interface DeliveryFacts {
  status?: string | null;
  med_sync_status?: string | null;
  is_smart_pack?: boolean | null;
}

/** Whether a placed order's medication may come out of it. */
function canRemoveFromPlacedOrder(
  shipment: ShipmentFacts | undefined,
  firstDelivery: DeliveryFacts | undefined,
  ownerIsMedSync: boolean,
): boolean {
  // Without a shipment there is nothing to judge, so the answer is no. A missing delivery does not
  // block by itself.
  if (!shipment || ownerIsMedSync || firstDelivery?.is_smart_pack === true) return false;
  return isShipmentEditable(shipment);
}

const AUTO_REFILL_CHANGE_STATUSES: readonly string[] = [...UPCOMING_STATUSES, 'upcoming'];

/** Whether auto refill may be switched for a placed order's medication. */
function canChangeAutoRefillAfterCheckout(
  prescription: Pick<Prescription, 'auto_refill_eligible'>,
  shipment: Pick<Shipment, 'status'> | undefined,
  firstDelivery: DeliveryFacts | undefined,
): boolean {
  // Without a delivery the order counts as canceled, whatever the shipment says. Otherwise the
  // first non-empty status wins: a shipment status of "" and a delivery status of "upcoming" give
  // "upcoming", which is on the list, so an eligible prescription with no med_sync_status may
  // change.
  const status = !firstDelivery ? 'canceled' : shipment?.status || firstDelivery.status || '';
  return (
    prescription.auto_refill_eligible === true &&
    !firstDelivery?.med_sync_status &&
    AUTO_REFILL_CHANGE_STATUSES.includes(status)
  );
}

function useRouteShipment() {
  const { shipmentID } = useShipmentID();
  const shipment = useSelectorShared((state: RootState) =>
    getShipmentWithID(state, { shipmentID }),
  );
  // Deliveries are grouped under the shipment id as text, and only the first one of the group is
  // looked at; an id with no group gives undefined.
  const firstDelivery = useSelectorShared(
    (state: RootState) => getDeliveriesByShipment(state)[String(shipmentID)]?.[0],
  );
  return { shipment, firstDelivery };
}

const useSelectedPrescription = () =>
  useSelectorShared((state: RootState) =>
    getPrescriptionByID(state, getSelectedPrescriptionID(state)),
  );

export function useCanChangeAutoRefillStatus(isPostCheckout: boolean) {
  const prescription = useSelectedPrescription();
  const { shipment, firstDelivery } = useRouteShipment();
  // No selected prescription means no change, in either phase.
  if (!prescription) return { canChangeAutoRefillStatus: false };
  return {
    canChangeAutoRefillStatus: isPostCheckout
      ? canChangeAutoRefillAfterCheckout(prescription, shipment, firstDelivery)
      : prescription.auto_refill_eligible === true,
  };
}

export function useCanRemoveMedication(orderTypeContext: string) {
  const { shipment, firstDelivery } = useRouteShipment();
  // An owner not found in the store counts as not med-synced, since only an explicit true blocks
  // the removal.
  const owner = useSelectorShared((state: RootState) =>
    shipment ? getUsersByID(state)[shipment.user_id] : undefined,
  );
  // Comes after the hooks, which must run on each render. Adding to the cart always allows
  // removal, while the cart and checkout contexts never do here.
  if (orderTypeContext !== ORDER_TYPE_CONTEXT.POST_CHECKOUT) {
    return { canRemoveMedication: orderTypeContext === ORDER_TYPE_CONTEXT.ADD_TO_CART };
  }
  return {
    canRemoveMedication: canRemoveFromPlacedOrder(
      shipment,
      firstDelivery,
      owner?.is_med_sync === true,
    ),
  };
}
