import { SOURCES } from '../shipmentTips/shipmentTipsConstants';

export interface TipAnalyticsArgs {
  shipmentID?: number | string | null;
  cartResourceIds?: readonly (number | string)[] | null;
  isEditingOrder?: boolean;
  facilityId?: number | string | null;
}

export interface TipAnalyticsProps {
  shipment_id?: number | string;
  prescription_ids?: readonly (number | string)[];
  source: (typeof SOURCES)[keyof typeof SOURCES];
  facility_id?: number | string | null;
}

// Screens ask on every render; equal arguments give the same record, so memoised props hold.
const cache = new Map<string, TipAnalyticsProps>();

/** Properties of the courier-tip events: the shipment, or the cart's lines before there is one. */
export function getTipAnalyticsProps(args: TipAnalyticsArgs): TipAnalyticsProps {
  const cacheKey = JSON.stringify(args);
  const cached = cache.get(cacheKey);
  if (cached) return cached;
  const { shipmentID, cartResourceIds, isEditingOrder, facilityId } = args;
  const hasShipment = shipmentID != null && shipmentID !== '';
  const props: TipAnalyticsProps = Object.freeze({
    shipment_id: hasShipment ? shipmentID : undefined,
    prescription_ids:
      hasShipment || !cartResourceIds ? undefined : Object.freeze([...cartResourceIds]),
    source: isEditingOrder ? SOURCES.EDIT_DELIVERY : SOURCES.PRE_DELIVERY,
    facility_id: facilityId,
  });
  cache.set(cacheKey, props);
  return props;
}
