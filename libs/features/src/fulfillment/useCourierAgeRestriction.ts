import {
  DeliveryMethodTypeMap,
  Experimentation,
  getAddress,
  getOrderFacilityId,
  getOrderIndex,
  ModeTypeMap,
  useSelectorShared,
  type Delivery,
} from '@ruvo/shared';
import { isCourier } from './deliveryModes';
import { useCartDeliveryMethods } from './useCartDeliveryMethods';

/** Without the flag no facility is restricted. */
export const defaultCourierAgeRestriction = Object.freeze({
  enabledFacilityIds: [] as readonly number[],
});

/** Whether a courier delivery from this facility needs someone 18+ to show a photo ID. */
export function useCourierAgeRestriction(
  facilityID: number | null | undefined,
  mode: string | null | undefined,
): boolean {
  const flag = Experimentation.useFeatureFlag<unknown>(
    'courier_age_restriction_clients',
    defaultCourierAgeRestriction,
  );
  if (!isCourier(mode) || facilityID == null) return false;
  return restrictedFacilityIds(flag).includes(facilityID);
}

/** The ids the flag lists; a value the experiment service sent in any other shape lists none. */
function restrictedFacilityIds(flag: unknown): readonly unknown[] {
  const ids =
    flag !== null && typeof flag === 'object'
      ? (flag as { enabledFacilityIds?: unknown }).enabledFacilityIds
      : undefined;
  return Array.isArray(ids) ? ids : defaultCourierAgeRestriction.enabledFacilityIds;
}

/**
 * The same test for an existing delivery, from its saved address and method; without one (or
 * without its address), for the checkout order and the step on screen.
 */
export function useCourierAgeRestrictionByDelivery(delivery?: Delivery | null): boolean {
  const address = useSelectorShared((state) =>
    delivery ? getAddress(state, { addressID: delivery.address_id }) : undefined,
  );
  const orderFacilityID = useSelectorShared(getOrderFacilityId);
  const orderIndex = useSelectorShared(getOrderIndex);
  const stepMode = useCartDeliveryMethods().deliveryMethods[orderIndex]?.mode;
  const ofDelivery = delivery && address;
  const facilityID = ofDelivery ? address.dispensing_facility_id : orderFacilityID;
  const courier =
    delivery?.delivery_method === DeliveryMethodTypeMap.COURIER ? ModeTypeMap.COURIER : undefined;
  return useCourierAgeRestriction(facilityID, ofDelivery ? courier : stepMode);
}
